/*
 * Maps the calls on solutions and knowledge points onto four shared functions. For lists, articles
 * and marks the route itself writes the letter, `'s'` or `'k'`, that keeps the two kinds apart,
 * and passes it on with the player's id and the guid from the query or body. What the shared
 * function returns is the reply, and nothing is kept here between calls.
 */
import { learningEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import type { ApiPlugin } from '../../http/typeProvider'
import { articleList, articleRecord, changeMark, saveReadingPosition } from '../../learning/articleCalls'
import { contentLanguage, readingLanguage } from '../../play/language'

/** Solutions and knowledge points of passed questions: lists, articles, favorites, likes, reading places. */
export const articleRoutes: ApiPlugin = async (app) => {
  // The two lists take their language from the `accept-language` header alone, while the single
  // articles below hand the whole request to `readingLanguage`.
  app.get('/getSolutionList', { schema: learningEndpoints['/getSolutionList'].schema }, async (request) =>
    articleList(
      app,
      currentUser(request).id,
      's',
      request.query.pguid,
      contentLanguage(request.headers['accept-language']),
    ),
  )
  app.get(
    '/getKLByProblemGuid',
    { schema: learningEndpoints['/getKLByProblemGuid'].schema },
    async (request) =>
      articleList(
        app,
        currentUser(request).id,
        'k',
        request.query.pguid,
        contentLanguage(request.headers['accept-language']),
      ),
  )

  app.get('/getSolutionByGuid', { schema: learningEndpoints['/getSolutionByGuid'].schema }, async (request) =>
    articleRecord(app, currentUser(request).id, 's', request.query.sguid, readingLanguage(request)),
  )
  app.get(
    '/getKnowledgeByGuid',
    { schema: learningEndpoints['/getKnowledgeByGuid'].schema },
    async (request) =>
      articleRecord(app, currentUser(request).id, 'k', request.query.kguid, readingLanguage(request)),
  )

  // `changeMark` is given the wanted state and not a toggle: `operation` 1 becomes `true`, and any
  // other value the schema admits becomes `false`. The three mark calls that follow work the same
  // way.
  app.post(
    '/problemSolutionFavoriteChange',
    { schema: learningEndpoints['/problemSolutionFavoriteChange'].schema },
    async (request) =>
      changeMark(
        app,
        currentUser(request).id,
        's',
        request.body.sGuid,
        'favorite',
        request.body.operation === 1,
      ),
  )
  app.post(
    '/problemSolutionUpChange',
    { schema: learningEndpoints['/problemSolutionUpChange'].schema },
    async (request) =>
      changeMark(app, currentUser(request).id, 's', request.body.sGuid, 'up', request.body.operation === 1),
  )
  app.post(
    '/knowledgeFavoriteChange',
    { schema: learningEndpoints['/knowledgeFavoriteChange'].schema },
    async (request) =>
      changeMark(
        app,
        currentUser(request).id,
        'k',
        request.body.kGuid,
        'favorite',
        request.body.operation === 1,
      ),
  )
  app.post(
    '/knowledgeUpChange',
    { schema: learningEndpoints['/knowledgeUpChange'].schema },
    async (request) =>
      changeMark(app, currentUser(request).id, 'k', request.body.kGuid, 'up', request.body.operation === 1),
  )

  // One call serves every article here, because `type` comes from the body instead of being
  // written by the route.
  app.post('/setReadY', { schema: learningEndpoints['/setReadY'].schema }, async (request) => {
    const { type, guid, y } = request.body
    return saveReadingPosition(app, currentUser(request).id, type, guid, y)
  })
}
