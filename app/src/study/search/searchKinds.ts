/** The kinds of content the search offers, by the server's kind number. */
export const SEARCH_KINDS = [
  { kind: 0, name: 'search.knowledge' },
  { kind: 1, name: 'search.question' },
  { kind: 2, name: 'search.solution' },
] as const

export type SearchKind = (typeof SEARCH_KINDS)[number]['kind']

/** Every kind the server counts, asked for in one count request. */
export const ALL_KIND_NUMBERS = '0,1,2,3,4,5,6,7'

export const NOT_DONE_TOAST = 'search.notDone'

export interface KindButton {
  kind: SearchKind
  count: number
}

export function kindPicture(kind: number): string {
  return `/static/search/${kind}.png`
}

/** The buttons of a count reply: each count paired with its kind number, of the offered kinds only. */
export function kindButtons(counts: unknown): KindButton[] {
  if (!Array.isArray(counts)) return []
  return SEARCH_KINDS.filter(({ kind }) => kind < counts.length).map(({ kind }) => ({
    kind,
    count: Number(counts[kind]) || 0,
  }))
}
