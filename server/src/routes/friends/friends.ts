/*
 * Serves the friend list in two shapes, two counters for badges or headings, and removal of
 * several friends at once. Reads go straight to `app.friendships` or `app.friendRequests` with the
 * signed-in player's id. Removal splits the list text into guids and resolves them to user ids,
 * because friendships are stored between ids.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import type { FriendRow } from '../../friends/friendships'
import { splitList } from '../../friends/guidList'
import { FriendsMessage } from '../../friends/messages'
import { rankLabel } from '../../game/rankLabel'
import { fail, ok } from '../../http/envelope'
import { text } from '../schemas'
import { PAGING_QUERY, type Paging } from './paging'

/**
 * Maps a database row to the field names the client expects. The friend's guid goes out as
 * `userGuid2`, `rank` becomes a label, and a friend with no recorded login gets an empty
 * `lastLoginTime` instead of null.
 */
function toFriendRecord(row: FriendRow) {
  return {
    id: row.id,
    userGuid2: row.guid,
    nike: row.nike,
    headimg: row.headimg,
    rank: rankLabel(row.rank),
    pmain: row.pmain,
    signature: row.signature,
    province: row.province,
    date: row.created_at,
    lastLoginTime: row.last_login_at ?? '',
  }
}

/** The player's friends: counts, pages, the recipient list of the composer, and removal. */
export const friendRoutes: FastifyPluginAsync = async (app) => {
  app.get('/hasAsk', async (request) => ok({ num: app.friendRequests.countFor(currentUser(request).id) }))

  app.get('/getFriendTotal', async (request) => ok({ total: app.friendships.count(currentUser(request).id) }))

  app.get<{ Querystring: Paging }>(
    '/getFriendList',
    { schema: { querystring: PAGING_QUERY } },
    async (request) => {
      const { page, rows } = request.query
      return ok({ data: app.friendships.list(currentUser(request).id, page, rows).map(toFriendRecord) })
    },
  )

  // Unlike `/getFriendList` this returns the complete list without paging, cut down to three
  // fields.
  app.get('/getFriendList2', async (request) => {
    const friends = app.friendships.listAll(currentUser(request).id)
    return ok({ data: friends.map((row) => ({ guid: row.guid, nike: row.nike, headimg: row.headimg })) })
  })

  app.post<{ Body: { friendList: string } }>(
    '/removeFriend',
    {
      schema: {
        body: { type: 'object', required: ['friendList'], properties: { friendList: text(20_000) } },
      },
    },
    async (request) => {
      const user = currentUser(request)
      const guids = splitList(request.body.friendList)
      if (guids.length === 0) return fail(FriendsMessage.noneSelected)
      // `transaction` returns a function, which the trailing `()` runs at once. Putting the loop
      // inside makes the removals one unit instead of separate writes.
      app.db.transaction(() => {
        for (const guid of guids) {
          const friend = app.users.findByGuid(guid)
          // A guid that matches no user is skipped, so one outdated entry doesn't stop the rest
          // from being removed; the reply is the same.
          if (friend) app.friendships.unfriend(user.id, friend.id)
        }
      })()
      return ok({}, FriendsMessage.friendsRemoved)
    },
  )
}
