import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import {
  doneQuestionList,
  favoriteArticles,
  favoriteProblems,
  fileMistake,
  mistakeList,
  type ListQuery,
} from '../../collections/collectionCalls'
import { contentLanguage } from '../../play/language'
import { count, MAX_PAGE, paging, text } from '../schemas'

/** Longest keywords accepted; the search box sends at most 20 characters. */
const KEYWORDS = text(100)
const PAGING = paging({ maxPage: MAX_PAGE })

interface Paging {
  page: number
  rows: number
}

function listQuery(request: FastifyRequest, paging: Paging, keywords: string | undefined): ListQuery {
  return {
    page: paging.page,
    rows: paging.rows,
    keywords: keywords ?? '',
    language: contentLanguage(request.headers['accept-language']),
  }
}

function querySchema(properties: Record<string, unknown>) {
  return {
    querystring: { type: 'object', required: ['page', 'rows'], properties: { ...PAGING, ...properties } },
  }
}

/** "1,3,4" → {1, 3, 4}; the schema lets only digits 1 to 5 and commas through. */
function levelSet(levels: string | undefined): Set<number> {
  return new Set((levels ?? '').split(',').filter(Boolean).map(Number))
}

function favoriteRoutes(app: FastifyInstance) {
  type Query = Paging & { keywords?: string }
  const schema = querySchema({ keywords: KEYWORDS })
  app.get<{ Querystring: Query }>('/getFavoriteProblem', { schema }, async (request) =>
    favoriteProblems(app, currentUser(request).id, listQuery(request, request.query, request.query.keywords)),
  )
  for (const [path, kind] of [
    ['/getFavoriteKnowledge', 'k'],
    ['/getFavoriteSolution', 's'],
  ] as const) {
    app.get<{ Querystring: Query }>(path, { schema }, async (request) =>
      favoriteArticles(
        app,
        currentUser(request).id,
        kind,
        listQuery(request, request.query, request.query.keywords),
      ),
    )
  }
}

function mistakeRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Paging & { text?: string; levels?: string } }>(
    '/wrongProblemList',
    { schema: querySchema({ text: KEYWORDS, levels: text(20, { pattern: '^([1-5](,[1-5])*)?$' }) }) },
    async (request) =>
      mistakeList(
        app,
        currentUser(request).id,
        levelSet(request.query.levels),
        listQuery(request, request.query, request.query.text),
      ),
  )
  app.post<{ Body: { pGuid: string; level: number } }>(
    '/setWrongProblemLevel',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pGuid', 'level'],
          properties: { pGuid: text(100), level: count({ minimum: 1, maximum: 5 }) },
        },
      },
    },
    async (request) => fileMistake(app, currentUser(request).id, request.body.pGuid, request.body.level),
  )
}

/** Favorites, the mistake notebook and the questions done. */
export const collectionsRoutes: FastifyPluginAsync = async (app) => {
  favoriteRoutes(app)
  mistakeRoutes(app)
  app.get<{ Querystring: Paging & { text?: string } }>(
    '/getMyProblemListDone',
    { schema: querySchema({ text: KEYWORDS }) },
    async (request) =>
      doneQuestionList(app, currentUser(request).id, listQuery(request, request.query, request.query.text)),
  )
}
