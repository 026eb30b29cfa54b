import { devEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'

/**
 * Development and tests only: the signed-in player sets a bounty, so that answers to it can be
 * posted; the game itself has no screen that sets one.
 */
export const discussionDevRoutes: ApiPlugin = async (app) => {
  app.post('/dev/setBounty', { schema: devEndpoints['/dev/setBounty'].schema }, async (request) =>
    ok({ xsGuid: app.bountyAnswerService.setBounty(currentUser(request).id, request.body.title) }),
  )
}
