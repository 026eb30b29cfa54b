import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { NO_FIELDS, paging, text } from '../schemas'

/** GET /getAllPaiMing, /getSfTop and /resetPostion: the regions, their best players, relocation. */
export const provinceRoutes: FastifyPluginAsync = async (app) => {
  // The query's `country` and `province` are accepted as the client sends them; the board is built
  // from the player's region as the server keeps it.
  app.get(
    '/getAllPaiMing',
    {
      schema: {
        querystring: { type: 'object', properties: { country: text(100), province: text(100) } },
      },
    },
    async (request) => {
      const me = currentUser(request)
      return ok({
        data: { sfPm: app.regionBoard.regionsOf(me.country), ...app.regionBoard.placesOf(me) },
      })
    },
  )

  app.get<{ Querystring: { province: string; page: number; rows: number } }>(
    '/getSfTop',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['province', 'page', 'rows'],
          properties: {
            province: text(100, { minLength: 1 }),
            ...paging(),
          },
        },
      },
    },
    async (request) => {
      const { province, page, rows } = request.query
      return ok({ data: app.regionBoard.topPlayers(province, page, rows) })
    },
  )

  app.get('/resetPostion', { schema: { querystring: NO_FIELDS } }, async (request) => {
    const region = app.locateRegion(request.ip)
    app.users.update(currentUser(request).id, region)
    return ok({ data: region })
  })
}
