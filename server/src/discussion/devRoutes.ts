import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { ok } from '../http/envelope'
import { text } from '../routes/schemas'

/**
 * Development and tests only: the signed-in player sets a bounty, so that answers to it can be
 * posted; the game itself has no screen that sets one.
 */
export const discussionDevRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { title: string } }>(
    '/dev/setBounty',
    { schema: { body: { type: 'object', required: ['title'], properties: { title: text(200) } } } },
    async (request) =>
      ok({ xsGuid: app.bountyAnswerService.setBounty(currentUser(request).id, request.body.title) }),
  )
}
