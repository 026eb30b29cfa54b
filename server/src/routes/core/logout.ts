import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../http/envelope'
import { NO_FIELDS } from '../schemas'

/** Ends the login the token belongs to, renewed tokens of it included. */
export const logoutRoute: FastifyPluginAsync = async (app) => {
  app.post('/logout', { schema: { body: NO_FIELDS } }, async (request) => {
    if (request.session !== null) app.tokens.revokeSession(request.session)
    request.renewedToken = null
    return ok()
  })
}
