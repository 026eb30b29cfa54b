import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { ok } from '../http/envelope'
import { text } from '../routes/schemas'
import type { ShareTarget } from './shareReward'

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
      return ok({ data: app.shareService.record(currentUser(request).id, lx, type, guid) })
    },
  )
}
