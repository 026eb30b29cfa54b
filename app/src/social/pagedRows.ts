/** The rows of a page reply: its `data` when that is a list of objects, else none. */
export function pagedRows<T>(data: unknown): T[] {
  if (!Array.isArray(data)) return []
  return data.filter((row): row is T => typeof row === 'object' && row !== null)
}
