import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { contentLanguage } from '../../play/language'
import type { LedgerKind } from '../../rewards/coinLedger'
import { COIN_NAMES, reasonName, reasonsMatching } from '../../rewards/coinReasons'
import { MAX_PAGE, paging, text } from '../schemas'

interface Query {
  type: LedgerKind
  text?: string
  page: number
  rows: number
}

/** The coin record: one page of the player's spending or income, filtered by what it was for. */
export const consumeListRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>(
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
      const reasons = reasonsMatching(search, language)
      const records = app.coinLedger.page(currentUser(request).id, { kind: type, reasons, page, rows })
      return ok({
        data: records.map((record) => ({
          content: reasonName(record.reason, language),
          date: record.created_at,
          money: Math.abs(record.amount),
          moneyType: COIN_NAMES[record.coin][language],
        })),
      })
    },
  )
}
