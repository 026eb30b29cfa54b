/** The shape of every reply body from the game server. */
export interface Envelope<T = unknown> {
  isOk: boolean
  msg: string
  data?: T
  code?: number
  'new-token'?: string
  [member: string]: unknown
}

/**
 * A reply body that is not an envelope (not JSON, an HTML error page, a bare value) becomes a failed
 * envelope so that callers can always read `isOk` and `msg`.
 */
export function toEnvelope(body: unknown, status: number): Envelope {
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'isOk' in body) {
    const envelope = body as Envelope
    return {
      ...envelope,
      isOk: envelope.isOk === true,
      msg: typeof envelope.msg === 'string' ? envelope.msg : '',
    }
  }
  return { isOk: false, msg: `Server Error (${status})` }
}

/** The rows of a list reply: its `data` when that is a list, else none, so a malformed reply loses nothing. */
export function listOf<T>(reply: Envelope<T[]>): T[] {
  return Array.isArray(reply.data) ? reply.data : []
}
