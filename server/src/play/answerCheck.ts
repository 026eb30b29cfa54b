import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../http/envelope'
import { withValues } from '../http/playerText'
import { withinAllowance } from './rules/allowance'
import { gameSettings } from '../gameSettings'
import { judgeAnswer } from './rules/judging'
import { levelScreenAfterPassing, rankAfterPassing } from './rules/levels'
import { minutesLeft, waitEndsAt } from './rules/waits'
import { translated, type ContentLanguage } from './language'
import { answerFormMessage, LadderMessage } from './messages'
import { currentMain } from './position'

/** Why an answer was not judged correct (`falseType`). */
export const FalseType = {
  other: 0,
  noNextQuestion: 1,
  wait: 2,
  buyQuestions: 3,
  /** Not an answer at all (an empty blank, no number in a number blank): nothing is counted. */
  notAnAnswer: 4,
} as const

/**
 * Judges one answer in one transaction, from the server's own record of the player: the question
 * must be the player's current one, within the allowance, and no wait may be running. A correct
 * answer passes the main question, moves the player to the next one, pays the silver coins, raises
 * the rank at a level's end and names the level screen to open (`levelScreen`, 0 for none); a wrong
 * one starts a wait that grows with each mistake. A non-answer is refused with what the blank
 * expects, and counts as nothing.
 */
export function checkAnswer(app: FastifyInstance, userId: number, pguid: string, answer: string) {
  return app.progress.transaction(() => {
    const now = app.now()
    const user = app.users.findById(userId)!
    const problem = app.problems.findByGuid(pguid)
    if (!problem) return fail(LadderMessage.unknownQuestion, { falseType: FalseType.other })
    if (app.progress.passOfMain(user.id, problem.main)) {
      return fail(LadderMessage.alreadyPassed, { falseType: FalseType.other })
    }
    if (problem.main > currentMain(app, user)) {
      return fail(LadderMessage.notReached, { falseType: FalseType.other })
    }
    if (!withinAllowance(problem.main, app.progress.storedAllowedMain(user.id))) {
      return fail(LadderMessage.allowanceUsed, { falseType: FalseType.buyQuestions })
    }
    if (user.wrongtime > now) {
      const minutes = minutesLeft(user.wrongtime, now)
      return fail(withValues(LadderMessage.stillWaiting, { minutes }), {
        falseType: FalseType.wait,
        wrongtime: user.wrongtime,
      })
    }

    const verdict = judgeAnswer(answer, problem)
    if ('refused' in verdict) {
      const marksIn = (language: ContentLanguage) => translated(problem, language).amark.split(',')
      return fail(answerFormMessage(verdict.refused, marksIn), { falseType: FalseType.notAnAnswer })
    }
    const correct = verdict.correct
    app.progress.recordAnswer(user.id, problem.guid, problem.main, answer, correct, now)
    app.problems.countAnswer(problem.id, correct)

    if (!correct) {
      const wrongtime = waitEndsAt(now, app.progress.wrongAnswers(user.id, problem.main))
      app.users.update(user.id, { wrongtime })
      return fail(withValues(LadderMessage.wrong, { minutes: minutesLeft(wrongtime, now) }), {
        falseType: FalseType.wait,
        wrongtime,
      })
    }

    app.progress.recordPass(user.id, problem.main, problem.minor, problem.guid, now)
    const next = app.problems.firstOfMain(problem.main + 1)
    const uRank = rankAfterPassing(problem.main, user.rank)
    const minorlist = app.progress.minorlist(user.id)
    app.users.update(user.id, {
      pguid: next?.guid ?? problem.guid,
      pmain: problem.main + 1,
      rank: uRank,
      wrongtime: 0,
      minorlist,
      gen: user.gen + gameSettings.correctAnswerSilver,
    })
    app.coinLedger.record(user.id, 'gen', gameSettings.correctAnswerSilver, 'answer')
    return ok(
      {
        nextPguid: next?.guid ?? problem.guid,
        minorlist,
        uRank,
        rankChanged: uRank !== user.rank,
        levelScreen: levelScreenAfterPassing(problem.main, user.rank, uRank),
      },
      LadderMessage.correct,
    )
  })
}
