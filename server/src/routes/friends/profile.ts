/*
 * Serves two lookups by `userGuid`: the card of a player and the list of that player's restarts.
 * Both share one query schema, resolve the guid with `findByGuid` and answer with a failure
 * envelope when no player matches. The card's `czcs` is the length of the same list that the
 * second call returns in full.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { FriendsMessage } from '../../friends/messages'
import { fail, ok } from '../../http/envelope'
import { text } from '../schemas'

const USER_QUERY = {
  type: 'object',
  required: ['userGuid'],
  properties: { userGuid: text(100) },
} as const

/** A player's public card and the climbs the player ended by starting again. */
export const profileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { userGuid: string } }>(
    '/getUserInfoByGuid',
    { schema: { querystring: USER_QUERY } },
    async (request) => {
      const shown = app.users.findByGuid(request.query.userGuid)
      if (!shown) return fail(FriendsMessage.unknownPlayer)
      const runs = app.answerRuns.of(shown.id)
      // Friendship is asked between the caller and the player shown, while the rest of the card
      // belongs to the player shown alone.
      return ok({
        isMyFriend: app.friendships.areFriends(currentUser(request).id, shown.id),
        data: {
          guid: shown.guid,
          headimg: shown.headimg,
          nike: shown.nike,
          rank: shown.rank,
          sex: shown.sex,
          signature: shown.signature,
          pmain: shown.pmain,
          lxzdNum: runs.current,
          lxzdNumMax: runs.best,
          zhi: shown.zhi,
          gen: shown.gen,
          lastLoginTime: shown.last_login_at ?? '',
          czcs: app.initHistory.list(shown.id).length,
        },
      })
    },
  )

  app.get<{ Querystring: { userGuid: string } }>(
    '/get_init_history',
    { schema: { querystring: USER_QUERY } },
    async (request) => {
      const shown = app.users.findByGuid(request.query.userGuid)
      if (!shown) return fail(FriendsMessage.unknownPlayer)
      return ok({ data: app.initHistory.list(shown.id) })
    },
  )
}
