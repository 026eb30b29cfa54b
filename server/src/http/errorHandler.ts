import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { QueueFullError } from '../limits/concurrencyGate'
import { LimitMessage } from '../limits/messages'
import { sendTooMany } from '../limits/tooMany'
import { fail } from './envelope'
import { HttpMessage } from './messages'
import { contentLanguage } from '../play/language'
import { textIn, withValues, type PlayerText } from './playerText'
import { SECURITY_HEADERS } from './securityHeaders'

/** How long a caller waits when every password hash is taken. */
const BUSY_RETRY_MS = 2000

export const SERVER_ERROR_MESSAGE = HttpMessage.serverError

function messageFor(error: FastifyError): PlayerText | string {
  if (error.validation) return withValues(HttpMessage.invalidRequestBecause, { reason: error.message })
  return error.message || HttpMessage.invalidRequest
}

/**
 * Turns every thrown error into an envelope. Client errors (4xx) say what was wrong with the request;
 * server errors are logged here and the reply shows none of their details.
 */
export const errorHandler = fp(
  async (app) => {
    app.setErrorHandler<FastifyError>((error, request, reply) => {
      if (error instanceof QueueFullError) return sendTooMany(reply, BUSY_RETRY_MS, LimitMessage.busy)
      const status = error.statusCode ?? 500
      if (status < 400 || status >= 500) {
        request.log.error({ err: error }, 'request failed')
        return reply.code(500).send(fail(SERVER_ERROR_MESSAGE))
      }
      return reply.code(status).send(fail(messageFor(error)))
    })
  },
  { name: 'error-handler' },
)

/**
 * Errors Fastify meets before any hook runs (an address that is not valid percent-encoding): the
 * envelope and the security headers, as for every other reply.
 */
export function frameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 400
  const message = error.code === 'FST_ERR_BAD_URL' ? HttpMessage.malformedAddress : messageFor(error)
  const language = contentLanguage(request.headers['accept-language'])
  void reply
    .code(status)
    .headers(SECURITY_HEADERS)
    .send(fail(textIn(message, language)))
}
