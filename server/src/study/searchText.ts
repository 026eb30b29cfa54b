/** The longest search text kept; longer texts are refused by the route schemas. */
export const SEARCH_TEXT_MAX = 20

/** A search text as it is matched and remembered: without surrounding blanks. */
export function searchText(raw: string | undefined): string {
  return (raw ?? '').trim()
}
