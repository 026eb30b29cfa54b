/*
 * Decorates the Fastify instance with the repositories for announcements, pieces and suggestions,
 * then fills in the seed content while the plugin loads.
 */
import fp from 'fastify-plugin'
import { GameToolRepository } from './gameTools'
import { NoticeRepository } from './notices'
import { seedContentPages } from './seedContentPages'
import { SuggestionRepository } from './suggestions'

declare module 'fastify' {
  interface FastifyInstance {
    notices: NoticeRepository
    gameTools: GameToolRepository
    suggestions: SuggestionRepository
  }
}

/** Announcements, mini games and tools, and suggestions; seeds the announcements and pieces. */
export const contentRepositories = fp(
  async (app) => {
    // Both this repository and gameTools must be decorated before the seeding call below, which
    // reads them back from app.
    app.decorate('notices', new NoticeRepository(app.db))
    app.decorate('gameTools', new GameToolRepository(app.db))
    app.decorate('suggestions', new SuggestionRepository(app.db))
    seedContentPages(app.db, app.notices, app.gameTools)
  },
  { name: 'content-repositories', dependencies: ['settings-and-database'] },
)
