/*
 * Returns the signed-in player's own record, with `banned: 'allowed'` set so that a banned
 * player's client can still load it.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { toUserRecord } from '../../repositories/userRecord'
import { NO_FIELDS } from '../schemas'

export const userInfoRoute: FastifyPluginAsync = async (app) => {
  app.get(
    '/userInfo',
    { config: { banned: 'allowed' }, schema: { querystring: NO_FIELDS } },
    async (request) => ok({ userInfo: toUserRecord(currentUser(request)) }),
  )
}
