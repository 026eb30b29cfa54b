/*
 * Maps the reward endpoints onto the services the app carries. The handlers take the player from
 * currentUser, delegate the work and wrap the result with ok. The two POST calls may get a Refusal
 * instead, whose text goes out through fail.
 */
import { rewardsEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'

/** The reward calls: the daily sign-in, props and cubes, and the coin record. */
export const rewardsRoutes: ApiPlugin = async (app) => {
  app.get('/get_signUp', { schema: rewardsEndpoints['/get_signUp'].schema }, async (request) => {
    const { cycleDay, canSignIn } = app.signInService.today(currentUser(request).id)
    return ok({ ts: cycleDay, canSignUp: canSignIn })
  })

  app.post('/signUp', { schema: rewardsEndpoints['/signUp'].schema }, async (request) => {
    // The ts sent here is compared with today's cycle day, the value /get_signUp returns.
    const signedIn = app.signInService.signIn(currentUser(request).id, request.body.ts)
    if (isRefusal(signedIn)) return fail(signedIn.refused)
    return ok({ ts: signedIn.cycleDay }, signedIn.msg)
  })

  // This GET can write: counting drops expired props and hands out missing starting props.
  app.get('/get_cube_num', { schema: rewardsEndpoints['/get_cube_num'].schema }, async (request) =>
    ok({ data: [{ cubeNum: app.heldProps.counts(currentUser(request).id).bshz }] }),
  )

  // fwDate comes from the server clock that also decides expiry, so gqDate can be compared with
  // it.
  app.get('/get_obj_list', { schema: rewardsEndpoints['/get_obj_list'].schema }, async (request) =>
    ok({ data: app.heldProps.heldObjects(currentUser(request).id), fwDate: app.now() }),
  )

  app.post('/open_cube', { schema: rewardsEndpoints['/open_cube'].schema }, async (request) => {
    const opened = app.cubeService.open(currentUser(request).id)
    if (isRefusal(opened)) return fail(opened.refused)
    return ok({ type: opened.type }, opened.msg)
  })

  app.get(
    '/get_consume_gain_rechange',
    { schema: rewardsEndpoints['/get_consume_gain_rechange'].schema },
    async (request) => {
      // The query's type is the ledger's kind, 0 for spending and 1 for income; a missing text
      // matches every reason.
      const { type, text: search = '', page, rows } = request.query
      const language = contentLanguage(request.headers['accept-language'])
      const query = { kind: type, search, page, rows }
      return ok({ data: app.coinRecordService.page(currentUser(request).id, query, language) })
    },
  )
}
