/*
 * Maps stored problem and article rows to one common entry shape, so that both kinds of favorite
 * can go through the same filtering and paging. A problem carries its own category and keyword,
 * while an article borrows them from a question of the main it belongs to.
 */
import type { FastifyInstance } from 'fastify'
import type { ArticleKind, ArticleRow } from '../learning/articles'
import { translated, type ContentLanguage } from '../play/language'
import type { ProblemRow } from '../play/problems'

/** A favorite as the favorites screen lists it. */
export interface FavoriteEntry {
  guid: string
  id: number
  main: number
  type1: string
  type: string
  title: string
  keyword: string
  discussNum: number
  favoriteNum: number
  shareNum: number
  upNum: number
}

export function problemFavorite(row: ProblemRow, language: ContentLanguage): FavoriteEntry {
  const texts = translated(row, language)
  return {
    guid: row.guid,
    id: row.id,
    main: row.main,
    type1: texts.type1,
    type: '',
    title: texts.title,
    keyword: texts.keyword,
    discussNum: row.discuss_num,
    favoriteNum: row.favorite_num,
    shareNum: row.share_num,
    upNum: 0,
  }
}

/** A solution or knowledge point, filed under the category of the main question it belongs to. */
export function articleFavorite(
  app: FastifyInstance,
  kind: ArticleKind,
  row: ArticleRow,
  language: ContentLanguage,
): FavoriteEntry {
  // Runs for each article listed. When no question exists for the main, the article stays in the
  // list with blank category and keyword, and only its title can match a search.
  const question = app.problems.firstOfMain(row.problem_main)
  const questionTexts = question ? translated(question, language) : undefined
  return {
    guid: row.guid,
    id: row.id,
    main: row.problem_main,
    type1: questionTexts?.type1 ?? '',
    type: '',
    title: translated(row, language).title,
    keyword: questionTexts?.keyword ?? '',
    discussNum: row.discuss_num,
    favoriteNum: row.favorite_num,
    shareNum: app.articles.shareCount(kind, row.guid),
    upNum: row.up_num,
  }
}
