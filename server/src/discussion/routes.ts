/*
 * Maps HTTP calls onto the discussion, bounty answer, submission and upload removal services held
 * on `app`. Each handler takes the caller from the request, passes the body or query fields to a
 * service and wraps the outcome in an envelope. Services hand back a refusal as a value, which
 * becomes a `fail` reply here. Calls whose target guid has its own field name are written out;
 * those with the same fields in each family are registered in a loop.
 */
import { discussionEndpoints as calls } from '@orvanta/contract'
import type { FastifyRequest } from 'fastify'
import { currentUser, currentUserRow } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { PlayerText } from '../http/playerText'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal, type Refusal } from '../refusal'
import { FAMILIES, type Family } from './families'
import { FAMILY_PATHS } from './familyPaths'

/** The envelope of a service's answer: its members and text, or the refusal. */
function answered<Result extends { msg: PlayerText }>(result: Result | Refusal) {
  // Has to come before the destructuring: only past this check does the type guarantee a `msg`.
  if (isRefusal(result)) return fail(result.refused)
  const { msg, ...members } = result
  // `{ msg: m, guid: 'g' }` goes out as `{ isOk: true, msg: m, guid: 'g' }`. `ok` spreads the
  // members last, so a service result with its own `isOk` member would overwrite the true.
  return ok(members, msg)
}

const POSTING = { limits: ['postPerPlayer', 'postPerAddress'] } as const

/**
 * Discussions of questions, solutions and knowledge points; answers to bounties; reports; submitted
 * content; upload removal.
 */
export const discussionRoutes: ApiPlugin = async (app) => {
  // Read once at registration, so the service must be decorated on `app` before this plugin loads.
  const discussions = app.discussionService

  /** A page of a target's main posts. */
  const list = (request: FastifyRequest, family: Family, target: string, page: number, rows: number) => {
    const posts = discussions.list(currentUser(request).id, family, target, page, rows)
    // The page is nested under `discuss`, not spread into the reply as `answered` does.
    return isRefusal(posts) ? fail(posts.refused) : ok({ discuss: posts })
  }

  /** A new main post on a target. */
  const addPost = (request: FastifyRequest, family: Family, target: string, content: string, imgs = '') =>
    answered(discussions.addPost(currentUser(request).id, family, target, content, imgs))

  // The family must fit the guid's kind: `TargetAccessService` looks up 'tm' among the problems
  // and the other families among the articles.
  app.get(
    '/getDiscussListByProblemGuid',
    { schema: calls['/getDiscussListByProblemGuid'].schema },
    async (request) => list(request, 'tm', request.query.pguid, request.query.page, request.query.rows),
  )
  app.get(
    '/getDiscussListBySolutionGuid',
    { schema: calls['/getDiscussListBySolutionGuid'].schema },
    async (request) => list(request, 'sl', request.query.sguid, request.query.page, request.query.rows),
  )
  app.get(
    '/getDiscussListByKnowledgeGuid',
    { schema: calls['/getDiscussListByKnowledgeGuid'].schema },
    async (request) => list(request, 'kn', request.query.kguid, request.query.page, request.query.rows),
  )

  // An omitted `imgs` arrives as undefined, which lets the default of `addPost` apply.
  app.post(
    '/problemDiscussAddMain',
    { config: POSTING, schema: calls['/problemDiscussAddMain'].schema },
    async (request) => addPost(request, 'tm', request.body.pguid, request.body.content, request.body.imgs),
  )
  app.post(
    '/problemSolutionAddMainDiscuz',
    { config: POSTING, schema: calls['/problemSolutionAddMainDiscuz'].schema },
    async (request) => addPost(request, 'sl', request.body.sguid, request.body.content, request.body.imgs),
  )
  app.post(
    '/knowledgeAddMainDiscuz',
    { config: POSTING, schema: calls['/knowledgeAddMainDiscuz'].schema },
    async (request) => addPost(request, 'kn', request.body.kguid, request.body.content, request.body.imgs),
  )

  // Paths must differ between families, since Fastify refuses a second route with the same method
  // and path. Each must also be a key of `calls`, whose schema is read during registration.
  for (const family of FAMILIES) {
    const paths = FAMILY_PATHS[family]

    app.get(paths.one, { schema: calls[paths.one].schema }, async (request) => {
      const opened = discussions.open(currentUser(request).id, family, request.query.dguid)
      return isRefusal(opened) ? fail(opened.refused) : ok(opened)
    })

    app.get(paths.replies, { schema: calls[paths.replies].schema }, async (request) => {
      const { dguid, page, rows } = request.query
      const replies = discussions.replies(currentUser(request).id, family, dguid, page, rows)
      return isRefusal(replies) ? fail(replies.refused) : ok({ reply: replies })
    })

    app.post(paths.addReply, { config: POSTING, schema: calls[paths.addReply].schema }, async (request) => {
      const { content, zplGuid, toGuid = '' } = request.body
      // Replies need the caller's whole user row, where a main post passes only the id.
      return answered(
        discussions.addReply(currentUserRow(request, app.users), family, { content, zplGuid, toGuid }),
      )
    })

    app.post(paths.vote, { schema: calls[paths.vote].schema }, async (request) => {
      const { dguid, operation, oldOperation } = request.body
      return answered(discussions.changeVote(currentUser(request).id, family, dguid, operation, oldOperation))
    })
  }

  app.post(
    '/addNewAnswer2Xs',
    { config: POSTING, schema: calls['/addNewAnswer2Xs'].schema },
    async (request) => {
      const { content, imgs = '', xsGuid } = request.body
      return answered(app.bountyAnswerService.answer(currentUser(request).id, xsGuid, content, imgs))
    },
  )

  app.post(
    '/tipOff',
    { config: { limits: ['tipOffPerPlayer'] }, schema: calls['/tipOff'].schema },
    async (request) =>
      answered(
        discussions.tipOff(currentUserRow(request, app.users), request.body.type, request.body.tipGuid),
      ),
  )

  app.post(
    '/submit_p_s_k_user',
    {
      config: { limits: ['customSubmissionPerPlayer', 'customSubmissionPerAddress'] },
      schema: calls['/submit_p_s_k_user'].schema,
    },
    async (request) => {
      const { imgs = '', pGuid = '' } = request.body
      // The defaults are laid over the body last, so both members exist in `fields` even when the
      // body left them out.
      const fields = { ...request.body, imgs, pGuid }
      return answered(app.customSubmissionService.submit(currentUser(request).id, fields))
    },
  )

  app.post('/deleteOssFile', { schema: calls['/deleteOssFile'].schema }, async (request) => {
    // The count is dropped: if one of three keys is the player's own, one is removed and the reply
    // is still a plain ok.
    await app.uploadRemovalService.removeOwn(currentUser(request).id, request.body.fileUrls)
    return ok({})
  })
}
