/*
 * Maps the HTTP calls on solutions and knowledge points to `ArticleService`. Each handler takes
 * the player from `currentUser`, turns the path into the kind 's' or 'k', and passes on the guid.
 * The service decides whether the article exists and its question is passed; its result or refusal
 * is then wrapped in the usual envelope by `listed` or `marked`. Only `/setReadY` gets the kind
 * from the request.
 */
import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { PlayerText } from '../http/playerText'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal, type Refusal } from '../refusal'
import { contentLanguage, readingLanguage } from './language'

/** The reply to a list, an article or a change of a mark. */
function listed<Data extends object>(result: Data | Refusal) {
  // The result sits under `data`, so a list and a single article reach the client in the same
  // shape.
  return isRefusal(result) ? fail(result.refused) : ok({ data: result })
}
function marked(changed: { msg: PlayerText } | Refusal) {
  return isRefusal(changed) ? fail(changed.refused) : ok({}, changed.msg)
}

/** Solutions and knowledge points of passed questions: lists, articles, favorites, likes, reading places. */
export const articleRoutes: ApiPlugin = async (app) => {
  // Read once, when the plugin is registered, so `articleService` must already be on the app by
  // then.
  const { articleService } = app

  app.get('/getSolutionList', { schema: learningEndpoints['/getSolutionList'].schema }, async (request) => {
    // The list takes its language from the header alone, while the single-article routes below
    // hand the whole request to `readingLanguage`.
    const language = contentLanguage(request.headers['accept-language'])
    return listed(articleService.list(currentUser(request).id, 's', request.query.pguid, language))
  })
  app.get(
    '/getKLByProblemGuid',
    { schema: learningEndpoints['/getKLByProblemGuid'].schema },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      return listed(articleService.list(currentUser(request).id, 'k', request.query.pguid, language))
    },
  )

  app.get('/getSolutionByGuid', { schema: learningEndpoints['/getSolutionByGuid'].schema }, async (request) =>
    listed(
      articleService.record(currentUser(request).id, 's', request.query.sguid, readingLanguage(request)),
    ),
  )
  app.get(
    '/getKnowledgeByGuid',
    { schema: learningEndpoints['/getKnowledgeByGuid'].schema },
    async (request) =>
      listed(
        articleService.record(currentUser(request).id, 'k', request.query.kguid, readingLanguage(request)),
      ),
  )

  app.post(
    '/problemSolutionFavoriteChange',
    { schema: learningEndpoints['/problemSolutionFavoriteChange'].schema },
    async (request) => {
      const { sGuid, operation } = request.body
      // Operation 1 sets the mark and any other value the schema admits removes it. Repeating a
      // call is harmless: the row and the counter stay as they are, and the player gets the same
      // message again.
      return marked(
        articleService.changeMark(currentUser(request).id, 's', sGuid, 'favorite', operation === 1),
      )
    },
  )
  app.post(
    '/problemSolutionUpChange',
    { schema: learningEndpoints['/problemSolutionUpChange'].schema },
    async (request) => {
      const { sGuid, operation } = request.body
      return marked(articleService.changeMark(currentUser(request).id, 's', sGuid, 'up', operation === 1))
    },
  )
  app.post(
    '/knowledgeFavoriteChange',
    { schema: learningEndpoints['/knowledgeFavoriteChange'].schema },
    async (request) => {
      const { kGuid, operation } = request.body
      return marked(
        articleService.changeMark(currentUser(request).id, 'k', kGuid, 'favorite', operation === 1),
      )
    },
  )
  app.post(
    '/knowledgeUpChange',
    { schema: learningEndpoints['/knowledgeUpChange'].schema },
    async (request) => {
      const { kGuid, operation } = request.body
      return marked(articleService.changeMark(currentUser(request).id, 'k', kGuid, 'up', operation === 1))
    },
  )

  app.post('/setReadY', { schema: learningEndpoints['/setReadY'].schema }, async (request) => {
    const { type, guid, y } = request.body
    // Here undefined means saved, the reverse of the other calls, which return a result. The
    // service rounds `y` and keeps it from going below 0, so 120.6 is stored as 121 and -3 as 0.
    // With type 'k' the guid may also be a hint's.
    const refused = articleService.saveReadingPosition(currentUser(request).id, type, guid, y)
    return refused ? fail(refused.refused) : ok()
  })
}
