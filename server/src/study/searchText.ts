/** A search text as it is matched and remembered: without surrounding blanks. */
export function searchText(raw: string | undefined): string {
  return (raw ?? '').trim()
}
