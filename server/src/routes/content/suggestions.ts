import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ContentMessage } from '../../content/messages'
import { fail, ok } from '../../http/envelope'
import { folderKindOf } from '../../storage/objectKey'
import { text } from '../schemas'

export const SUGGESTION_MIN_LENGTH = 6
export const SUGGESTION_MAX_LENGTH = 199
export const SUGGESTION_MAX_PICTURES = 4

/**
 * The picture keys of a suggestion, or null when one is not a feedback picture the player uploaded
 * (another player's picture, or a key never uploaded).
 */
export function suggestionPictures(app: FastifyInstance, userId: number, imgs: string): string[] | null {
  if (imgs === '') return []
  const keys = imgs.split(',')
  if (keys.length > SUGGESTION_MAX_PICTURES) return null
  const own = (key: string) => folderKindOf(key) === 'feedBackImg/' && app.uploads.uploaderOf(key) === userId
  return keys.every(own) ? keys : null
}

/** POST /submit_suggestion_user: a suggestion with the object keys of up to four pictures. */
export const suggestionRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { content: string; imgs?: string } }>(
    '/submit_suggestion_user',
    {
      config: { limits: ['suggestionPerPlayer', 'suggestionPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['content'],
          properties: { content: text(1000), imgs: text(1000) },
        },
      },
    },
    async (request) => {
      const content = request.body.content
      const length = [...content.trim()].length
      if (length < SUGGESTION_MIN_LENGTH || length > SUGGESTION_MAX_LENGTH) {
        return fail(ContentMessage.suggestionLength)
      }
      const userId = currentUser(request).id
      const pictures = suggestionPictures(app, userId, request.body.imgs ?? '')
      if (!pictures) return fail(ContentMessage.suggestionPictures)
      app.suggestions.add(userId, content, pictures, app.now())
      return ok({}, ContentMessage.suggestionSent)
    },
  )
}
