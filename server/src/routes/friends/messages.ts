/*
 * Handles private messages in two boxes, where the same message is seen by its sender in the
 * outbox and by a recipient in the inbox. Reading and removing name a box and pass the signed-in
 * player's id with it, so message ids are looked up within that player's box. Sending runs a chain
 * of checks and writes once, after the last of them has passed.
 */
import type { FastifyPluginAsync } from 'fastify'
import { riskOf } from '../../account/moderation'
import { currentUser } from '../../auth/authenticate'
import { splitList } from '../../friends/guidList'
import { FriendsMessage } from '../../friends/messages'
import type { Box } from '../../friends/privateMessages'
import { fail, ok } from '../../http/envelope'
import { count, NO_FIELDS, text } from '../schemas'
import { PAGING_QUERY, type Paging } from './paging'

/**
 * Both ends are inclusive. The route schema allows longer text than this, so that text slightly
 * over the limit gets the specific message from the handler.
 */
export const TITLE_LENGTH = { min: 2, max: 10 }
export const BODY_LENGTH = { min: 5, max: 200 }
/** The most recipients one message may name. */
export const MAX_RECIPIENTS = 100

/**
 * Any value but 1 means the inbox; `BOX_FLAG` narrows the input to 0 or 1 beforehand.
 */
const boxOf = (isFjx: number): Box => (isFjx === 1 ? 'outbox' : 'inbox')
const BOX_FLAG = { type: 'integer', enum: [0, 1] } as const

/** The message ids of a comma-separated list, or null when an entry is not an id. */
function messageIds(list: string): number[] | null {
  // "7,12" gives [7, 12], while "7,x" gives null because `Number('x')` is NaN; 0, negatives and
  // fractions fail too. With no entries `every` holds, so the result is an empty array, which the
  // caller must tell apart from null.
  const ids = splitList(list).map(Number)
  return ids.every((id) => Number.isSafeInteger(id) && id > 0) ? ids : null
}

/**
 * Counts UTF-16 units without trimming, so spaces count and most emoji count as two.
 */
const within = (value: string, { min, max }: { min: number; max: number }) =>
  value.length >= min && value.length <= max

/** Private messages between friends: both boxes, opening, reading, deleting and sending. */
export const messageRoutes: FastifyPluginAsync = async (app) => {
  // Both lists share one handler; `as const` keeps the box names as literals so that they fit the
  // `Box` type.
  for (const [path, box] of [
    ['/getMyMsgList', 'inbox'],
    ['/getSentMsgList', 'outbox'],
  ] as const) {
    app.get<{ Querystring: Paging }>(path, { schema: { querystring: PAGING_QUERY } }, async (request) => {
      const { page, rows } = request.query
      const messages = app.privateMessages.list(box, currentUser(request).id, page, rows)
      return ok({
        data: messages.map((row) => ({
          id: row.id,
          nike: row.nike,
          message: row.body,
          date: row.created_at,
          isRead: row.is_read === 1,
        })),
      })
    })
  }

  app.get<{ Querystring: { id: number; isRead?: boolean; isFjx?: number } }>(
    '/getMsgById',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: count(), isRead: { type: 'boolean' }, isFjx: BOX_FLAG },
        },
      },
    },
    async (request) => {
      // A request without `isFjx` opens the inbox.
      const box = boxOf(request.query.isFjx ?? 0)
      const found = app.privateMessages.open(box, currentUser(request).id, request.query.id)
      // The same answer covers whatever makes `open` return nothing, so the client isn't told the
      // reason.
      if (!found) return fail(FriendsMessage.unknownMessage)
      return ok({
        data: [
          {
            id: found.id,
            nike: box === 'inbox' ? found.from_nike : found.to_nike,
            title: found.title,
            date: found.created_at,
            message: found.body,
            fromGuid: found.from_guid,
            toGuid: found.to_guid,
          },
        ],
      })
    },
  )

  app.post('/readAllMyMsg', { schema: { body: NO_FIELDS } }, async (request) => {
    app.privateMessages.readAll(currentUser(request).id)
    return ok({}, FriendsMessage.allRead)
  })

  app.post<{ Body: { ids: string; isFjx: number } }>(
    '/removeMsg',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ids', 'isFjx'],
          properties: { ids: text(20_000), isFjx: BOX_FLAG },
        },
      },
    },
    async (request) => {
      const ids = messageIds(request.body.ids)
      // One malformed id refuses the whole list, so nothing is removed in part. The null check has
      // to precede the length check.
      if (ids === null) return fail(FriendsMessage.unknownMessage)
      if (ids.length === 0) return fail(FriendsMessage.noneSelected)
      app.privateMessages.remove(boxOf(request.body.isFjx), currentUser(request).id, ids)
      return ok({}, FriendsMessage.messagesRemoved)
    },
  )

  app.post<{ Body: { toGuidList: string; title: string; msg: string } }>(
    '/sendNewMsg',
    {
      config: { limits: ['privateMessagePerPlayer', 'privateMessagePerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['toGuidList', 'title', 'msg'],
          properties: { toGuidList: text(20_000), title: text(100), msg: text(1000) },
        },
      },
    },
    async (request) => {
      const user = currentUser(request)
      const { title, msg } = request.body
      // From here the checks run from cheap to costly: list size, text lengths, content rating,
      // then database lookups per recipient. The first one to fail decides the message.
      const guids = splitList(request.body.toGuidList)
      if (guids.length === 0) return fail(FriendsMessage.noRecipient)
      if (guids.length > MAX_RECIPIENTS) return fail(FriendsMessage.tooManyRecipients)
      if (!within(title, TITLE_LENGTH)) return fail(FriendsMessage.badTitle)
      if (!within(msg, BODY_LENGTH)) return fail(FriendsMessage.badBody)
      // Title and body are rated together as one text, and only a "high" result refuses the
      // message.
      if (riskOf(`${title},${msg}`) === 'high') return fail(FriendsMessage.refusedText)
      const recipients = guids.map((guid) => app.users.findByGuid(guid))
      const friendIds: number[] = []
      // An unknown guid and a player who isn't a friend get the same answer. Either one refuses
      // the whole message, and because `send` comes after the loop, no recipient gets a copy in
      // that case.
      for (const recipient of recipients) {
        if (!recipient || !app.friendships.areFriends(user.id, recipient.id))
          return fail(FriendsMessage.notFriend)
        // Ids are kept in the order of the guids sent, and `send` receives them in a single call.
        friendIds.push(recipient.id)
      }
      app.privateMessages.send(user.id, friendIds, title, msg)
      return ok({}, FriendsMessage.messageSent)
    },
  )
}
