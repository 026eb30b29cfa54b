import type { KnowledgeMatch, QuestionMatch, SolutionMatch } from '@orvanta/contract'
import { translate } from '@/core/i18n/translate'
import type { SearchKind } from './searchKinds'

/** One match of a list reply, of any kind; the members its kind does not send are absent. */
export type ResultEntry = Partial<KnowledgeMatch & QuestionMatch & SolutionMatch>

export function resultKey(entry: ResultEntry, index: number): string {
  return entry.guid || entry.sGuid || `result-${index}`
}

/** The player has not come to this content yet: it stays closed. */
export function isClosed(entry: ResultEntry): boolean {
  return entry.isDone === '0'
}

export function resultTitle(entry: ResultEntry, kind: SearchKind): string {
  const title = entry.title ?? ''
  if (kind !== 1) return title
  return translate('search.questionTitle', { main: entry.main ?? '', minor: entry.minor ?? '', title })
}

/** The category tag: `type`, or `type1` with the keyword in brackets; none for solutions. */
export function resultTag(entry: ResultEntry, kind: SearchKind): string {
  if (kind === 2) return ''
  return entry.type || `${entry.type1 ?? ''}(${entry.keyword ?? ''})`
}

/** Where a tapped match opens, given the localised titles of the content viewer. */
export function resultUrl(
  entry: ResultEntry,
  kind: SearchKind,
  titles: { knowledge: string; solution: string },
): string {
  if (kind === 0) return `/pages/answer/answer?title=${titles.knowledge}&guid=${entry.guid ?? ''}`
  if (kind === 1) return `/pages/tm/tm?pguid=${entry.guid ?? ''}`
  return `/pages/answer/answer?title=${titles.solution}&guid=${entry.sGuid ?? ''}`
}
