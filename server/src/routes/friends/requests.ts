/*
 * Handles a friend request from asking to its end: asking stores it, the list shows the caller
 * those addressed to them, and accepting or rejecting removes it. `drop` takes the asker first and
 * the addressee second, and its result tells whether a request was there, so removing one is also
 * the check that it exists. Where a dropped request turns into a friendship, both steps run in one
 * transaction.
 */
import type { FastifyPluginAsync } from 'fastify'
import { riskOf } from '../../account/moderation'
import { currentUser } from '../../auth/authenticate'
import { FriendsMessage } from '../../friends/messages'
import { fail, ok } from '../../http/envelope'
import type { UserRow } from '../../repositories/users'
import { clip, text } from '../schemas'
import { PAGING_QUERY, type Paging } from './paging'

/**
 * What is kept of a note. The dialog's input takes 20 characters, but its preset text may be longer in
 * some languages and is sent whole.
 */
export const MAX_NOTE_LENGTH = 40

const APPLICANT_BODY = {
  type: 'object',
  required: ['sqrGuid'],
  properties: { sqrGuid: text(100) },
} as const

/** Friend requests: asking, the addressee's list, accepting and rejecting. */
export const friendRequestRoutes: FastifyPluginAsync = async (app) => {
  /** A player others may reach: one that exists and has not closed the account. */
  function reachable(guid: string): UserRow | undefined {
    const found = app.users.findByGuid(guid)
    return found && !app.closedAccounts.isClosed(found.id) ? found : undefined
  }

  app.post<{ Body: { toGuid: string; note?: string } }>(
    '/askForFriend',
    {
      config: { limits: ['friendRequestPerPlayer', 'friendRequestPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['toGuid'],
          properties: { toGuid: text(100), note: text(200) },
        },
      },
    },
    async (request) => {
      const user = currentUser(request)
      // The schema admits a longer note than is kept. One of 55 characters is accepted and loses
      // its last 15 here, and the text check further down sees only the 40 that remain.
      const note = clip(request.body.note ?? '', MAX_NOTE_LENGTH)
      const target = reachable(request.body.toGuid)
      // An unknown guid and a closed account get the same reply, so the asker cannot tell them
      // apart.
      if (!target) return fail(FriendsMessage.unknownPlayer)
      if (target.id === user.id) return fail(FriendsMessage.notYourself)
      if (app.friendships.areFriends(user.id, target.id)) return fail(FriendsMessage.alreadyFriends)
      if (riskOf(note) === 'high') return fail(FriendsMessage.refusedText)
      // The drop looks for the request in the opposite direction, from target to user. If A has
      // asked B and B now asks A, A's request is removed and the friendship made, and B's is never
      // stored. The trailing `()` runs the transaction that `transaction` returns.
      const befriended = app.db.transaction(() => {
        // Two players who ask each other become friends at once.
        if (app.friendRequests.drop(target.id, user.id)) {
          app.friendships.befriend(user.id, target.id)
          return true
        }
        app.friendRequests.ask(user.id, target.id, note)
        return false
      })()
      return ok({}, befriended ? FriendsMessage.accepted : FriendsMessage.requestSent)
    },
  )

  app.get<{ Querystring: Paging }>(
    '/getAskList',
    { schema: { querystring: PAGING_QUERY } },
    async (request) => {
      const { page, rows } = request.query
      const requests = app.friendRequests.listFor(currentUser(request).id, page, rows)
      return ok({
        data: requests.map((row) => ({
          sqrGuid: row.guid,
          date: row.created_at,
          headimg: row.headimg,
          nike: row.nike,
          rank: row.rank,
          note: row.note,
        })),
      })
    },
  )

  app.post<{ Body: { sqrGuid: string } }>(
    '/acceptFriend',
    { schema: { body: APPLICANT_BODY } },
    async (request) => {
      const user = currentUser(request)
      const applicant = app.users.findByGuid(request.body.sqrGuid)
      const accepted =
        applicant !== undefined &&
        app.db.transaction(() => {
          if (!app.friendRequests.drop(applicant.id, user.id)) return false
          // The applicant may have been asked by this user as well. That request is not required,
          // so the result is ignored, but left in place it would stay in the applicant's list
          // after the two became friends.
          app.friendRequests.drop(user.id, applicant.id)
          app.friendships.befriend(user.id, applicant.id)
          return true
        })()
      return accepted ? ok({}, FriendsMessage.accepted) : fail(FriendsMessage.noRequest)
    },
  )

  app.post<{ Body: { sqrGuid: string } }>(
    '/rejectFriend',
    { schema: { body: APPLICANT_BODY } },
    async (request) => {
      const applicant = app.users.findByGuid(request.body.sqrGuid)
      // An unknown guid and a request that is not there both end as `noRequest`.
      const dropped =
        applicant !== undefined && app.friendRequests.drop(applicant.id, currentUser(request).id)
      return dropped ? ok({}, FriendsMessage.rejected) : fail(FriendsMessage.noRequest)
    },
  )
}
