/*
 * Builds the replies for a player's study lists and files mistakes under a category. Each list
 * call loads the player's complete set of rows, maps them to entries in the requested language and
 * hands them to a shared step that filters by keywords, cuts out one page and wraps it in the
 * success envelope. Filtering and paging therefore happen in memory, not in the database.
 */
import type { FastifyInstance } from 'fastify'
import { levelOfMain } from '../game/levels'
import { fail, ok } from '../http/envelope'
import type { ArticleKind } from '../learning/articles'
import { translated, type ContentLanguage } from '../play/language'
import { currentMain } from '../play/position'
import { articleFavorite, problemFavorite, type FavoriteEntry } from './favoriteEntries'
import { matchesKeywords, pageOf } from './listPage'
import { difficultyOf } from './difficulty'
import { CollectionMessage } from './messages'

export interface ListQuery {
  page: number
  rows: number
  keywords: string
  language: ContentLanguage
}

/**
 * These three texts are the searchable part of an entry. They are already translated by then, so
 * keywords are matched against the language the player sees.
 */
function searchable(entry: { title: string; type1: string; keyword: string }): string[] {
  return [entry.title, entry.type1, entry.keyword]
}

function pageReply<T extends { title: string; type1: string; keyword: string }>(
  entries: T[],
  { page, rows, keywords }: ListQuery,
) {
  // Filtering has to come before paging: page numbers then count matching entries. Cutting the
  // page first would leave pages with gaps and hide matches further down.
  const found = entries.filter((entry) => matchesKeywords(searchable(entry), keywords))
  return ok({ data: pageOf(found, page, rows) })
}

export function favoriteProblems(app: FastifyInstance, userId: number, query: ListQuery) {
  const entries = app.favoriteLists.problems(userId).map((row) => problemFavorite(row, query.language))
  return pageReply(entries, query)
}

export function favoriteArticles(app: FastifyInstance, userId: number, kind: ArticleKind, query: ListQuery) {
  const entries: FavoriteEntry[] = app.favoriteLists
    .articles(userId, kind)
    .map((row) => articleFavorite(app, kind, row, query.language))
  return pageReply(entries, query)
}

/** The mistake notebook, filtered by keywords and by the categories asked for (none: every category). */
export function mistakeList(
  app: FastifyInstance,
  userId: number,
  levels: ReadonlySet<number>,
  query: ListQuery,
) {
  // Looked up once for the whole list. The non-null assertion is not checked at run time, so
  // userId must belong to an existing player. With reached at 12, a mistake on main 12 gets isDone
  // 1 and one on main 13 gets 0.
  const reached = currentMain(app, app.users.findById(userId)!)
  const entries = app.mistakes
    .mistakes(userId)
    .filter((row) => levels.size === 0 || levels.has(row.level))
    .map((row) => {
      const texts = translated(row, query.language)
      return {
        guid: row.guid,
        isDone: row.main <= reached ? 1 : 0,
        type1: texts.type1,
        keyword: texts.keyword,
        main: row.main,
        minor: row.minor,
        title: texts.title,
        doneNum: row.done_num,
        wrongNum: row.wrong_num,
        level: row.level,
      }
    })
  return pageReply(entries, query)
}

/** Files one of the player's own mistakes under a category. */
export function fileMistake(app: FastifyInstance, userId: number, pguid: string, level: number) {
  // Ownership is checked before the write, so a question outside this player's notebook gets a
  // failure reply and setLevel is not called.
  if (!app.mistakes.isMistake(userId, pguid)) return fail(CollectionMessage.notAMistake)
  app.mistakes.setLevel(userId, pguid, level, app.now())
  return ok()
}

/**
 * The questions the player has done, in ladder order. `active` marks a question passed without a
 * wrong answer; `rank2` is the share of all answers to it that were wrong; `rank` its level.
 */
export function doneQuestionList(app: FastifyInstance, userId: number, query: ListQuery) {
  const entries = app.doneQuestions.done(userId).map((row) => {
    const texts = translated(row, query.language)
    return {
      guid: row.guid,
      active: row.clean === 1,
      main: row.main,
      minor: row.minor,
      title: texts.title,
      type1: texts.type1,
      keyword: texts.keyword,
      rank2: difficultyOf(row.done_num, row.wrong_num),
      rank: levelOfMain(row.main),
    }
  })
  return pageReply(entries, query)
}
