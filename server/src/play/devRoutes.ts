import { devEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'

/** Development and tests only: sets the signed-in player's allowance, so that buying can be tried. */
export const playDevRoutes: ApiPlugin = async (app) => {
  app.post('/dev/setAllowedMain', { schema: devEndpoints['/dev/setAllowedMain'].schema }, async (request) => {
    app.progress.setAllowedMain(currentUser(request).id, request.body.allowedMain)
    return ok()
  })
}
