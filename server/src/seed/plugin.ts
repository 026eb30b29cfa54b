import fp from 'fastify-plugin'
import { seedContent } from './seedContent'

/** Brings the database's seed content to the content files' version at every start. */
export const seedPlugin = fp(
  async (app) => {
    const outcome = seedContent(app.db, app.now())
    app.log.info({ outcome }, 'seed content')
  },
  { name: 'seed-content', dependencies: ['settings-and-database'] },
)
