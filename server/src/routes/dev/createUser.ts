/*
 * Creates a player from optional overrides and returns the record together with a fresh login
 * token. Missing `pguid` and `pmain` come from `startingPosition`, while the other omitted numbers
 * are passed on as undefined for `create` to deal with. The route is public, since the caller has
 * no login yet.
 */
import type { FastifyPluginAsync } from 'fastify'
import { startingPosition } from '../../game/startingPosition'
import { ok } from '../../http/envelope'
import { toUserRecord } from '../../repositories/userRecord'
import { count, text } from '../schemas'

interface Body {
  nike?: string
  presetstep?: number
  pguid?: string
  isBanned?: boolean
  rank?: number
  pmain?: number
  gen?: number
  zhi?: number
}

/** Development and tests only: a new player with a login token, for browser tests and local play. */
export const devCreateUserRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
    '/dev/createUser',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          properties: {
            nike: text(40),
            presetstep: count(),
            pguid: text(100),
            isBanned: { type: 'boolean' },
            rank: count(),
            pmain: count(),
            gen: count(),
            zhi: count(),
          },
        },
      },
    },
    async (request) => {
      const { nike, presetstep, isBanned, rank, gen, zhi } = request.body
      const start = startingPosition(app)
      const created = app.users.create({
        presetstep,
        pguid: request.body.pguid ?? start.pguid,
        rank,
        pmain: request.body.pmain ?? start.pmain,
        gen,
        zhi,
        is_banned: isBanned ? 1 : 0,
      })
      // The default name contains the id, so it can't be set until `create` has returned: id 42
      // becomes "Player42". `??` replaces a missing name only, so an empty string is kept as
      // given.
      const user = app.users.update(created.id, { nike: nike ?? `Player${created.id}` })!
      return ok({ token: app.issueToken(user.id), user: toUserRecord(user) })
    },
  )
}
