/*
 * Shapes question rows and article rows into the same favorite entry, with texts taken from the
 * row in the asked language. Neither function queries the database, so the caller fetches an
 * article's question and share count beforehand. Values a row has no source for are sent as '' or
 * 0 rather than left out, which keeps the entry's shape the same for both.
 */
import type { FavoriteEntry } from '@orvanta/contract'
import type { ArticleRow } from '../play/articleRepository'
import { translated, type ContentLanguage } from '../play/language'
import type { ProblemRow } from '../play/problemRepository'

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

/**
 * A solution or knowledge point, filed under the category of the main question it belongs to
 * (`question`, its first sub-question, when there is one).
 */
export function articleFavorite(
  row: ArticleRow,
  question: ProblemRow | undefined,
  shareNum: number,
  language: ContentLanguage,
): FavoriteEntry {
  // Without a question, type1 and keyword below fall back to '' and the entry is still listed.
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
    shareNum,
    upNum: row.up_num,
  }
}
