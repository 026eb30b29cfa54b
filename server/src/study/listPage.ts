/** One page of a list, pages counted from 1. */
export function pageOf<T>(items: readonly T[], page: number, rows: number): T[] {
  const start = (page - 1) * rows
  return items.slice(start, start + rows)
}

/**
 * Whether any of the texts holds the keywords, ignoring case and the spaces around them. Empty
 * keywords match everything.
 */
export function matchesKeywords(texts: readonly string[], keywords: string): boolean {
  const wanted = keywords.trim().toLowerCase()
  if (wanted === '') return true
  return texts.some((text) => text.toLowerCase().includes(wanted))
}
