import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'
import { count, MAX_PAGE, NO_FIELDS, paging, text } from '../routes/schemas'
import type { LedgerKind } from './coinLedgerRepository'

interface CoinRecordQuery {
  type: LedgerKind
  text?: string
  page: number
  rows: number
}

/** The reward calls: the daily sign-in, props and cubes, and the coin record. */
export const rewardsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/get_signUp', { schema: { querystring: NO_FIELDS } }, async (request) => {
    const { cycleDay, canSignIn } = app.signInService.today(currentUser(request).id)
    return ok({ ts: cycleDay, canSignUp: canSignIn })
  })

  app.post<{ Body: { ts: number; isSignIn?: unknown } }>(
    '/signUp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ts'],
          properties: { ts: count({ maximum: 7 }), isSignIn: {} },
        },
      },
    },
    async (request) => {
      const signedIn = app.signInService.signIn(currentUser(request).id, request.body.ts)
      if (isRefusal(signedIn)) return fail(signedIn.refused)
      return ok({ ts: signedIn.cycleDay }, signedIn.msg)
    },
  )

  app.get('/get_cube_num', { schema: { querystring: NO_FIELDS } }, async (request) =>
    ok({ data: [{ cubeNum: app.heldProps.counts(currentUser(request).id).bshz }] }),
  )

  app.get('/get_obj_list', { schema: { querystring: NO_FIELDS } }, async (request) =>
    ok({ data: app.heldProps.heldObjects(currentUser(request).id), fwDate: app.now() }),
  )

  app.post<{ Body: { openNum: number } }>(
    '/open_cube',
    {
      schema: {
        body: {
          type: 'object',
          required: ['openNum'],
          properties: { openNum: { type: 'integer', const: 1 } },
        },
      },
    },
    async (request) => {
      const opened = app.cubeService.open(currentUser(request).id)
      if (isRefusal(opened)) return fail(opened.refused)
      return ok({ type: opened.type }, opened.msg)
    },
  )

  app.get<{ Querystring: CoinRecordQuery }>(
    '/get_consume_gain_rechange',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['type', 'page', 'rows'],
          properties: {
            type: { type: 'integer', enum: [0, 1] },
            text: text(20),
            ...paging({ maxPage: MAX_PAGE }),
          },
        },
      },
    },
    async (request) => {
      const { type, text: search = '', page, rows } = request.query
      const language = contentLanguage(request.headers['accept-language'])
      const lines = app.coinRecordService.page(
        currentUser(request).id,
        { kind: type, search, page, rows },
        language,
      )
      return ok({ data: lines })
    },
  )
}
