/*
 * Records that the signed-in player has opened a weekly question. The guid is checked first, so
 * one that is not weekly is refused and leaves no mark. The time stored comes from `app.now()`,
 * not from the client.
 */
import { playEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { fail, ok } from '../../http/envelope'
import { LadderMessage } from '../../play/messages'
import type { ApiPlugin } from '../../http/typeProvider'

/** POST /setWeeklyProblemReaded: the player has opened the weekly question. */
export const weeklyRoutes: ApiPlugin = async (app) => {
  app.post(
    '/setWeeklyProblemReaded',
    { schema: playEndpoints['/setWeeklyProblemReaded'].schema },
    async (request) => {
      const { pGuid } = request.body
      if (!app.weekly.isWeekly(pGuid)) return fail(LadderMessage.unknownQuestion)
      app.progress.markWeeklyRead(currentUser(request).id, pGuid, app.now())
      return ok()
    },
  )
}
