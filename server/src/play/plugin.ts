/*
 * Creates the four play repositories over one shared `app.db` and attaches them to the Fastify
 * instance; `fp` lifts the decorations out of this plugin's own scope, so the routes registered
 * beside it can reach them.
 */
import fp from 'fastify-plugin'
import { LevelRepository } from './levelsRepository'
import { ProblemRepository } from './problems'
import { ProgressRepository } from './progress'
import { WeeklyRepository } from './weekly'

declare module 'fastify' {
  interface FastifyInstance {
    problems: ProblemRepository
    progress: ProgressRepository
    levels: LevelRepository
    weekly: WeeklyRepository
  }
}

/** The repositories of the ladder. */
export const playRepositories = fp(
  async (app) => {
    // `app.db` must already exist here, hence the declared dependency.
    app.decorate('problems', new ProblemRepository(app.db))
    app.decorate('progress', new ProgressRepository(app.db))
    app.decorate('levels', new LevelRepository(app.db))
    app.decorate('weekly', new WeeklyRepository(app.db))
  },
  { name: 'play-repositories', dependencies: ['settings-and-database'] },
)
