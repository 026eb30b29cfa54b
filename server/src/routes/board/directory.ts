import type { FastifyPluginAsync } from 'fastify'
import { rankLabel } from '../../game/rankLabel'
import { currentUser } from '../../auth/authenticate'
import { similarity } from '../../board/similarity'
import { ok } from '../../http/envelope'
import { normalisePhone } from '../account/fields'
import { finiteNumber, NO_FIELDS, paging, text } from '../schemas'

export const DIRECTORY_SEARCH_LENGTH = 20

interface SearchQuery {
  searchText?: string
  page: number
  rows: number
  rank?: number
  province?: string
}

/** GET /getUserCount and GET /searchUser: the directory of players. */
export const directoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/getUserCount', { schema: { querystring: NO_FIELDS } }, async () =>
    ok({ data: app.playerDirectory.count(), OnLineUserCount: app.unread.onlineCount(app.now()) }),
  )

  // `rank` and `province` are accepted as the client sends them; likeness is measured against the
  // searcher's own record on the server.
  app.get<{ Querystring: SearchQuery }>(
    '/searchUser',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['page', 'rows'],
          properties: {
            searchText: text(DIRECTORY_SEARCH_LENGTH),
            ...paging(),
            rank: finiteNumber(-2_147_483_648, 2_147_483_647),
            province: text(100),
          },
        },
      },
    },
    async (request) => {
      const me = currentUser(request)
      const searched = (request.query.searchText ?? '').trim()
      const { page, rows } = request.query
      const found = app.playerDirectory.find(me.id, searched, normalisePhone(searched), page, rows)
      // The rank goes out as its label, as on every other screen; the likeness is measured on the level.
      const data = found.map((player) => ({
        ...player,
        rank: rankLabel(player.rank),
        similarity: similarity(me, player),
      }))
      return ok({ data })
    },
  )
}
