import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { payToClear, useItem, waitInfo } from '../../learning/speedUp'
import { count, finiteNumber } from '../schemas'

const ANY = {} as const
const TIME = count({ maximum: Number.MAX_SAFE_INTEGER })

/** The wait after a wrong answer: its price, and shortening it with props or gold coins. */
export const speedUpRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/getJiaSuZhi',
    { schema: { querystring: { type: 'object', properties: { wrongtime: ANY } } } },
    async (request) => waitInfo(app, currentUser(request).id),
  )

  app.post<{ Body: { type: number; wrongtime: number } }>(
    '/use_item',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'wrongtime'],
          properties: { type: { type: 'integer', enum: [1, 2] }, wrongtime: TIME },
        },
      },
    },
    async (request) => useItem(app, currentUser(request).id, request.body.type, request.body.wrongtime),
  )

  app.post<{ Body: { zhi: number } }>(
    '/jiaSu',
    {
      schema: {
        body: {
          type: 'object',
          required: ['zhi'],
          properties: { zhi: finiteNumber(0, 1_000_000) },
        },
      },
    },
    async (request) => payToClear(app, currentUser(request).id, request.body.zhi),
  )
}
