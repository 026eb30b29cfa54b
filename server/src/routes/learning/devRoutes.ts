import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { count } from '../schemas'

/** Development and tests only: sets the signed-in player's allowance, so that buying can be tried. */
export const learningDevRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { allowedMain: number } }>(
    '/dev/setAllowedMain',
    {
      schema: {
        body: { type: 'object', required: ['allowedMain'], properties: { allowedMain: count() } },
      },
    },
    async (request) => {
      app.progress.setAllowedMain(currentUser(request).id, request.body.allowedMain)
      return ok()
    },
  )
}
