import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { contentLanguage } from '../../play/language'
import { diploma, growthList } from '../../reading/growthCalls'
import { NO_FIELDS, text } from '../schemas'

/** The growth record and the diplomas of the levels reached. */
export const growthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/get_cz_list', { schema: NO_FIELDS }, async (request) => growthList(app, currentUser(request).id))

  app.get<{ Querystring: { guid: string } }>(
    '/get_diploma',
    {
      schema: {
        querystring: { type: 'object', required: ['guid'], properties: { guid: text(100) } },
      },
    },
    async (request) =>
      diploma(
        app,
        currentUser(request).id,
        request.query.guid,
        contentLanguage(request.headers['accept-language']),
      ),
  )
}
