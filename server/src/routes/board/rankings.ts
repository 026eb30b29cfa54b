/*
 * Registers two GET routes for each of the two boards in one loop, so both boards share the same
 * handlers. The viewer is the signed-in player, whose id goes to `app.leaderboards` along with the
 * board name.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import type { Board } from '../../board/leaderboards'
import { ok } from '../../http/envelope'
import { NO_FIELDS, paging } from '../schemas'

const PAGE = {
  type: 'object',
  required: ['page', 'rows'],
  properties: paging(),
} as const

/** GET /getRank_all, /getRank_friend, /getMyRank_all, /getMyRank_friend: the two leaderboards. */
export const rankingRoutes: FastifyPluginAsync = async (app) => {
  for (const board of ['all', 'friend'] satisfies Board[]) {
    app.get<{ Querystring: { page: number; rows: number } }>(
      `/getRank_${board}`,
      { schema: { querystring: PAGE } },
      async (request) => {
        const { page, rows } = request.query
        return ok({ data: app.leaderboards.page(board, currentUser(request).id, page, rows) })
      },
    )
    app.get(`/getMyRank_${board}`, { schema: { querystring: NO_FIELDS } }, async (request) => {
      const own = app.leaderboards.placeOf(board, currentUser(request).id)
      // The client gets a list either way: one entry when the player has a place, an empty one
      // when `placeOf` finds none.
      return ok({ data: own ? [own] : [] })
    })
  }
}
