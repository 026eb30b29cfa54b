/*
 * Binds the social paths to the services on `app` and wraps their results in the `ok` or `fail`
 * envelope. Each route takes its schema from `socialEndpoints` under its own path, so the two must
 * stay in step. Where a handler acts for the caller, the id or row comes from `currentUser` or
 * `currentUserRow`, while guids in the query or body name the players acted on. Rules such as
 * friendship and text length sit in the services, which report a failure as a refusal value that
 * the handler must turn into `fail`.
 */
import { socialEndpoints } from '@orvanta/contract'
import { currentUser, currentUserRow } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import type { PlayerText } from '../http/playerText'
import { isRefusal, type Refusal } from '../refusal'
import { clip } from '../http/clip'
import { MAX_NOTE_LENGTH } from './friendRequestService'
import type { Box } from './privateMessageRepository'

/**
 * Only 1 selects the outbox; any other number falls to the inbox.
 */
const boxOf = (isFjx: number): Box => (isFjx === 1 ? 'outbox' : 'inbox')

/** The envelope of a call whose service answers with a text for the player or a refusal. */
function answered(result: { msg: PlayerText } | Refusal) {
  // The refusal test comes first because it also narrows the type: `msg` exists only on the other
  // branch.
  return isRefusal(result) ? fail(result.refused) : ok({}, result.msg)
}

