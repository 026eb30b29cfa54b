import { sharedPlugin } from '../http/sharedPlugin'
import { seedContent } from './seedContent'

/** Brings the database's seed content to the content files' version at every start. */
export const seedPlugin = sharedPlugin(
  'seed-content',
  async (app) => {
    const outcome = seedContent(app.db, app.now())
    app.log.info({ outcome }, 'seed content')
  },
  ['settings-and-database'],
)
