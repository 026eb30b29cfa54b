import type { FastifyReply } from 'fastify'
import { fail } from '../http/envelope'
import type { PlayerText } from '../http/playerText'
import { LimitMessage } from './messages'

export const TOO_MANY_REQUESTS = 429

/** Refuses a call over a limit: HTTP 429, `Retry-After` in whole seconds, and the usual envelope. */
export function sendTooMany(
  reply: FastifyReply,
  retryAfterMs: number,
  message: PlayerText = LimitMessage.tooMany,
): FastifyReply {
  const seconds = Math.max(1, Math.ceil(retryAfterMs / 1000))
  return reply
    .code(TOO_MANY_REQUESTS)
    .header('retry-after', String(seconds))
    .send(fail(message, { code: TOO_MANY_REQUESTS }))
}
