import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import { gameSettings } from '../gameSettings'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { ArticleMarkRepository, Mark } from './articleMarkRepository'
import type { ArticleKind, ArticleRepository, ArticleRow } from './articleRepository'
import type { HintRepository } from './hintRepository'
import { translated, type ContentLanguage } from './language'
import { LearningMessage } from './playMessages'
import type { ProblemRepository } from './problemRepository'
import type { ProgressRepository } from './progressRepository'
import type { ReadingPositionRepository } from './readingPositionRepository'

const UNKNOWN = { s: LearningMessage.unknownSolution, k: LearningMessage.unknownKnowledge } as const
const MARK_MESSAGES = {
  favorite: [LearningMessage.favoriteRemoved, LearningMessage.favoriteAdded],
  up: [LearningMessage.likeWithdrawn, LearningMessage.liked],
} as const
const COUNTER = { favorite: 'favorite_num', up: 'up_num' } as const

/** Seeded articles have no player as author: they are the house's, shown at the top of the ladder. */
const NO_AUTHOR = { author2Guid: '0', headimg: '', nike: 'Orvanta', rank: gameSettings.levels.count }

/** A solution or knowledge point as its list shows it. */
export interface ArticleCard {
  guid: string
  type: string
  title: string
  author2Guid: string
  headimg: string
  nike: string
  rank: number
  shareNum: number
  favoriteNum: number
  upNum: number
}

/** A solution or knowledge point with the player's marks and reading position. */
export interface ArticleRecord {
  guid: string
  title: string
  content: string
  animateJSNames: string
  y: number
  shareNum: number
  favoriteNum: number
  isFavorite: boolean
  upNum: number
  isUp: boolean
  discussNum: number
}

/** Solutions and knowledge points of passed questions: lists, articles, favorites, likes, reading places. */
export class ArticleService {
  constructor(
    private readonly deps: {
      problems: ProblemRepository
      progress: ProgressRepository
      articles: ArticleRepository
      articleMarks: ArticleMarkRepository
      readingPositions: ReadingPositionRepository
      hints: HintRepository
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  /** The solutions ('s') or knowledge points ('k') of a question the player has passed. */
  list(userId: number, kind: ArticleKind, pguid: string, language: ContentLanguage): ArticleCard[] | Refusal {
    const { problems, articles } = this.deps
    const problem = problems.findByGuid(pguid)
    if (!problem) return refuse(LearningMessage.unknownQuestion)
    if (!this.passed(userId, problem.main)) return refuse(LearningMessage.passFirst)
    return articles.ofMain(kind, problem.main).map((row) => ({
      guid: row.guid,
      type: '',
      title: translated(row, language).title,
      ...NO_AUTHOR,
      shareNum: articles.shareCount(kind, row.guid),
      favoriteNum: row.favorite_num,
      upNum: row.up_num,
    }))
  }

  /** One solution or knowledge point of a passed question. */
  record(
    userId: number,
    kind: ArticleKind,
    guid: string,
    language: ContentLanguage,
  ): ArticleRecord | Refusal {
    const { articles, articleMarks, readingPositions } = this.deps
    const row = this.openArticle(userId, kind, guid)
    if ('refused' in row) return row
    const texts = translated(row, language)
    return {
      guid: row.guid,
      title: texts.title,
      content: texts.content,
      animateJSNames: '',
      y: readingPositions.positionOf(userId, kind, row.guid),
      shareNum: articles.shareCount(kind, row.guid),
      favoriteNum: row.favorite_num,
      isFavorite: articleMarks.has(userId, kind, row.guid, 'favorite'),
      upNum: row.up_num,
      isUp: articleMarks.has(userId, kind, row.guid, 'up'),
      discussNum: row.discuss_num,
    }
  }

  /** Adds or removes a favorite or a like; the item's counter moves only when the mark changed. */
  changeMark(
    userId: number,
    kind: ArticleKind,
    guid: string,
    mark: Mark,
    on: boolean,
  ): { msg: PlayerText } | Refusal {
    const { articles, articleMarks, inTransaction, now } = this.deps
    return inTransaction(() => {
      const row = this.openArticle(userId, kind, guid)
      if ('refused' in row) return row
      if (articleMarks.set(userId, kind, row.guid, mark, on, now())) {
        articles.addToCounter(kind, COUNTER[mark], row.guid, on ? 1 : -1)
      }
      return { msg: MARK_MESSAGES[mark][on ? 1 : 0] }
    })
  }

  /** Saves where the player stopped reading a solution ('s'), or a knowledge point or hint ('k'). */
  saveReadingPosition(userId: number, kind: ArticleKind, guid: string, y: number): Refusal | undefined {
    const { articles, hints, readingPositions, now } = this.deps
    const known =
      kind === 's' ? articles.find('s', guid) : (articles.find('k', guid) ?? hints.findByGuid(guid))
    if (!known) return refuse(UNKNOWN[kind])
    readingPositions.save(userId, kind, guid, Math.max(0, Math.round(y)), now())
    return undefined
  }

  private passed(userId: number, main: number): boolean {
    return this.deps.progress.passOfMain(userId, main) !== undefined
  }

  /** An article of a passed question, or the refusal. */
  private openArticle(userId: number, kind: ArticleKind, guid: string): ArticleRow | Refusal {
    const row = this.deps.articles.find(kind, guid)
    if (!row) return refuse(UNKNOWN[kind])
    if (!this.passed(userId, row.problem_main)) return refuse(LearningMessage.passFirst)
    return row
  }
}
