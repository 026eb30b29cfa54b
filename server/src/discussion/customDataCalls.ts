import type { FastifyInstance } from 'fastify'
import { fail, ok, type Envelope } from '../http/envelope'
import type { SubmissionType } from './customSubmissions'
import { imageKeys, refusedImages } from './discussionCalls'
import { DiscussMessage } from './messages'

export interface SubmissionFields {
  keywords: string
  title: string
  content: string
  imgs: string
  lx: SubmissionType
  pGuid: string
}

/** Keeps a proposed question, solution or knowledge point for review. */
export function submitCustomData(app: FastifyInstance, userId: number, fields: SubmissionFields): Envelope {
  const { keywords, title, content, lx, pGuid } = fields
  if (keywords.trim() === '' || title.trim() === '' || content.trim() === '') {
    return fail(DiscussMessage.emptyText)
  }
  if (lx !== 'p' && !app.problems.findByGuid(pGuid)) return fail(DiscussMessage.unknownQuestion)
  const keys = imageKeys(fields.imgs)
  const refused = refusedImages(app, userId, keys)
  if (refused) return refused
  app.customSubmissions.add({
    userId,
    lx,
    problemGuid: lx === 'p' ? '' : pGuid,
    keywords,
    title,
    content,
    imgs: keys.join(','),
  })
  return ok({}, DiscussMessage.submitted)
}
