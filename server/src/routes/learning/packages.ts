/*
 * Lists the packages on offer and sells one by its guid. The list depends only on the request's
 * language and is given no player, while a purchase is made for the signed-in player.
 */
import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { contentLanguage } from '../../play/language'
import { buyPackage, packageList } from '../../learning/packages'
import type { ApiPlugin } from '../../http/typeProvider'

/** Packages of further questions, bought with gold coins. */
export const packageRoutes: ApiPlugin = async (app) => {
  app.get('/getBuyList', { schema: learningEndpoints['/getBuyList'].schema }, async (request) =>
    packageList(contentLanguage(request.headers['accept-language'])),
  )

  app.post('/buyProblem', { schema: learningEndpoints['/buyProblem'].schema }, async (request) =>
    buyPackage(app, currentUser(request).id, request.body.guid),
  )
}
