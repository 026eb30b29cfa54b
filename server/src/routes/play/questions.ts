/*
 * Serves a question together with the player's own state, changes its favorite mark, and finds the
 * guid one step back or forward. Questions are addressed by guid, but steps go by main number and
 * land on the first question of that main. `hasReached` decides what a player may open, with the
 * weekly question excepted, and the way forward also depends on the allowance.
 */
import { playEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { withinAllowance } from '../../play/rules/allowance'
import { fail, ok } from '../../http/envelope'
import { FalseType } from '../../play/answerCheck'
import { readingLanguage } from '../../play/language'
import { LadderMessage } from '../../play/messages'
import { hasReached } from '../../play/position'
import { toQuestionRecord } from '../../play/questionRecord'
import type { ApiPlugin } from '../../http/typeProvider'
import { dottedTime } from '../../play/rules/dottedTime'

/** Loading a question, favorites, and moving to the previous and next question. */
export const questionRoutes: ApiPlugin = async (app) => {
  app.get('/getProblemByGuid', { schema: playEndpoints['/getProblemByGuid'].schema }, async (request) => {
    const user = currentUser(request)
    const problem = app.problems.findByGuid(request.query.guid)
    if (!problem) return fail(LadderMessage.unknownQuestion)
    // The weekly question opens even for a player who has not come that far on the ladder.
    if (!hasReached(app, user, problem.main) && !app.weekly.isWeekly(problem.guid)) {
      return fail(LadderMessage.notReached)
    }
    if (request.query.newTm) app.progress.markNewTmSeen(user.id, problem.main)
    // The pass is looked up by main number, so all questions of one main share the same `passed`
    // and `donetime`.
    const pass = app.progress.passOfMain(user.id, problem.main)
    const language = readingLanguage(request)
    return ok({
      data: toQuestionRecord(problem, language, app.levels.playersOn(problem.main)),
      donetime: pass ? dottedTime(pass.passed_at) : '',
      isFavorite: app.progress.isFavorite(user.id, problem.guid),
      isUp: false,
      passed: pass !== undefined,
    })
  })

  app.post(
    '/problemFavoriteChange',
    { schema: playEndpoints['/problemFavoriteChange'].schema },
    async (request) => {
      const user = currentUser(request)
      const { pguid, favorite } = request.body
      const problem = app.problems.findByGuid(pguid)
      if (!problem) return fail(LadderMessage.unknownQuestion)
      app.progress.transaction(() => {
        // The question's count moves only when `setFavorite` reports success, and the transaction
        // keeps mark and count in step. `favorite` itself is the amount handed to the count.
        if (app.progress.setFavorite(user.id, problem.guid, favorite === 1, app.now())) {
          app.problems.addFavorites(problem.guid, favorite)
        }
      })
      return ok({}, favorite === 1 ? LadderMessage.favoriteAdded : LadderMessage.favoriteRemoved)
    },
  )

  app.get(
    '/getPreviousProblemGuid',
    { schema: playEndpoints['/getPreviousProblemGuid'].schema },
    async (request) => {
      const problem = app.problems.findByGuid(request.query.guid)
      // Main 1 has nothing before it, and an unknown guid is treated alike: the reply is still
      // `ok`, with `isPguid` false and an empty guid. From main 5 the step leads to the first
      // question of main 4.
      const previous = problem && problem.main > 1 ? app.problems.firstOfMain(problem.main - 1) : undefined
      return ok({ isPguid: previous !== undefined, previousPguid: previous?.guid ?? '' })
    },
  )

  app.get('/getNextProblemGuid', { schema: playEndpoints['/getNextProblemGuid'].schema }, async (request) => {
    const user = currentUser(request)
    const problem = app.problems.findByGuid(request.query.guid)
    if (!problem) return fail(LadderMessage.unknownQuestion, { falseType: FalseType.other })
    const next = app.problems.firstOfMain(problem.main + 1)
    if (!next) return fail(LadderMessage.noNextQuestion, { falseType: FalseType.noNextQuestion })
    // The allowance is checked before the pass, so a player who lacks both is told to buy first.
    if (!withinAllowance(next.main, app.progress.storedAllowedMain(user.id))) {
      return fail(LadderMessage.allowanceUsed, { falseType: FalseType.buyQuestions })
    }
    if (!hasReached(app, user, next.main))
      return fail(LadderMessage.passFirst, { falseType: FalseType.other })
    return ok({ nextPguid: next.guid })
  })
}
