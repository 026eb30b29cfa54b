import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'
import { paging, text } from '../routes/schemas'
import { GAME_TOOL_TYPES, type GameToolType } from './gameToolRepository'

/** The content pages: announcements, mini games and tools, suggestions. */
export const contentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { page: number; rows: number } }>(
    '/getNoticeList',
    { schema: { querystring: { type: 'object', required: ['page', 'rows'], properties: paging() } } },
    async (request) => {
      const { page, rows } = request.query
      const language = contentLanguage(request.headers['accept-language'])
      return ok({ data: app.noticeService.page(currentUser(request).id, page, rows, language) })
    },
  )

  app.get<{ Querystring: { guid: string } }>(
    '/getNoticeByGuid',
    {
      schema: {
        querystring: { type: 'object', required: ['guid'], properties: { guid: text(100) } },
      },
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      const notice = app.noticeService.open(currentUser(request).id, request.query.guid, language)
      if (isRefusal(notice)) return fail(notice.refused)
      return ok({ data: [notice] })
    },
  )

  app.get<{ Querystring: { type: GameToolType } }>(
    '/getGameToolList',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: { type: { type: 'string', enum: [...GAME_TOOL_TYPES] } },
        },
      },
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      return ok({ data: app.gameToolService.list(currentUser(request).id, request.query.type, language) })
    },
  )

  app.post<{ Body: { jsName: string } }>(
    '/setGameToolsReaded',
    {
      schema: {
        body: { type: 'object', required: ['jsName'], properties: { jsName: text(100) } },
      },
    },
    async (request) => {
      app.gameToolService.markOpened(currentUser(request).id, request.body.jsName)
      return ok()
    },
  )

  app.post<{ Body: { content: string; imgs?: string } }>(
    '/submit_suggestion_user',
    {
      config: { limits: ['suggestionPerPlayer', 'suggestionPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['content'],
          properties: { content: text(1000), imgs: text(1000) },
        },
      },
    },
    async (request) => {
      const { content, imgs = '' } = request.body
      const sent = app.suggestionService.submit(currentUser(request).id, content, imgs)
      if (isRefusal(sent)) return fail(sent.refused)
      return ok({}, sent.msg)
    },
  )
}
