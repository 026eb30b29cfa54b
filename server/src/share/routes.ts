import { shareEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'

/** POST /recordShare: a share the player made, credited with silver coins up to the day's cap. */
export const shareRoutes: ApiPlugin = async (app) => {
  app.post('/recordShare', { schema: shareEndpoints['/recordShare'].schema }, async (request) => {
    const { lx, type, guid } = request.body
    return ok({ data: app.shareService.record(currentUser(request).id, lx, type, guid) })
  })
}
