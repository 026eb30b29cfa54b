/*
 * Wires up the content pages: repositories first, then the services built on them, then the seed
 * data. The local constants make each service use the same repository object that is decorated on
 * the instance. Seeding runs as part of plugin loading, so its rows are written before the
 * instance is ready to serve.
 */
import fp from 'fastify-plugin'
import { ContentUnreadService } from './contentUnreadService'
import { GameToolRepository } from './gameToolRepository'
import { GameToolService } from './gameToolService'
import { NoticeRepository } from './noticeRepository'
import { NoticeService } from './noticeService'
import { seedContentPages } from './seedContentPages'
import { SuggestionRepository } from './suggestionRepository'
import { SuggestionService } from './suggestionService'

declare module 'fastify' {
  interface FastifyInstance {
    notices: NoticeRepository
    gameTools: GameToolRepository
    suggestions: SuggestionRepository
    noticeService: NoticeService
    gameToolService: GameToolService
    suggestionService: SuggestionService
    contentUnread: ContentUnreadService
  }
}

/** Announcements, mini games and tools, and suggestions; seeds the announcements and pieces. */
export const contentDecorations = fp(
  async (app) => {
    // The clock function is passed on detached from app, so it must not depend on this.
    const { now } = app
    const notices = new NoticeRepository(app.db)
    const gameTools = new GameToolRepository(app.db)
    const suggestions = new SuggestionRepository(app.db)
    app.decorate('notices', notices)
    app.decorate('gameTools', gameTools)
    app.decorate('suggestions', suggestions)
    app.decorate('noticeService', new NoticeService({ notices, now }))
    app.decorate('gameToolService', new GameToolService({ gameTools, now }))
    // app.uploads is read right here, not at request time, so whatever decorates it must have run
    // already. Declaring core-repositories as a dependency alongside the database makes a missing
    // plugin fail at startup.
    app.decorate('suggestionService', new SuggestionService({ suggestions, uploads: app.uploads, now }))
    app.decorate('contentUnread', new ContentUnreadService({ notices, gameTools }))
    seedContentPages(app.inTransaction, notices, gameTools)
  },
  { name: 'content-decorations', dependencies: ['settings-and-database', 'core-repositories'] },
)
