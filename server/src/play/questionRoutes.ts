/*
 * Translates HTTP calls on questions into calls of the question and answer services, and their
 * results into `ok` or `fail` envelopes. The player's id comes from the authenticated request, not
 * from the query or body. The services return refusals as values, so each handler that can get one
 * must test for it before using the result.
 */
import { playEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal } from '../refusal'
import { readingLanguage } from './language'

/** Loading a question, answering it, favorites, moving between questions, and the weekly question. */
export const questionRoutes: ApiPlugin = async (app) => {
  app.get('/getProblemByGuid', { schema: playEndpoints['/getProblemByGuid'].schema }, async (request) => {
    const { guid, newTm } = request.query
    const opened = app.questionService.open(
      currentUser(request).id,
      guid,
      Boolean(newTm),
      readingLanguage(request),
    )
    return isRefusal(opened) ? fail(opened.refused) : ok(opened)
  })

  /**
   * The client also sends its copy of `pmain`, `pminor`, `passtype`, `minorlist`, `wrongtime` and
   * `uRank`; they are accepted and ignored, the server's record decides. Each reply is sent after its
   * answer is on disk.
   */
  app.post('/checkAnswerByGuid', { schema: playEndpoints['/checkAnswerByGuid'].schema }, async (request) => {
    const { pguid, answer } = request.body
    const checked = await app.answerService.check(currentUser(request).id, pguid, answer)
    if (isRefusal(checked)) {
      // The message goes first and the remaining members, which tell the client why, travel beside
      // it in the reply.
      const { refused, ...why } = checked
      return fail(refused, why)
    }
    const { msg, ...passed } = checked
    return ok(passed, msg)
  })

  app.post(
    '/problemFavoriteChange',
    { schema: playEndpoints['/problemFavoriteChange'].schema },
    async (request) => {
      const { pguid, favorite } = request.body
      const changed = app.questionService.setFavorite(currentUser(request).id, pguid, favorite)
      // Adding a favorite twice still replies with the added message; only the counter stays put.
      return isRefusal(changed) ? fail(changed.refused) : ok({}, changed.msg)
    },
  )

  app.get(
    '/getPreviousProblemGuid',
    { schema: playEndpoints['/getPreviousProblemGuid'].schema },
    async (request) => {
      const previous = app.questionService.previousGuid(request.query.guid)
      // With no earlier question, `isPguid` is false and the guid is an empty string, so the field
      // is present either way.
      return ok({ isPguid: previous !== undefined, previousPguid: previous ?? '' })
    },
  )

  app.get('/getNextProblemGuid', { schema: playEndpoints['/getNextProblemGuid'].schema }, async (request) => {
    const next = app.questionService.nextGuid(currentUser(request).id, request.query.guid)
    if (!isRefusal(next)) return ok(next)
    const { refused, ...why } = next
    return fail(refused, why)
  })

  app.post(
    '/setWeeklyProblemReaded',
    { schema: playEndpoints['/setWeeklyProblemReaded'].schema },
    async (request) => {
      // Success is undefined here, so a plain truth test replaces `isRefusal`.
      const refused = app.questionService.markWeeklyRead(currentUser(request).id, request.body.pGuid)
      return refused ? fail(refused.refused) : ok()
    },
  )
}
