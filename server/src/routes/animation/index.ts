import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../http/envelope'
import { text } from '../schemas'

/** The most stars one sky shows: the players who solved the most. */
export const SKY_STAR_LIMIT = 300

/** One player of a province as the sky shows it: public facts only. */
export interface SkyStar {
  nike: string
  headimg: string
  rank: number
  pmain: number
}

/** GET /getUserListByProvince: the players of a province, for the starry-sky animation. */
export const animationRoutes: FastifyPluginAsync = async (app) => {
  const players = app.db.prepare<[string, number], SkyStar>(
    `SELECT nike, headimg, rank, pmain FROM users
     WHERE province = ? AND is_banned = 0
     ORDER BY pmain DESC, id ASC LIMIT ?`,
  )
  app.get<{ Querystring: { province: string } }>(
    '/getUserListByProvince',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['province'],
          properties: { province: text(100, { minLength: 1 }) },
        },
      },
    },
    async (request) => ok({ data: players.all(request.query.province, SKY_STAR_LIMIT) }),
  )
}
