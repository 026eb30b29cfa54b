import { devEndpoints } from '@orvanta/contract'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'

/** Development and tests only: puts a player in a region, as relocation would from elsewhere. */
export const boardDevRoutes: ApiPlugin = async (app) => {
  app.post(
    '/dev/placePlayer',
    { config: { public: true }, schema: devEndpoints['/dev/placePlayer'].schema },
    async (request) => {
      const { guid, country, province } = request.body
      const player = app.users.findByGuid(guid)
      if (!player) return fail('No such player')
      app.users.update(player.id, { country, province })
      return ok()
    },
  )
}
