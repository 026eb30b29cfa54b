import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { payToClear, useItem, waitInfo } from '../../learning/speedUp'
import type { ApiPlugin } from '../../http/typeProvider'

/** The wait after a wrong answer: its price, and shortening it with props or gold coins. */
export const speedUpRoutes: ApiPlugin = async (app) => {
  app.get('/getJiaSuZhi', { schema: learningEndpoints['/getJiaSuZhi'].schema }, async (request) =>
    waitInfo(app, currentUser(request).id),
  )

  app.post('/use_item', { schema: learningEndpoints['/use_item'].schema }, async (request) =>
    useItem(app, currentUser(request).id, request.body.type, request.body.wrongtime),
  )

  app.post('/jiaSu', { schema: learningEndpoints['/jiaSu'].schema }, async (request) =>
    payToClear(app, currentUser(request).id, request.body.zhi),
  )
}
