/** Rows of the study lists, as the server sends them. */
export function entries(count: number, prefix = 'k'): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({ guid: `${prefix}${i}`, title: `Entry ${i}` }))
}
