/** Splits "/pages/tm/tm?pguid=1" into its route ("pages/tm/tm") and decoded query. */
export function parsePageUrl(url: string): { route: string; query: Record<string, string> } {
  const [path, search = ''] = url.split('?', 2) as [string, string?]
  const query: Record<string, string> = {}
  for (const [key, value] of new URLSearchParams(search)) query[key] = value
  return { route: path.replace(/^\/+/, ''), query }
}

/** The inverse of parsePageUrl, always with a leading slash. */
export function formatPageUrl(route: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString()
  return '/' + route + (search ? '?' + search : '')
}
