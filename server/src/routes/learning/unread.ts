import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { unreadInfo } from '../../learning/unreadInfo'
import type { ApiPlugin } from '../../http/typeProvider'

/** GET /getUnReadInfo: what the home screen lights. `teamGuid` is accepted for the team board to come. */
export const unreadRoutes: ApiPlugin = async (app) => {
  app.get('/getUnReadInfo', { schema: learningEndpoints['/getUnReadInfo'].schema }, async (request) =>
    unreadInfo(app, currentUser(request).id),
  )
}
