import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { contentLanguage } from '../../play/language'
import { buyPackage, packageList } from '../../learning/packages'
import { NO_FIELDS, text } from '../schemas'

/** Packages of further questions, bought with gold coins. */
export const packageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/getBuyList', { schema: { querystring: NO_FIELDS } }, async (request) =>
    packageList(contentLanguage(request.headers['accept-language'])),
  )

  app.post<{ Body: { guid: string; isDiscount?: boolean } }>(
    '/buyProblem',
    {
      schema: {
        body: {
          type: 'object',
          required: ['guid'],
          properties: { guid: text(100), isDiscount: { type: 'boolean' } },
        },
      },
    },
    async (request) => buyPackage(app, currentUser(request).id, request.body.guid),
  )
}
