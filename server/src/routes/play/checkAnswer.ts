import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { checkAnswer } from '../../play/answerCheck'
import { text } from '../schemas'

const ANY = {} as const

interface Body {
  answer: string
  pguid: string
}

/**
 * POST /checkAnswerByGuid. The client also sends its copy of `pmain`, `pminor`, `passtype`,
 * `minorlist`, `wrongtime` and `uRank`; they are accepted and ignored, the server's record decides.
 * Answers that arrive together share one commit; each reply is sent after its answer is on disk.
 */
export const checkAnswerRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
    '/checkAnswerByGuid',
    {
      schema: {
        body: {
          type: 'object',
          required: ['answer', 'pguid'],
          properties: {
            answer: text(500),
            pguid: text(100),
            pmain: ANY,
            pminor: ANY,
            passtype: ANY,
            minorlist: ANY,
            wrongtime: ANY,
            uRank: ANY,
          },
        },
      },
    },
    async (request) => {
      const { id } = currentUser(request)
      return app.groupCommit.run(() => checkAnswer(app, id, request.body.pguid, request.body.answer))
    },
  )
}
