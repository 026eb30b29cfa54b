import { parsePageUrl } from '@/platform/route'
import { ENTRY_ROUTE, isKnownRoute } from './routes'

/**
 * The first page of a run: the entry screen, unless the address names another screen (a reload) and a
 * player is signed in, in which case that screen reopens.
 */
export function initialPageUrl(hash: string, hasToken: boolean): string {
  const url = hash.replace(/^#/, '')
  const { route } = parsePageUrl(url)
  if (!hasToken || !route || route === ENTRY_ROUTE || !isKnownRoute(route)) return '/' + ENTRY_ROUTE
  return url.startsWith('/') ? url : '/' + url
}
