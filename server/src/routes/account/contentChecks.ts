import type { FastifyPluginAsync } from 'fastify'
import { AccountMessage } from '../../account/messages'
import { isValidNickname, riskOf } from '../../account/moderation'
import { currentUser } from '../../auth/authenticate'
import { fail, ok } from '../../http/envelope'
import { text } from '../schemas'

/**
 * The text and image checks that come before anything players write or upload is kept. Texts are
 * checked against the refused words, nicknames also against the nickname rule. Images must be the
 * player's own stored uploads, which the store has already checked to be pictures.
 */
export const contentCheckRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { content: string; isNick?: boolean } }>(
    '/textSecCheck',
    {
      schema: {
        body: {
          type: 'object',
          required: ['content'],
          properties: { content: text(20_000), isNick: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { content, isNick = false } = request.body
      if (isNick && !isValidNickname(content)) return fail(AccountMessage.badNickname)
      return ok({ data: { riskLevel: riskOf(content) } })
    },
  )

  app.post<{ Body: { imageUrl: string } }>(
    '/imgSecCheck',
    {
      schema: {
        body: { type: 'object', required: ['imageUrl'], properties: { imageUrl: text(300) } },
      },
    },
    async (request) => {
      if (app.uploads.uploaderOf(request.body.imageUrl) !== currentUser(request).id) {
        return fail(AccountMessage.unknownImage)
      }
      return ok({ data: { riskLevel: 'none' } })
    },
  )
}
