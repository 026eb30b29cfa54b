/*
 * Puts the three collection repositories on the Fastify instance, all built on the same app.db.
 * The list calls read them from there on each request, so this plugin has to be loaded before any
 * such call is served.
 */
import fp from 'fastify-plugin'
import { DoneQuestionRepository } from './doneQuestions'
import { FavoriteListRepository } from './favorites'
import { MistakeRepository } from './mistakes'

declare module 'fastify' {
  interface FastifyInstance {
    favoriteLists: FavoriteListRepository
    mistakes: MistakeRepository
    doneQuestions: DoneQuestionRepository
  }
}

/** The repositories of the study collections: favorites, the mistake notebook, the questions done. */
export const collectionsRepositories = fp(
  async (app) => {
    app.decorate('favoriteLists', new FavoriteListRepository(app.db))
    app.decorate('mistakes', new MistakeRepository(app.db))
    app.decorate('doneQuestions', new DoneQuestionRepository(app.db))
  },
  { name: 'collections-repositories', dependencies: ['settings-and-database'] },
)
