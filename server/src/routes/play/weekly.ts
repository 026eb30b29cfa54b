import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { fail, ok } from '../../http/envelope'
import { LadderMessage } from '../../play/messages'
import { text } from '../schemas'

/** POST /setWeeklyProblemReaded: the player has opened the weekly question. */
export const weeklyRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { pGuid: string } }>(
    '/setWeeklyProblemReaded',
    {
      schema: {
        body: { type: 'object', required: ['pGuid'], properties: { pGuid: text(100) } },
      },
    },
    async (request) => {
      const { pGuid } = request.body
      if (!app.weekly.isWeekly(pGuid)) return fail(LadderMessage.unknownQuestion)
      app.progress.markWeeklyRead(currentUser(request).id, pGuid, app.now())
      return ok()
    },
  )
}
