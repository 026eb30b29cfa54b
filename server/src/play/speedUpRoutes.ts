import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal } from '../refusal'

/** The wait after a wrong answer: its price, and shortening it with props or gold coins. */
export const speedUpRoutes: ApiPlugin = async (app) => {
  /** Over (`isOk`), or the minutes left, the props held and the gold price of clearing the wait. */
  app.get('/getJiaSuZhi', { schema: learningEndpoints['/getJiaSuZhi'].schema }, async (request) => {
    const wait = app.speedUpService.runningWait(currentUser(request).id)
    return wait ? fail('', wait) : ok({ time: 0 })
  })

  app.post('/use_item', { schema: learningEndpoints['/use_item'].schema }, async (request) => {
    const { type, wrongtime } = request.body
    const used = app.speedUpService.useItem(currentUser(request).id, type, wrongtime)
    if (isRefusal(used)) return fail(used.refused, { isErr: used.isErr })
    return 'msg' in used ? ok({}, used.msg) : ok(used)
  })

  app.post('/jiaSu', { schema: learningEndpoints['/jiaSu'].schema }, async (request) => {
    const paid = app.speedUpService.payToClear(currentUser(request).id, request.body.zhi)
    return isRefusal(paid) ? fail(paid.refused) : ok({ coin_num: paid.goldLeft }, paid.msg)
  })
}
