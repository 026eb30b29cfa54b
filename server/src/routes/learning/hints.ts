/*
 * Connects the calls on hints to the functions that list them, take payment and return one. Each
 * handler adds the signed-in player's id, so the client names the question or the hint but not the
 * player.
 */
import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { hintList, hintRecord, payForHint } from '../../learning/hintCalls'
import { readingLanguage } from '../../play/language'
import type { ApiPlugin } from '../../http/typeProvider'

/** The hints of a question, paid for with silver coins in order. */
export const hintRoutes: ApiPlugin = async (app) => {
  app.get('/getHintList', { schema: learningEndpoints['/getHintList'].schema }, async (request) =>
    hintList(app, currentUser(request).id, request.query.pGuid),
  )

  app.post(
    '/deductionUserGen_hint',
    { schema: learningEndpoints['/deductionUserGen_hint'].schema },
    async (request) => {
      // Nothing is decided here about level or amount: both go to `payForHint`, whose result is
      // the reply.
      const { pGuid, hLevel, gen } = request.body
      return payForHint(app, currentUser(request).id, pGuid, hLevel, gen)
    },
  )

  app.get('/getHintByGuid', { schema: learningEndpoints['/getHintByGuid'].schema }, async (request) =>
    hintRecord(app, currentUser(request).id, request.query.guid, readingLanguage(request)),
  )
}
