import type { FastifyInstance } from 'fastify'
import { gameSettings } from '../gameSettings'
import { fail, ok, type Failure } from '../http/envelope'
import { translated, type ContentLanguage } from '../play/language'
import type { ArticleKind, ArticleRow } from './articles'
import type { Mark } from './marks'
import { LearningMessage } from './messages'

const UNKNOWN = { s: LearningMessage.unknownSolution, k: LearningMessage.unknownKnowledge } as const
const MARK_MESSAGES = {
  favorite: [LearningMessage.favoriteRemoved, LearningMessage.favoriteAdded],
  up: [LearningMessage.likeWithdrawn, LearningMessage.liked],
} as const
const COUNTER = { favorite: 'favorite_num', up: 'up_num' } as const

/** Seeded articles have no player as author: they are the house's, shown at the top of the ladder. */
const NO_AUTHOR = { author2Guid: '0', headimg: '', nike: 'Orvanta', rank: gameSettings.levels.count }

function passed(app: FastifyInstance, userId: number, main: number): boolean {
  return app.progress.passOfMain(userId, main) !== undefined
}

/** The solutions ('s') or knowledge points ('k') of a question the player has passed, as list cards. */
export function articleList(
  app: FastifyInstance,
  userId: number,
  kind: ArticleKind,
  pguid: string,
  language: ContentLanguage,
) {
  const problem = app.problems.findByGuid(pguid)
  if (!problem) return fail(LearningMessage.unknownQuestion)
  if (!passed(app, userId, problem.main)) return fail(LearningMessage.passFirst)
  return ok({
    data: app.articles.ofMain(kind, problem.main).map((row) => ({
      guid: row.guid,
      type: '',
      title: translated(row, language).title,
      ...NO_AUTHOR,
      shareNum: app.articles.shareCount(kind, row.guid),
      favoriteNum: row.favorite_num,
      upNum: row.up_num,
    })),
  })
}

/** An article of a passed question, or the refusal. */
function openArticle(
  app: FastifyInstance,
  userId: number,
  kind: ArticleKind,
  guid: string,
): ArticleRow | Failure {
  const row = app.articles.find(kind, guid)
  if (!row) return fail(UNKNOWN[kind])
  if (!passed(app, userId, row.problem_main)) return fail(LearningMessage.passFirst)
  return row
}

/** One solution or knowledge point with the player's marks and reading position. */
export function articleRecord(
  app: FastifyInstance,
  userId: number,
  kind: ArticleKind,
  guid: string,
  language: ContentLanguage,
) {
  const row = openArticle(app, userId, kind, guid)
  if ('isOk' in row) return row
  const texts = translated(row, language)
  return ok({
    data: {
      guid: row.guid,
      title: texts.title,
      content: texts.content,
      animateJSNames: '',
      y: app.readingPositions.positionOf(userId, kind, row.guid),
      shareNum: app.articles.shareCount(kind, row.guid),
      favoriteNum: row.favorite_num,
      isFavorite: app.articleMarks.has(userId, kind, row.guid, 'favorite'),
      upNum: row.up_num,
      isUp: app.articleMarks.has(userId, kind, row.guid, 'up'),
      discussNum: row.discuss_num,
    },
  })
}

/** Adds or removes a favorite or a like; the item's counter moves only when the mark changed. */
export function changeMark(
  app: FastifyInstance,
  userId: number,
  kind: ArticleKind,
  guid: string,
  mark: Mark,
  on: boolean,
) {
  return app.db.transaction(() => {
    const row = openArticle(app, userId, kind, guid)
    if ('isOk' in row) return row
    if (app.articleMarks.set(userId, kind, row.guid, mark, on, app.now())) {
      app.articles.addToCounter(kind, COUNTER[mark], row.guid, on ? 1 : -1)
    }
    return ok({}, MARK_MESSAGES[mark][on ? 1 : 0])
  })()
}

/** Saves where the player stopped reading a solution ('s'), or a knowledge point or hint ('k'). */
export function saveReadingPosition(
  app: FastifyInstance,
  userId: number,
  kind: ArticleKind,
  guid: string,
  y: number,
) {
  const known =
    kind === 's' ? app.articles.find('s', guid) : (app.articles.find('k', guid) ?? app.hints.findByGuid(guid))
  if (!known) return fail(kind === 's' ? LearningMessage.unknownSolution : LearningMessage.unknownKnowledge)
  app.readingPositions.save(userId, kind, guid, Math.max(0, Math.round(y)), app.now())
  return ok()
}