/** Friends, friend requests, player profiles, private messages, the directory and the boards. */
export const socialRoutes: ApiPlugin = async (app) => {
  // Friends
  app.get('/hasAsk', { schema: socialEndpoints['/hasAsk'].schema }, async (request) =>
    ok({ num: app.friendService.requestsWaiting(currentUser(request).id) }),
  )

  // A friendship is stored as two rows, but only those under the player's own id are counted, so
  // five friends give 5.
  app.get('/getFriendTotal', { schema: socialEndpoints['/getFriendTotal'].schema }, async (request) =>
    ok({ total: app.friendService.count(currentUser(request).id) }),
  )

  app.get('/getFriendList', { schema: socialEndpoints['/getFriendList'].schema }, async (request) => {
    const { page, rows } = request.query
    return ok({ data: app.friendService.page(currentUser(request).id, page, rows) })
  })

  // Unpaged and sorted by nickname. The guids returned here are what `/sendNewMsg` expects, joined
  // by commas, in `toGuidList`.
  app.get('/getFriendList2', { schema: socialEndpoints['/getFriendList2'].schema }, async (request) =>
    ok({ data: app.friendService.all(currentUser(request).id) }),
  )

  // `friendList` is comma-separated guids; "a, b,a" is trimmed and reduced to two removals.
  app.post('/removeFriend', { schema: socialEndpoints['/removeFriend'].schema }, async (request) =>
    answered(app.friendService.remove(currentUser(request).id, request.body.friendList)),
  )

  // Friend requests
  app.post(
    '/askForFriend',
    {
      config: { limits: ['friendRequestPerPlayer', 'friendRequestPerAddress'] },
      schema: socialEndpoints['/askForFriend'].schema,
    },
    async (request) => {
      // A missing note becomes an empty string first, so `clip` and the service are always handed
      // a string.
      const note = clip(request.body.note ?? '', MAX_NOTE_LENGTH)
      return answered(app.friendRequestService.ask(currentUser(request).id, request.body.toGuid, note))
    },
  )

  app.get('/getAskList', { schema: socialEndpoints['/getAskList'].schema }, async (request) => {
    const { page, rows } = request.query
    return ok({ data: app.friendRequestService.waiting(currentUser(request).id, page, rows) })
  })

  app.post('/acceptFriend', { schema: socialEndpoints['/acceptFriend'].schema }, async (request) =>
    answered(app.friendRequestService.accept(currentUser(request).id, request.body.sqrGuid)),
  )

  app.post('/rejectFriend', { schema: socialEndpoints['/rejectFriend'].schema }, async (request) =>
    answered(app.friendRequestService.reject(currentUser(request).id, request.body.sqrGuid)),
  )

  // Profiles
  app.get('/getUserInfoByGuid', { schema: socialEndpoints['/getUserInfoByGuid'].schema }, async (request) => {
    const card = app.profileService.card(currentUser(request).id, request.query.userGuid)
    // The card goes in whole because it already carries its own `data` beside `isMyFriend`;
    // wrapping it as other handlers do would nest one `data` in another.
    return isRefusal(card) ? fail(card.refused) : ok(card)
  })

  app.get('/get_init_history', { schema: socialEndpoints['/get_init_history'].schema }, async (request) => {
    // The history is that of the player named in the query, not the caller's.
    const restarts = app.profileService.restarts(request.query.userGuid)
    return isRefusal(restarts) ? fail(restarts.refused) : ok({ data: restarts })
  })

  // Private messages
  for (const [path, box] of [
    ['/getMyMsgList', 'inbox'],
    ['/getSentMsgList', 'outbox'],
  ] as const) {
    // `as const` keeps each path a literal type, so it can index `socialEndpoints`. Every pass of
    // the loop has its own `box`, which the handler keeps for later requests.
    app.get(path, { schema: socialEndpoints[path].schema }, async (request) => {
      const { page, rows } = request.query
      return ok({ data: app.privateMessageService.page(box, currentUser(request).id, page, rows) })
    })
  }

  // This GET can write: opening an inbox copy marks it read. Opening from the outbox leaves the
  // flag alone, since sender and recipient share one row and the flag records the recipient's
  // reading.
  app.get('/getMsgById', { schema: socialEndpoints['/getMsgById'].schema }, async (request) => {
    const box = boxOf(request.query.isFjx ?? 0)
    const opened = app.privateMessageService.open(box, currentUser(request).id, request.query.id)
    // The single message is put in an array, so `data` is a list here as it is for the two box
    // pages.
    return isRefusal(opened) ? fail(opened.refused) : ok({ data: [opened] })
  })

  app.post('/readAllMyMsg', { schema: socialEndpoints['/readAllMyMsg'].schema }, async (request) =>
    answered(app.privateMessageService.readAll(currentUser(request).id)),
  )

  // One bad entry refuses the whole call: "4,x" deletes nothing, not even message 4. A deletion
  // hides the message from the caller's box, and the row itself goes once both parties have
  // deleted it.
  app.post('/removeMsg', { schema: socialEndpoints['/removeMsg'].schema }, async (request) => {
    const { ids, isFjx } = request.body
    return answered(app.privateMessageService.remove(boxOf(isFjx), currentUser(request).id, ids))
  })

  app.post(
    '/sendNewMsg',
    {
      config: { limits: ['privateMessagePerPlayer', 'privateMessagePerAddress'] },
      schema: socialEndpoints['/sendNewMsg'].schema,
    },
    async (request) => {
      const { toGuidList, title, msg } = request.body
      // The service checks every recipient before it writes, so with three guids of which the last
      // is not a friend, no copy is sent.
      return answered(app.privateMessageService.send(currentUser(request).id, toGuidList, title, msg))
    },
  )

  // The directory
  app.get('/getUserCount', { schema: socialEndpoints['/getUserCount'].schema }, async () => {
    // The player count goes under `data` and the online count beside it, not inside it.
    const { players, online } = app.directoryService.counts()
    return ok({ data: players, OnLineUserCount: online })
  })

  // Likeness is measured against the searcher's own record on the server.
  app.get('/searchUser', { schema: socialEndpoints['/searchUser'].schema }, async (request) => {
    // Without a search text the service receives an empty string, not undefined.
    const { searchText = '', page, rows } = request.query
    return ok({
      data: app.directoryService.search(currentUserRow(request, app.users), searchText, page, rows),
    })
  })

  // The leaderboards
  for (const [board, path, ownPath] of [
    ['all', '/getRank_all', '/getMyRank_all'],
    ['friend', '/getRank_friend', '/getMyRank_friend'],
  ] as const) {
    app.get(path, { schema: socialEndpoints[path].schema }, async (request) => {
      const { page, rows } = request.query
      return ok({ data: app.boardService.ranking(board, currentUser(request).id, page, rows) })
    })
    // A path of its own, because the page a player asks for need not contain that player's place.
    app.get(ownPath, { schema: socialEndpoints[ownPath].schema }, async (request) =>
      ok({ data: app.boardService.ownPlace(board, currentUser(request).id) }),
    )
  }

  // The province board, built from the player's region as the server keeps it.
  app.get('/getAllPaiMing', { schema: socialEndpoints['/getAllPaiMing'].schema }, async (request) =>
    ok({ data: app.boardService.regions(currentUserRow(request, app.users)) }),
  )

  app.get('/getSfTop', { schema: socialEndpoints['/getSfTop'].schema }, async (request) => {
    const { province, page, rows } = request.query
    return ok({ data: app.boardService.topPlayers(province, page, rows) })
  })

  // The address is the one Fastify reports for the request; the handler reads none from the query.
  app.get('/resetPostion', { schema: socialEndpoints['/resetPostion'].schema }, async (request) =>
    ok({ data: app.boardService.relocate(currentUser(request).id, request.ip) }),
  )

  // Only the province is passed on, so the caller cannot choose how many players come back.
  app.get(
    '/getUserListByProvince',
    { schema: socialEndpoints['/getUserListByProvince'].schema },
    async (request) => ok({ data: app.boardService.sky(request.query.province) }),
  )
}
