/*
 * Registers the same six discussion calls for whichever family it is given. `FAMILY_ROUTES`
 * supplies the paths and the name of the field that holds the discussed item's guid; the handlers
 * then pass the family on to the shared discussion functions. Validation and defaults happen here,
 * and those functions build the replies. It is meant to run once per family, because Fastify
 * refuses a second route with the same method and path.
 */
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import {
  addPost,
  addReply,
  changeVote,
  listDiscussions,
  MAX_POST_LENGTH,
  MAX_REPLY_LENGTH,
  onePost,
  replyPage,
} from '../../discussion/discussionCalls'
import type { Family, Vote } from '../../discussion/families'
import { MAX_PAGE, paging, text } from '../schemas'
import { FAMILY_ROUTES } from './families'

const GUID = text(100)
/**
 * Shared by the discussion list and the reply list, so both have the same page limit.
 */
const PAGING = paging({ maxPage: MAX_PAGE })
const VOTE = { type: 'integer', enum: [-1, 0, 1] } as const

/**
 * Wraps the fields as a Fastify `schema` part; `body` does the same for POST calls. Names in
 * `properties` but not in `required` stay optional.
 */
function querystring(required: string[], properties: Record<string, unknown>) {
  return { querystring: { type: 'object', required, properties } }
}

function body(required: string[], properties: Record<string, unknown>) {
  return { body: { type: 'object', required, properties } }
}

/** The list, thread, posting, reply and vote calls of one discussion family. */
export function familyRoutes(app: FastifyInstance, family: Family): void {
  const paths = FAMILY_ROUTES[family]
  // The field name varies by family, so it appears below as the computed key `[target]` in both
  // schemas and lookups.
  const target = paths.target

  app.get<{ Querystring: Record<string, string | number> }>(
    paths.list,
    { schema: querystring([target, 'page', 'rows'], { [target]: GUID, ...PAGING }) },
    async (request) => {
      // With a computed key the query can only be typed as a loose record, hence this cast and the
      // `String()` on the next line. The schema has already required the three fields.
      const { page, rows } = request.query as { page: number; rows: number }
      const guid = String(request.query[target])
      return listDiscussions(app, currentUser(request).id, family, guid, page, rows)
    },
  )

  app.get<{ Querystring: { dguid: string } }>(
    paths.one,
    { schema: querystring(['dguid'], { dguid: GUID }) },
    async (request) => onePost(app, currentUser(request).id, family, request.query.dguid),
  )

  app.get<{ Querystring: { dguid: string; page: number; rows: number } }>(
    paths.replies,
    { schema: querystring(['dguid', 'page', 'rows'], { dguid: GUID, ...PAGING }) },
    async (request) => {
      const { dguid, page, rows } = request.query
      return replyPage(app, currentUser(request).id, family, dguid, page, rows)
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
      // `imgs` is optional in the schema and defaults to an empty string, so `addPost` gets a
      // string in either case.
      const { content, imgs = '' } = request.body
      return addPost(app, currentUser(request).id, family, request.body[target], content, imgs)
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
      // Just these three fields go further; `toNike` is accepted by the schema too and dropped
      // here. A missing `toGuid` becomes an empty string. `addReply` takes the whole user, where
      // the neighbouring calls take the id.
      const { content, zplGuid, toGuid = '' } = request.body
      return addReply(app, currentUser(request), family, { content, zplGuid, toGuid })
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
      // The client sends both its new vote and the one it believes it had, each limited to -1, 0
      // or 1 by `VOTE`. Going from no vote to an upvote, for instance, would be sent as
      // `operation` 1 with `oldOperation` 0.
      const { dguid, operation, oldOperation } = request.body
      return changeVote(app, currentUser(request).id, family, dguid, operation, oldOperation)
    },
  )
}
