import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { PlayerText } from '../http/playerText'
import { isRefusal, type Refusal } from '../refusal'
import { MAX_PAGE, paging, text } from '../routes/schemas'
import type { SubmissionFields } from './customSubmissionService'
import { FAMILIES, type Family, type TipOffKind, type Vote } from './families'
import { FAMILY_ROUTES } from './familyPaths'
import { MAX_POST_LENGTH, MAX_REPLY_LENGTH } from './postRules'

const GUID = text(100)
const PAGING = paging({ maxPage: MAX_PAGE })
const VOTE = { type: 'integer', enum: [-1, 0, 1] } as const

function querystring(required: string[], properties: Record<string, unknown>) {
  return { querystring: { type: 'object', required, properties } }
}

function body(required: string[], properties: Record<string, unknown>) {
  return { body: { type: 'object', required, properties } }
}

/** The envelope of a service's answer: its members and text, or the refusal. */
function answered<Result extends { msg: PlayerText }>(result: Result | Refusal) {
  if (isRefusal(result)) return fail(result.refused)
  const { msg, ...members } = result
  return ok(members, msg)
}

/** The list, thread, posting, reply and vote calls of one discussion family. */
function familyRoutes(app: FastifyInstance, family: Family): void {
  const paths = FAMILY_ROUTES[family]
  const target = paths.target

  app.get<{ Querystring: Record<string, string | number> }>(
    paths.list,
    { schema: querystring([target, 'page', 'rows'], { [target]: GUID, ...PAGING }) },
    async (request) => {
      const { page, rows } = request.query as { page: number; rows: number }
      const guid = String(request.query[target])
      const posts = app.discussionService.list(currentUser(request).id, family, guid, page, rows)
      return isRefusal(posts) ? fail(posts.refused) : ok({ discuss: posts })
    },
  )

  app.get<{ Querystring: { dguid: string } }>(
    paths.one,
    { schema: querystring(['dguid'], { dguid: GUID }) },
    async (request) => {
      const opened = app.discussionService.open(currentUser(request).id, family, request.query.dguid)
      return isRefusal(opened) ? fail(opened.refused) : ok(opened)
    },
  )

  app.get<{ Querystring: { dguid: string; page: number; rows: number } }>(
    paths.replies,
    { schema: querystring(['dguid', 'page', 'rows'], { dguid: GUID, ...PAGING }) },
    async (request) => {
      const { dguid, page, rows } = request.query
      const replies = app.discussionService.replies(currentUser(request).id, family, dguid, page, rows)
      return isRefusal(replies) ? fail(replies.refused) : ok({ reply: replies })
    },
  )

  app.post<{ Body: Record<string, string> }>(
    paths.addMain,
    {
      config: { limits: ['postPerPlayer', 'postPerAddress'] },
      schema: body(['content', target], {
        content: text(MAX_POST_LENGTH),
        imgs: text(1000),
        [target]: GUID,
      }),
    },
    async (request) => {
      const { content, imgs = '' } = request.body
      const targetGuid = request.body[target]
      return answered(
        app.discussionService.addPost(currentUser(request).id, family, targetGuid, content, imgs),
      )
    },
  )

  // fNike, fHeadimg and fRank are accepted for the client's sake; the author is the signed-in player.
  app.post<{ Body: { content: string; zplGuid: string; toGuid?: string } }>(
    paths.addReply,
    {
      config: { limits: ['postPerPlayer', 'postPerAddress'] },
      schema: body(['content', 'zplGuid'], {
        content: text(MAX_REPLY_LENGTH),
        zplGuid: GUID,
        toGuid: GUID,
        toNike: text(100),
        fNike: text(100),
        fHeadimg: text(1000),
        fRank: {},
      }),
    },
    async (request) => {
      const { content, zplGuid, toGuid = '' } = request.body
      return answered(
        app.discussionService.addReply(currentUser(request), family, { content, zplGuid, toGuid }),
      )
    },
  )

  app.post<{ Body: { dguid: string; operation: Vote; oldOperation: Vote } }>(
    paths.vote,
    {
      schema: body(['dguid', 'operation', 'oldOperation'], {
        dguid: GUID,
        operation: VOTE,
        oldOperation: VOTE,
      }),
    },
    async (request) => {
      const { dguid, operation, oldOperation } = request.body
      return answered(
        app.discussionService.changeVote(currentUser(request).id, family, dguid, operation, oldOperation),
      )
    },
  )
}

/**
 * Discussions of questions, solutions and knowledge points; answers to bounties; reports; submitted
 * content; upload removal.
 */
export const discussionRoutes: FastifyPluginAsync = async (app) => {
  for (const family of FAMILIES) familyRoutes(app, family)

  app.post<{ Body: { content: string; imgs?: string; xsGuid: string } }>(
    '/addNewAnswer2Xs',
    {
      config: { limits: ['postPerPlayer', 'postPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['content', 'xsGuid'],
          properties: { content: text(MAX_POST_LENGTH), imgs: text(1000), xsGuid: text(100) },
        },
      },
    },
    async (request) => {
      const { content, imgs = '', xsGuid } = request.body
      return answered(app.bountyAnswerService.answer(currentUser(request).id, xsGuid, content, imgs))
    },
  )

  app.post<{ Body: { tipGuid: string; type: TipOffKind } }>(
    '/tipOff',
    {
      config: { limits: ['tipOffPerPlayer'] },
      schema: {
        body: {
          type: 'object',
          required: ['tipGuid', 'type'],
          properties: { tipGuid: text(100), type: { type: 'string', enum: ['mainDiscuz', 'discuzReply'] } },
        },
      },
    },
    async (request) =>
      answered(app.discussionService.tipOff(currentUser(request), request.body.type, request.body.tipGuid)),
  )

  app.post<{ Body: SubmissionFields }>(
    '/submit_p_s_k_user',
    {
      config: { limits: ['customSubmissionPerPlayer', 'customSubmissionPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['keywords', 'title', 'content'],
          properties: {
            keywords: text(100),
            title: text(200),
            content: text(2000),
            imgs: text(1000),
            lx: text(10),
            pGuid: text(100),
          },
        },
      },
    },
    async (request) => {
      const { imgs = '', pGuid = '' } = request.body
      const fields = { ...request.body, imgs, pGuid }
      return answered(app.customSubmissionService.submit(currentUser(request).id, fields))
    },
  )

  app.post<{ Body: { fileUrls: string[] } }>(
    '/deleteOssFile',
    {
      schema: {
        body: {
          type: 'object',
          required: ['fileUrls'],
          properties: { fileUrls: { type: 'array', maxItems: 20, items: text(300) } },
        },
      },
    },
    async (request) => {
      await app.uploadRemovalService.removeOwn(currentUser(request).id, request.body.fileUrls)
      return ok()
    },
  )
}
