import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { PlayerText } from '../http/playerText'
import { isRefusal, type Refusal } from '../refusal'
import { clip, count, finiteNumber, NO_FIELDS, paging, text } from '../routes/schemas'
import { DIRECTORY_SEARCH_LENGTH } from './directoryService'
import { MAX_NOTE_LENGTH } from './friendRequestService'
import type { Board } from './leaderboardRepository'
import type { Box } from './privateMessageRepository'

interface Paging {
  page: number
  rows: number
}

const PAGING_QUERY = { type: 'object', required: ['page', 'rows'], properties: paging() } as const
const USER_QUERY = { type: 'object', required: ['userGuid'], properties: { userGuid: text(100) } } as const
const APPLICANT_BODY = { type: 'object', required: ['sqrGuid'], properties: { sqrGuid: text(100) } } as const
const BOX_FLAG = { type: 'integer', enum: [0, 1] } as const

const boxOf = (isFjx: number): Box => (isFjx === 1 ? 'outbox' : 'inbox')

/** The envelope of a call whose service answers with a text for the player or a refusal. */
function answered(result: { msg: PlayerText } | Refusal) {
  return isRefusal(result) ? fail(result.refused) : ok({}, result.msg)
}

/** Friends, friend requests, player profiles, private messages, the directory and the boards. */
export const socialRoutes: FastifyPluginAsync = async (app) => {
  // Friends
  app.get('/hasAsk', async (request) =>
    ok({ num: app.friendService.requestsWaiting(currentUser(request).id) }),
  )

  app.get('/getFriendTotal', async (request) =>
    ok({ total: app.friendService.count(currentUser(request).id) }),
  )

  app.get<{ Querystring: Paging }>(
    '/getFriendList',
    { schema: { querystring: PAGING_QUERY } },
    async (request) => {
      const { page, rows } = request.query
      return ok({ data: app.friendService.page(currentUser(request).id, page, rows) })
    },
  )

  app.get('/getFriendList2', async (request) => ok({ data: app.friendService.all(currentUser(request).id) }))

  app.post<{ Body: { friendList: string } }>(
    '/removeFriend',
    {
      schema: {
        body: { type: 'object', required: ['friendList'], properties: { friendList: text(20_000) } },
      },
    },
    async (request) => answered(app.friendService.remove(currentUser(request).id, request.body.friendList)),
  )

  // Friend requests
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
      const note = clip(request.body.note ?? '', MAX_NOTE_LENGTH)
      return answered(app.friendRequestService.ask(currentUser(request).id, request.body.toGuid, note))
    },
  )

  app.get<{ Querystring: Paging }>(
    '/getAskList',
    { schema: { querystring: PAGING_QUERY } },
    async (request) => {
      const { page, rows } = request.query
      return ok({ data: app.friendRequestService.waiting(currentUser(request).id, page, rows) })
    },
  )

  app.post<{ Body: { sqrGuid: string } }>(
    '/acceptFriend',
    { schema: { body: APPLICANT_BODY } },
    async (request) =>
      answered(app.friendRequestService.accept(currentUser(request).id, request.body.sqrGuid)),
  )

  app.post<{ Body: { sqrGuid: string } }>(
    '/rejectFriend',
    { schema: { body: APPLICANT_BODY } },
    async (request) =>
      answered(app.friendRequestService.reject(currentUser(request).id, request.body.sqrGuid)),
  )

  // Profiles
  app.get<{ Querystring: { userGuid: string } }>(
    '/getUserInfoByGuid',
    { schema: { querystring: USER_QUERY } },
    async (request) => {
      const card = app.profileService.card(currentUser(request).id, request.query.userGuid)
      return isRefusal(card) ? fail(card.refused) : ok(card)
    },
  )

  app.get<{ Querystring: { userGuid: string } }>(
    '/get_init_history',
    { schema: { querystring: USER_QUERY } },
    async (request) => {
      const restarts = app.profileService.restarts(request.query.userGuid)
      return isRefusal(restarts) ? fail(restarts.refused) : ok({ data: restarts })
    },
  )

  // Private messages
  for (const [path, box] of [
    ['/getMyMsgList', 'inbox'],
    ['/getSentMsgList', 'outbox'],
  ] as const) {
    app.get<{ Querystring: Paging }>(path, { schema: { querystring: PAGING_QUERY } }, async (request) => {
      const { page, rows } = request.query
      return ok({ data: app.privateMessageService.page(box, currentUser(request).id, page, rows) })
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
      const box = boxOf(request.query.isFjx ?? 0)
      const opened = app.privateMessageService.open(box, currentUser(request).id, request.query.id)
      return isRefusal(opened) ? fail(opened.refused) : ok({ data: [opened] })
    },
  )

  app.post('/readAllMyMsg', { schema: { body: NO_FIELDS } }, async (request) =>
    answered(app.privateMessageService.readAll(currentUser(request).id)),
  )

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
    async (request) =>
      answered(
        app.privateMessageService.remove(
          boxOf(request.body.isFjx),
          currentUser(request).id,
          request.body.ids,
        ),
      ),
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
      const { toGuidList, title, msg } = request.body
      return answered(app.privateMessageService.send(currentUser(request).id, toGuidList, title, msg))
    },
  )

  // The directory
  app.get('/getUserCount', { schema: { querystring: NO_FIELDS } }, async () => {
    const { players, online } = app.directoryService.counts()
    return ok({ data: players, OnLineUserCount: online })
  })

  // `rank` and `province` are accepted as the client sends them; likeness is measured against the
  // searcher's own record on the server.
  app.get<{
    Querystring: { searchText?: string; page: number; rows: number; rank?: number; province?: string }
  }>(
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
      const { searchText = '', page, rows } = request.query
      return ok({ data: app.directoryService.search(currentUser(request), searchText, page, rows) })
    },
  )

  // The leaderboards
  for (const board of ['all', 'friend'] satisfies Board[]) {
    app.get<{ Querystring: Paging }>(
      `/getRank_${board}`,
      { schema: { querystring: PAGING_QUERY } },
      async (request) => {
        const { page, rows } = request.query
        return ok({ data: app.boardService.ranking(board, currentUser(request).id, page, rows) })
      },
    )
    app.get(`/getMyRank_${board}`, { schema: { querystring: NO_FIELDS } }, async (request) =>
      ok({ data: app.boardService.ownPlace(board, currentUser(request).id) }),
    )
  }

  // The province board. The query's `country` and `province` are accepted as the client sends them;
  // the board is built from the player's region as the server keeps it.
  app.get(
    '/getAllPaiMing',
    {
      schema: {
        querystring: { type: 'object', properties: { country: text(100), province: text(100) } },
      },
    },
    async (request) => ok({ data: app.boardService.regions(currentUser(request)) }),
  )

  app.get<{ Querystring: { province: string; page: number; rows: number } }>(
    '/getSfTop',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['province', 'page', 'rows'],
          properties: { province: text(100, { minLength: 1 }), ...paging() },
        },
      },
    },
    async (request) => {
      const { province, page, rows } = request.query
      return ok({ data: app.boardService.topPlayers(province, page, rows) })
    },
  )

  app.get('/resetPostion', { schema: { querystring: NO_FIELDS } }, async (request) =>
    ok({ data: app.boardService.relocate(currentUser(request).id, request.ip) }),
  )
}
