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

// Type literals, not interfaces: a reply of either kind is also an `Envelope`.
export type Success = { isOk: true; msg: string | PlayerText }
export type Failure = { isOk: false; msg: string | PlayerText }

/** A successful reply; `extra` adds members beside `msg` (for example `userInfo` or `token`). */
export function ok(): Success
export function ok<Extra extends object>(extra: Extra, msg?: string | PlayerText): Success & Extra
export function ok(extra: object = {}, msg: string | PlayerText = ''): Success {
  return { isOk: true, msg, ...extra }
}

/** A refused call, with a text for the player. */
export function fail(msg: string | PlayerText): Failure
export function fail<Extra extends object>(msg: string | PlayerText, extra: Extra): Failure & Extra
export function fail(msg: string | PlayerText, extra: object = {}): Failure {
  return { isOk: false, msg, ...extra }
}

/** `code` of a reply that refuses the login token. */
export const AUTH_FAILED_CODE = 403
