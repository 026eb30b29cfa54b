/*
 * Exposes the hint service over HTTP: list a question's hints, pay for one, then read it. The
 * service decides every refusal; the routes turn it into a failed envelope.
 */
import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal } from '../refusal'
import { readingLanguage } from './language'

/** The hints of a question, paid for with silver coins in order. */
export const hintRoutes: ApiPlugin = async (app) => {
  app.get('/getHintList', { schema: learningEndpoints['/getHintList'].schema }, async (request) => {
    const hints = app.hintService.list(currentUser(request).id, request.query.pGuid)
    return isRefusal(hints) ? fail(hints.refused) : ok({ data: hints })
  })

  app.post(
    '/deductionUserGen_hint',
    { schema: learningEndpoints['/deductionUserGen_hint'].schema },
    async (request) => {
      const { pGuid, hLevel, gen } = request.body
      // `gen` is the price the player saw, a ceiling and not the charge: with 30 sent and 20
      // stored, 20 is taken; with 20 sent and 30 stored, the purchase is refused.
      const paid = app.hintService.pay(currentUser(request).id, pGuid, hLevel, gen)
      return isRefusal(paid) ? fail(paid.refused) : ok({}, paid.msg)
    },
  )

  app.get('/getHintByGuid', { schema: learningEndpoints['/getHintByGuid'].schema }, async (request) => {
    const hint = app.hintService.record(currentUser(request).id, request.query.guid, readingLanguage(request))
    return isRefusal(hint) ? fail(hint.refused) : ok({ data: hint })
  })
}
