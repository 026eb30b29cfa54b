import type { FastifyError } from 'fastify'
import { fail } from './envelope'
import { HttpMessage } from './messages'
import { withValues, type PlayerText } from './playerText'
import { sharedPlugin } from './sharedPlugin'

export const SERVER_ERROR_MESSAGE = HttpMessage.serverError

function messageFor(error: FastifyError): PlayerText | string {
  if (error.validation) return withValues(HttpMessage.invalidRequestBecause, { reason: error.message })
  return error.message || HttpMessage.invalidRequest
}

/**
 * Turns every thrown error into an envelope. Client errors (4xx) say what was wrong with the request;
 * server errors are logged here and the reply shows none of their details.
 */
export const errorHandler = sharedPlugin('error-handler', async (app) => {
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode ?? 500
    if (status < 400 || status >= 500) {
      request.log.error({ err: error }, 'request failed')
      return reply.code(500).send(fail(SERVER_ERROR_MESSAGE))
    }
    return reply.code(status).send(fail(messageFor(error)))
  })
})
