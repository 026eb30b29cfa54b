/*
 * Builds the learning repositories once, when the plugin is registered, and hangs them on the
 * Fastify instance for the learning calls to use. The fp wrapper puts them on the registering
 * instance instead of a child scope, and its dependency makes registration fail unless the
 * database plugin came first.
 */
import fp from 'fastify-plugin'
import { ArticleRepository } from './articles'
import { HintRepository } from './hints'
import { ArticleMarkRepository } from './marks'
import { PropsRepository } from './props'
import { ReadingPositionRepository } from './readingPositions'
import { UnreadRepository } from './unread'
import { WalletRepository } from './wallet'

/**
 * Types only: each name here must match a decorate call below, since the compiler does not check
 * that the two agree.
 */
declare module 'fastify' {
  interface FastifyInstance {
    props: PropsRepository
    wallet: WalletRepository
    hints: HintRepository
    articles: ArticleRepository
    articleMarks: ArticleMarkRepository
    readingPositions: ReadingPositionRepository
    unread: UnreadRepository
  }
}

/** The repositories around the ladder: props, coins spent, hints, solutions and knowledge points. */
export const learningRepositories = fp(
  async (app) => {
    // All seven share the app.db on which calls such as payForHint open their transaction, so
    // taking the coins and recording the purchase belong to one unit.
    app.decorate('props', new PropsRepository(app.db))
    app.decorate('wallet', new WalletRepository(app.db))
    app.decorate('hints', new HintRepository(app.db))
    app.decorate('articles', new ArticleRepository(app.db))
    app.decorate('articleMarks', new ArticleMarkRepository(app.db))
    app.decorate('readingPositions', new ReadingPositionRepository(app.db))
    app.decorate('unread', new UnreadRepository(app.db))
  },
  { name: 'learning-repositories', dependencies: ['settings-and-database'] },
)
