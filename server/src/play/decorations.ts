/*
 * Builds the objects behind the play routes and hangs them on the Fastify instance in two steps.
 * The first plugin makes the repositories over the shared `db`, plus the position service that
 * reads two of them; the second takes those instances together with decorators of other subsystems
 * and passes them to the service constructors. Wrapping both in `fp` keeps the decorators out of a
 * private scope, so plugins and routes registered beside them see them too. The order matters: the
 * second plugin reads its inputs once, while it runs, so what it names must be decorated by then.
 */
import fp from 'fastify-plugin'
import { AnswerService } from './answerService'
import { ArticleMarkRepository } from './articleMarkRepository'
import { ArticleRepository } from './articleRepository'
import { ArticleService } from './articleService'
import { HintRepository } from './hintRepository'
import { HintService } from './hintService'
import { LevelRepository } from './levelRepository'
import { PackageService } from './packageService'
import { PositionService } from './positionService'
import { ProblemRepository } from './problemRepository'
import { ProgressionService } from './progressionService'
import { ProgressRepository } from './progressRepository'
import { QuestionService } from './questionService'
import { QuestionTextCache } from './questionTextCache'
import { ReadingPositionRepository } from './readingPositionRepository'
import { SpeedUpService } from './speedUpService'
import { UnreadRepository } from './unreadRepository'
import { UnreadService } from './unreadService'
import { WeeklyRepository } from './weeklyRepository'

/**
 * Types only: merging into `FastifyInstance` lets `app.hintService` and the rest compile, but
 * creates nothing. Each name here needs its `decorate` call below under the same spelling.
 */
declare module 'fastify' {
  interface FastifyInstance {
    problems: ProblemRepository
    progress: ProgressRepository
    levels: LevelRepository
    weekly: WeeklyRepository
    hints: HintRepository
    articles: ArticleRepository
    articleMarks: ArticleMarkRepository
    readingPositions: ReadingPositionRepository
    unread: UnreadRepository
    ladderPosition: PositionService
    answerService: AnswerService
    questionService: QuestionService
    progressionService: ProgressionService
    speedUpService: SpeedUpService
    packageService: PackageService
    hintService: HintService
    articleService: ArticleService
    unreadService: UnreadService
  }
}

/**
 * The repositories of the ladder, its hints, solutions and knowledge points, and the player's
 * position on it, which other subsystems read.
 */
export const playRepositories = fp(
  async (app) => {
    const { db } = app
    // Held in constants because the position service below must work on the same two instances
    // that are decorated.
    const problems = new ProblemRepository(db)
    const progress = new ProgressRepository(db)
    app.decorate('problems', problems)
    app.decorate('progress', progress)
    app.decorate('levels', new LevelRepository(db))
    app.decorate('weekly', new WeeklyRepository(db))
    app.decorate('hints', new HintRepository(db))
    app.decorate('articles', new ArticleRepository(db))
    app.decorate('articleMarks', new ArticleMarkRepository(db))
    app.decorate('readingPositions', new ReadingPositionRepository(db))
    app.decorate('unread', new UnreadRepository(db))
    app.decorate('ladderPosition', new PositionService({ problems, progress }))
  },
  { name: 'play-repositories', dependencies: ['settings-and-database'] },
)

/**
 * The services of play: answers, questions, levels, waits, packages, hints, articles and the home
 * screen. They pay and charge through the rewards and read friends and announcements.
 */
export const playServices = fp(
  async (app) => {
    // These are read from `app` at this moment, not on each call, so a decorator added later would
    // arrive here as undefined. The `dependencies` list below makes Fastify refuse to start when a
    // named plugin has not been registered.
    const { problems, progress, levels, weekly, hints, articles, readingPositions, users } = app
    const { inTransaction, now, coinLedger, wallet, heldProps } = app
    const position = app.ladderPosition
    app.decorate(
      'answerService',
      new AnswerService({
        problems,
        progress,
        users,
        coinLedger,
        position,
        groupCommit: app.groupCommit,
        now,
      }),
    )
    // The text cache is created inline and given to this service alone, so one cache lasts as long
    // as the service does.
    app.decorate(
      'questionService',
      new QuestionService({
        problems,
        progress,
        levels,
        weekly,
        users,
        position,
        texts: new QuestionTextCache(problems),
        inTransaction,
        now,
      }),
    )
    app.decorate(
      'progressionService',
      new ProgressionService({ levels, progress, friendships: app.friendships }),
    )
    app.decorate(
      'speedUpService',
      new SpeedUpService({ users, heldProps, wallet, coinLedger, inTransaction, now }),
    )
    // A purchase takes gold, writes the ledger and raises the allowance in `progress`, so it needs
    // all three stores and `inTransaction` to keep them in step.
    app.decorate('packageService', new PackageService({ wallet, coinLedger, progress, inTransaction }))
    // `position` decides whether the player may see a question's hints, `now` stamps a purchase,
    // and `readingPositions` gives the place where a paid hint was left.
    app.decorate(
      'hintService',
      new HintService({
        problems,
        hints,
        users,
        wallet,
        coinLedger,
        readingPositions,
        position,
        inTransaction,
        now,
      }),
    )
    app.decorate(
      'articleService',
      new ArticleService({
        problems,
        progress,
        articles,
        articleMarks: app.articleMarks,
        readingPositions,
        hints,
        inTransaction,
        now,
      }),
    )
    app.decorate(
      'unreadService',
      new UnreadService({
        users,
        problems,
        progress,
        weekly,
        unread: app.unread,
        friendRequests: app.friendRequests,
        privateMessages: app.privateMessages,
        contentUnread: app.contentUnread,
        position,
        now,
      }),
    )
  },
  {
    name: 'play-services',
    dependencies: [
      'settings-and-database',
      'core-repositories',
      'play-repositories',
      'rewards-decorations',
      'social-decorations',
      'content-decorations',
    ],
  },
)
