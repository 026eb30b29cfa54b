import type { PlayerText } from './playerText'

/** The body of every API reply; a `msg` in every language is sent in the caller's language. */
export interface Envelope {
  isOk: boolean
  msg: string | PlayerText
  data?: unknown
  code?: number
  'new-token'?: string
  [member: string]: unknown
}

/** A successful reply; `extra` adds members beside `msg` (for example `userInfo` or `token`). */
export function ok(extra: Record<string, unknown> = {}, msg: string | PlayerText = ''): Envelope {
  return { isOk: true, msg, ...extra }
}

/** A refused call, with a text for the player. */
export function fail(msg: string | PlayerText, extra: Record<string, unknown> = {}): Envelope {
  return { isOk: false, msg, ...extra }
}

/** `code` of a reply that refuses the login token. */
export const AUTH_FAILED_CODE = 403
