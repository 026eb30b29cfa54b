import { currentLanguage, translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { platform, type HttpMethod } from '@/platform'
import { settings } from '@/settings'
import { replyBalance } from './coinBalance'
import { toEnvelope, type Envelope } from './envelope'
import { transportError } from './transportError'

export const REQUEST_TIMEOUT_MS = 60_000

/** POST calls that carry their fields in the query string. */
const QUERY_STRING_POSTS = new Set(['/init_me'])

export type Fields = Record<string, unknown>

/**
 * Calls the game server. Resolves with the reply's envelope (also when `isOk` is false); rejects with an
 * Error whose message is ready for a toast when no reply came.
 */
export async function request<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  fields: Fields = {},
  headers: Record<string, string> = {},
): Promise<Envelope<T>> {
  const user = useUserStore()
  const inQuery = method === 'GET' || QUERY_STRING_POSTS.has(path)
  const allHeaders: Record<string, string> = { 'accept-language': currentLanguage(), ...headers }
  if (user.token && !('math-access-token' in allHeaders)) allHeaders['math-access-token'] = user.token

  let response
  try {
    response = await platform.http.request({
      url: settings.apiBaseUrl + path,
      method,
      query: inQuery ? fields : undefined,
      body: inQuery ? undefined : fields,
      headers: allHeaders,
      timeoutMs: REQUEST_TIMEOUT_MS,
    })
  } catch (cause) {
    throw transportError(cause)
  }

  const envelope = toEnvelope(response.data, response.status) as Envelope<T>
  const renewed = envelope['new-token']
  // The stored login keeps the newest token, so that it lasts as long as the player plays; a reply
  // that arrives after a logout or another login renews nothing.
  const sentToken = allHeaders['math-access-token']
  if (typeof renewed === 'string' && renewed !== '' && sentToken !== undefined && sentToken === user.token) {
    user.setToken(renewed, true)
  }
  // The title bar shows the coins the server holds after every spend or reward.
  const balance = replyBalance(envelope)
  if (balance && sentToken !== undefined && sentToken === user.token) user.updateUser(balance)
  if (envelope.code === 403) {
    user.logout()
    platform.ui.toast({ title: translate('fetch.authErr'), icon: 'none' })
  }
  return envelope
}
