/*
 * Gathers the discussion calls under one plugin. It first registers the routes that exist per
 * family, then the single ones for bounty answers, reports, submitted content and upload removal.
 * Handlers fill in missing optional fields and pass the signed-in player on to the functions that
 * do the work. Except for upload removal, the reply is whatever that function returns.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { submitCustomData, type SubmissionFields } from '../../discussion/customDataCalls'
import { FAMILIES, type TipOffKind } from '../../discussion/families'
import { MAX_POST_LENGTH, tipOff } from '../../discussion/discussionCalls'
import { addBountyAnswer } from '../../discussion/bountyAnswerCalls'
import { ok } from '../../http/envelope'
import { text } from '../schemas'
import { familyRoutes } from './familyRoutes'

/**
 * Discussions of questions, solutions and knowledge points; answers to bounties; reports; submitted
 * content; upload removal.
 */
export const discussionRoutes: FastifyPluginAsync = async (app) => {
  // A family added to `FAMILIES` gets its routes from this loop, and needs its own entry in
  // `FAMILY_ROUTES` with paths no other family uses.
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
      // A bounty answer without pictures reaches `addBountyAnswer` with an empty `imgs`, as main
      // posts do in `familyRoutes`.
      const { content, imgs = '', xsGuid } = request.body
      return addBountyAnswer(app, currentUser(request).id, xsGuid, content, imgs)
    },
  )

  // One route reports both main posts and replies; `type` tells `tipOff` which kind of guid it has
  // been given.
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
    async (request) => tipOff(app, currentUser(request), request.body.type, request.body.tipGuid),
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
      // The defaults must follow the spread, so that they are present even when the body left
      // those fields out. `lx` gets no default and stays absent if it wasn't sent.
      return submitCustomData(app, currentUser(request).id, { ...request.body, imgs, pGuid })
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
      // Awaited so that the reply goes out after the removal has finished, and a rejection becomes
      // an error reply instead of an unhandled one. The player's id goes along because removal is
      // limited to own uploads; one call takes at most 20 entries.
      await app.uploadRemoval.removeOwn(currentUser(request).id, request.body.fileUrls)
      return ok()
    },
  )
}
