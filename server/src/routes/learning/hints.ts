import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { hintList, hintRecord, payForHint } from '../../learning/hintCalls'
import { readingLanguage } from '../../play/language'
import { CONTENT_LANGUAGE, count, finiteNumber, text } from '../schemas'

const GUID = text(100)

/** The hints of a question, paid for with silver coins in order. */
export const hintRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { pGuid: string } }>(
    '/getHintList',
    { schema: { querystring: { type: 'object', required: ['pGuid'], properties: { pGuid: GUID } } } },
    async (request) => hintList(app, currentUser(request).id, request.query.pGuid),
  )

  app.post<{ Body: { gen: number; pGuid: string; hLevel: number } }>(
    '/deductionUserGen_hint',
    {
      schema: {
        body: {
          type: 'object',
          required: ['gen', 'pGuid', 'hLevel'],
          properties: {
            gen: finiteNumber(0, 1_000_000),
            pGuid: GUID,
            hLevel: count(),
          },
        },
      },
    },
    async (request) => {
      const { pGuid, hLevel, gen } = request.body
      return payForHint(app, currentUser(request).id, pGuid, hLevel, gen)
    },
  )

  app.get<{ Querystring: { guid: string; contentLanguage?: string } }>(
    '/getHintByGuid',
    {
      schema: {
        querystring: { type: 'object', required: ['guid'], properties: { guid: GUID, ...CONTENT_LANGUAGE } },
      },
    },
    async (request) => hintRecord(app, currentUser(request).id, request.query.guid, readingLanguage(request)),
  )
}
