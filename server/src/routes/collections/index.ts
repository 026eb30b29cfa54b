/*
 * Connects the collection routes to the functions that build their replies. Paths and schemas come
 * from the `studyEndpoints` contract, which also gives the handlers their request types. A handler
 * takes the player's id from the session, folds paging, search text and language into one
 * `ListQuery`, and returns the called function's result unchanged. Filing a mistake is the one
 * call that writes and needs no such query.
 */
import { studyEndpoints } from '@orvanta/contract'
import type { FastifyRequest } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import {
  doneQuestionList,
  favoriteArticles,
  favoriteProblems,
  fileMistake,
  mistakeList,
  type ListQuery,
} from '../../collections/collectionCalls'
import type { ApiPlugin } from '../../http/typeProvider'
import { contentLanguage } from '../../play/language'

/**
 * A missing search text becomes an empty string, so the called functions get a string in either
 * case. The language comes from the request header, not from the query.
 */
function listQuery(
  request: FastifyRequest,
  paging: { page: number; rows: number },
  keywords: string | undefined,
): ListQuery {
  return {
    page: paging.page,
    rows: paging.rows,
    keywords: keywords ?? '',
    language: contentLanguage(request.headers['accept-language']),
  }
}

/** "1,3,4" → {1, 3, 4}; the schema lets only digits 1 to 5 and commas through. */
function levelSet(levels: string | undefined): Set<number> {
  // `filter(Boolean)` has to run before `Number`, because `Number('')` is 0: "1,,3" gives {1, 3}
  // rather than {1, 0, 3}. Repeated levels collapse, and a missing value gives an empty set.
  return new Set((levels ?? '').split(',').filter(Boolean).map(Number))
}

/** Favorites, the mistake notebook and the questions done. */
export const collectionsRoutes: ApiPlugin = async (app) => {
  app.get('/getFavoriteProblem', { schema: studyEndpoints['/getFavoriteProblem'].schema }, async (request) =>
    favoriteProblems(app, currentUser(request).id, listQuery(request, request.query, request.query.keywords)),
  )
  app.get(
    '/getFavoriteKnowledge',
    { schema: studyEndpoints['/getFavoriteKnowledge'].schema },
    async (request) =>
      favoriteArticles(
        app,
        currentUser(request).id,
        'k',
        listQuery(request, request.query, request.query.keywords),
      ),
  )
  app.get(
    '/getFavoriteSolution',
    { schema: studyEndpoints['/getFavoriteSolution'].schema },
    async (request) =>
      favoriteArticles(
        app,
        currentUser(request).id,
        's',
        listQuery(request, request.query, request.query.keywords),
      ),
  )

  // This route names its search field `text`, where the favorites use `keywords`; both end up as
  // `keywords` in the `ListQuery`.
  app.get('/wrongProblemList', { schema: studyEndpoints['/wrongProblemList'].schema }, async (request) =>
    mistakeList(
      app,
      currentUser(request).id,
      levelSet(request.query.levels),
      listQuery(request, request.query, request.query.text),
    ),
  )
  app.post(
    '/setWrongProblemLevel',
    { schema: studyEndpoints['/setWrongProblemLevel'].schema },
    async (request) => fileMistake(app, currentUser(request).id, request.body.pGuid, request.body.level),
  )

  app.get(
    '/getMyProblemListDone',
    { schema: studyEndpoints['/getMyProblemListDone'].schema },
    async (request) =>
      doneQuestionList(app, currentUser(request).id, listQuery(request, request.query, request.query.text)),
  )
}
