import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../http/envelope'
import { text } from '../routes/schemas'

interface PlaceBody {
  guid: string
  country: string
  province: string
}

/** Development and tests only: puts a player in a region, as relocation would from elsewhere. */
export const boardDevRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: PlaceBody }>(
    '/dev/placePlayer',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['guid', 'country', 'province'],
          properties: { guid: text(100), country: text(100), province: text(100) },
        },
      },
    },
    async (request) => {
      const { guid, country, province } = request.body
      const player = app.users.findByGuid(guid)
      if (!player) return fail('No such player')
      app.users.update(player.id, { country, province })
      return ok()
    },
  )
}
