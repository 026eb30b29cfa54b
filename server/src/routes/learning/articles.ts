import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { articleList, articleRecord, changeMark, saveReadingPosition } from '../../learning/articleCalls'
import type { ArticleKind } from '../../learning/articles'
import type { Mark } from '../../learning/marks'
import { contentLanguage, readingLanguage } from '../../play/language'
import { CONTENT_LANGUAGE, finiteNumber, text } from '../schemas'

const GUID = text(100)

function query(name: string) {
  return { querystring: { type: 'object', required: [name], properties: { [name]: GUID } } }
}

function listRoute(app: FastifyInstance, path: string, kind: ArticleKind) {
  app.get<{ Querystring: { pguid: string } }>(path, { schema: query('pguid') }, async (request) =>
    articleList(
      app,
      currentUser(request).id,
      kind,
      request.query.pguid,
      contentLanguage(request.headers['accept-language']),
    ),
  )
}

function recordRoute(app: FastifyInstance, path: string, field: string, kind: ArticleKind) {
  const schema = {
    querystring: { type: 'object', required: [field], properties: { [field]: GUID, ...CONTENT_LANGUAGE } },
  }
  app.get<{ Querystring: Record<string, string> }>(path, { schema }, async (request) =>
    articleRecord(app, currentUser(request).id, kind, request.query[field], readingLanguage(request)),
  )
}

function markRoute(app: FastifyInstance, path: string, field: string, kind: ArticleKind, mark: Mark) {
  app.post<{ Body: Record<string, string | number> }>(
    path,
    {
      schema: {
        body: {
          type: 'object',
          required: [field, 'operation'],
          properties: { [field]: GUID, operation: { type: 'integer', enum: [0, 1] } },
        },
      },
    },
    async (request) =>
      changeMark(
        app,
        currentUser(request).id,
        kind,
        String(request.body[field]),
        mark,
        request.body.operation === 1,
      ),
  )
}

/** Solutions and knowledge points of passed questions: lists, articles, favorites, likes, reading places. */
export const articleRoutes: FastifyPluginAsync = async (app) => {
  listRoute(app, '/getSolutionList', 's')
  listRoute(app, '/getKLByProblemGuid', 'k')
  recordRoute(app, '/getSolutionByGuid', 'sguid', 's')
  recordRoute(app, '/getKnowledgeByGuid', 'kguid', 'k')
  markRoute(app, '/problemSolutionFavoriteChange', 'sGuid', 's', 'favorite')
  markRoute(app, '/problemSolutionUpChange', 'sGuid', 's', 'up')
  markRoute(app, '/knowledgeFavoriteChange', 'kGuid', 'k', 'favorite')
  markRoute(app, '/knowledgeUpChange', 'kGuid', 'k', 'up')

  app.post<{ Body: { type: ArticleKind; guid: string; y: number } }>(
    '/setReadY',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'guid', 'y'],
          properties: {
            type: { type: 'string', enum: ['s', 'k'] },
            guid: GUID,
            y: finiteNumber(0, 10_000_000),
          },
        },
      },
    },
    async (request) => {
      const { type, guid, y } = request.body
      return saveReadingPosition(app, currentUser(request).id, type, guid, y)
    },
  )
}
