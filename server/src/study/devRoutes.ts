import { devEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { textIn } from '../http/playerText'
import { isRefusal } from '../refusal'
import { composedAnswer } from '../seed/answers'
import { seedGuid } from '../seed/format'
import { ladder } from '../seed/ladder'

/**
 * Development and tests only: the signed-in player answers the first sub-question of each main
 * question up to `toMain` with its seeded answer, through the same check as in play, so that the
 * passes and rank-ups are real ones.
 */
export const studyDevRoutes: ApiPlugin = async (app) => {
  app.post('/dev/climbLadder', { schema: devEndpoints['/dev/climbLadder'].schema }, async (request) => {
    const userId = currentUser(request).id
    for (const main of ladder.filter((question) => question.main <= request.body.toMain)) {
      if (app.progress.passOfMain(userId, main.main)) continue
      const answer = composedAnswer(main.questions[0].answer)
      const checked = await app.answerService.check(userId, seedGuid(main.main, 1), answer)
      if (isRefusal(checked)) return fail(`main question ${main.main}: ${textIn(checked.refused, 'en')}`)
    }
    return ok({ user: app.users.findById(userId)!.rank })
  })
}
