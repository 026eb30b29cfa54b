/*
 * Builds the search, growth and collection services once at start and hangs them on the Fastify
 * instance for the routes to use. They share the app's database, clock and core repositories,
 * while repositories that only the study needs are created here. Wrapping in `fp` makes the
 * decorations visible outside this plugin.
 */
import fp from 'fastify-plugin'
import { CollectionService } from './collectionService'
import { DiplomaRepository } from './diplomaRepository'
import { DoneQuestionRepository } from './doneQuestionRepository'
import { FavoriteListRepository } from './favoriteListRepository'
import { GrowthService } from './growthService'
import { MistakeRepository } from './mistakeRepository'
import { SearchKeywordRepository } from './searchKeywordRepository'
import { SearchRepository } from './searchRepository'
import { SearchService } from './searchService'

declare module 'fastify' {
  // Tells TypeScript about the decorations only; each name here must match an `app.decorate` call
  // below.
  interface FastifyInstance {
    searchService: SearchService
    growthService: GrowthService
    collectionService: CollectionService
  }
}

/**
 * The study: the knowledge browser and the search, the growth record and the diplomas, favorites,
 * the mistake notebook and the questions done.
 */
export const studyDecorations = fp(
  async (app) => {
    // Taken from the app at registration, so the plugins that provide them must have run before;
    // `dependencies` below enforces that order.
    const { db, now, inTransaction, users, problems, levels, articles } = app
    // Looks the user up on every call, so a player who has moved up is seen at their new position.
    // The id must belong to an existing user, since the result is not checked.
    const playerCurrentMain = (userId: number) => app.ladderPosition.currentMain(users.findById(userId)!)
    app.decorate(
      'searchService',
      new SearchService({
        searches: new SearchRepository(db),
        searchKeywords: new SearchKeywordRepository(db),
        problems,
        currentMain: playerCurrentMain,
        now,
      }),
    )
    app.decorate(
      'growthService',
      new GrowthService({ users, diplomas: new DiplomaRepository(db), levels, inTransaction }),
    )
    app.decorate(
      'collectionService',
      new CollectionService({
        favoriteLists: new FavoriteListRepository(db),
        mistakes: new MistakeRepository(db),
        doneQuestions: new DoneQuestionRepository(db),
        problems,
        articles,
        currentMain: playerCurrentMain,
        now,
      }),
    )
  },
  {
    name: 'study-decorations',
    dependencies: ['settings-and-database', 'core-repositories', 'play-repositories'],
  },
)
