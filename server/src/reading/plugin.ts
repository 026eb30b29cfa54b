import fp from 'fastify-plugin'
import { DiplomaRepository } from './diplomas'
import { SearchKeywordRepository } from './searchKeywords'
import { SearchRepository } from './searchRepository'

declare module 'fastify' {
  interface FastifyInstance {
    searches: SearchRepository
    searchKeywords: SearchKeywordRepository
    diplomas: DiplomaRepository
  }
}

/** The repositories of the knowledge browser, the search and the growth record. */
export const readingRepositories = fp(
  async (app) => {
    app.decorate('searches', new SearchRepository(app.db))
    app.decorate('searchKeywords', new SearchKeywordRepository(app.db))
    app.decorate('diplomas', new DiplomaRepository(app.db))
  },
  { name: 'reading-repositories', dependencies: ['settings-and-database'] },
)
