/*
 * Lists the question packages and sells them through the package service, which charges the gold
 * and raises the allowance.
 */
import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal } from '../refusal'
import { contentLanguage } from './language'

/** Packages of further questions, bought with gold coins. */
export const packageRoutes: ApiPlugin = async (app) => {
  // The remarks follow the Accept-Language header alone; a `contentLanguage` query field, which
  // `readingLanguage` honours for hints, has no effect here.
  app.get('/getBuyList', { schema: learningEndpoints['/getBuyList'].schema }, async (request) =>
    ok({ data: app.packageService.offers(contentLanguage(request.headers['accept-language'])) }),
  )

  app.post('/buyProblem', { schema: learningEndpoints['/buyProblem'].schema }, async (request) => {
    const bought = app.packageService.buy(currentUser(request).id, request.body.guid)
    return isRefusal(bought) ? fail(bought.refused) : ok({}, bought.msg)
  })
}
