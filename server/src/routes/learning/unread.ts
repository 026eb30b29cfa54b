import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { unreadInfo } from '../../learning/unreadInfo'
import { text } from '../schemas'

/** GET /getUnReadInfo: what the home screen lights. `teamGuid` is accepted for the team board to come. */
export const unreadRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/getUnReadInfo',
    { schema: { querystring: { type: 'object', properties: { teamGuid: text(100) } } } },
    async (request) => unreadInfo(app, currentUser(request).id),
  )
}
