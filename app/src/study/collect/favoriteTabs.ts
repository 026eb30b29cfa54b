import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

/** The three kinds of favorites, each a tab with its own list call. */
export interface FavoriteTab {
  name: 'question' | 'knowledgePoint' | 'answer'
  label: MessageKey
  path: '/getFavoriteProblem' | '/getFavoriteKnowledge' | '/getFavoriteSolution'
}

export const FAVORITE_TABS: readonly FavoriteTab[] = [
  { name: 'question', label: 'collect.question', path: '/getFavoriteProblem' },
  { name: 'knowledgePoint', label: 'collect.knowledgePoint', path: '/getFavoriteKnowledge' },
  { name: 'answer', label: 'collect.answer', path: '/getFavoriteSolution' },
]

export const FAVORITE_PAGE_SIZE = 10

/** A favorite as the list call returns it. */
export interface FavoriteEntry {
  guid: string
  main?: number
  id?: number | string
  type1?: string
  type?: string
  title?: string
  discussNum?: number
  favoriteNum?: number
  shareNum?: number
  upNum?: number
}

/** "Question 12" for an entry of a main question, else "ID:" and its id. */
export function favoriteTitleLine(entry: FavoriteEntry): string {
  return entry.main ? translate('collect.questionNum', { num: entry.main }) : `ID:${entry.id ?? ''}`
}

export function favoriteCategory(entry: FavoriteEntry): string {
  return entry.type1 || entry.type || ''
}

/**
 * Where a favorite opens: a question on the question page, an article in the content viewer, whose
 * kind follows the title it is given.
 */
export function favoriteRoute(tabIndex: number, guid: string): string {
  if (tabIndex === 0) return `/pages/tm/tm?pguid=${guid}`
  const title = translate(tabIndex === 1 ? 'collect.knowledgePoint' : 'collect.answer')
  return `/pages/answer/answer?guid=${guid}&title=${title}`
}
