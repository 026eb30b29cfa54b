import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import type { ShareTarget } from '../../share/shareRecords'
import { text } from '../schemas'

interface Body {
  lx: ShareTarget
  type: string
  guid: string
}

/** POST /recordShare: a share the player made, credited with silver coins up to the day's cap. */
export const shareRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
    '/recordShare',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lx', 'type', 'guid'],
          properties: {
            lx: { type: 'integer', enum: [0, 1, 2] },
            type: { type: 'string', enum: ['app', 'tm', 'zsd', 'jtgc', 'zs'] },
            guid: text(200),
          },
        },
      },
    },
    async (request) => {
      const { lx, type, guid } = request.body
      const userId = currentUser(request).id
      const { reward, gen } = app.db.transaction(() => {
        const recorded = app.shareRecords.record(userId, lx, type, guid)
        app.coinLedger.record(userId, 'gen', recorded.reward, 'share')
        return recorded
      })()
      return ok({ data: { reward, gen } })
    },
  )
}
