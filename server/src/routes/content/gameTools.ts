/*
 * Serves the list of mini games or tools with a read mark per player, and records that mark. The
 * list route reads rows for one `type` and translates their names; the POST route stores the mark
 * that a later list call shows as `isRead`. Both work on the signed-in player's own marks.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { GAME_TOOL_TYPES, type GameToolType } from '../../content/gameTools'
import { ok } from '../../http/envelope'
import { contentLanguage, translated } from '../../play/language'
import { text } from '../schemas'

/** GET /getGameToolList and POST /setGameToolsReaded: the mini games and tools and their new marks. */
export const gameToolRoutes: FastifyPluginAsync = async (app) => {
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
      // The stored mark is compared with 1, so the client gets a real boolean and any other value
      // counts as unread.
      const pieces = app.gameTools.list(currentUser(request).id, request.query.type).map((row) => ({
        name: translated(row, language).name,
        jsName: row.js_name,
        isRead: row.is_read === 1,
      }))
      return ok({ data: pieces })
    },
  )

  // Names outside the list (the calculator entry among them) are answered but not kept.
  app.post<{ Body: { jsName: string } }>(
    '/setGameToolsReaded',
    {
      schema: {
        body: { type: 'object', required: ['jsName'], properties: { jsName: text(100) } },
      },
    },
    async (request) => {
      // The result of `setRead` isn't looked at, which is why an unlisted name gets the same reply
      // as a listed one.
      app.gameTools.setRead(currentUser(request).id, request.body.jsName, app.now())
      return ok()
    },
  )
}
