import { playEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { checkAnswer } from '../../play/answerCheck'
import type { ApiPlugin } from '../../http/typeProvider'

/**
 * POST /checkAnswerByGuid. The client also sends its copy of `pmain`, `pminor`, `passtype`,
 * `minorlist`, `wrongtime` and `uRank`; they are accepted and ignored, the server's record decides.
 * Answers that arrive together share one commit; each reply is sent after its answer is on disk.
 */
export const checkAnswerRoute: ApiPlugin = async (app) => {
  app.post('/checkAnswerByGuid', { schema: playEndpoints['/checkAnswerByGuid'].schema }, async (request) => {
    const { id } = currentUser(request)
    return app.groupCommit.run(() => checkAnswer(app, id, request.body.pguid, request.body.answer))
  })
}
