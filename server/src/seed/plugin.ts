import { sharedPlugin } from '../http/sharedPlugin'
import { seedContent } from './seedContent'

/** Loads the seed content at every start: the first start fills an empty database, later ones update it. */
export const seedPlugin = sharedPlugin(
  'seed-content',
  async (app) => {
    seedContent(app.db, app.now())
  },
  ['settings-and-database'],
)
