/*
 * Answers two calls on what the signed-in player has achieved, handing each to its function with
 * the player's id. Only the diploma takes a guid and a language, the latter from the
 * `accept-language` header.
 */
import { studyEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import type { ApiPlugin } from '../../http/typeProvider'
import { contentLanguage } from '../../play/language'
import { diploma, growthList } from '../../reading/growthCalls'

/** The growth record and the diplomas of the levels reached. */
export const growthRoutes: ApiPlugin = async (app) => {
  app.get('/get_cz_list', { schema: studyEndpoints['/get_cz_list'].schema }, async (request) =>
    growthList(app, currentUser(request).id),
  )

  app.get('/get_diploma', { schema: studyEndpoints['/get_diploma'].schema }, async (request) =>
    diploma(
      app,
      currentUser(request).id,
      request.query.guid,
      contentLanguage(request.headers['accept-language']),
    ),
  )
}
