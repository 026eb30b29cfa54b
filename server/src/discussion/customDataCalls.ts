/*
 * Checks a player's submission and stores it once every check has passed; the first failed check
 * decides the reply, and nothing is written.
 */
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
  /** What is submitted; anything else than the three kinds is refused in words. */
  lx?: string
  pGuid: string
}

/**
 * `satisfies` rejects an entry outside `SubmissionType` but does not notice a missing one, so a
 * new kind must be added here too.
 */
const KINDS: readonly string[] = ['p', 's', 'k'] satisfies SubmissionType[]

function isKind(lx: string | undefined): lx is SubmissionType {
  return lx !== undefined && KINDS.includes(lx)
}

/** Keeps a proposed question, solution or knowledge point for review. */
export function submitCustomData(app: FastifyInstance, userId: number, fields: SubmissionFields): Envelope {
  const { keywords, title, content, lx, pGuid } = fields
  // Trimming serves this test only; the texts are stored with their outer spaces.
  if (keywords.trim() === '' || title.trim() === '' || content.trim() === '') {
    return fail(DiscussMessage.emptyText)
  }
  if (!isKind(lx)) return fail(DiscussMessage.unknownSubmissionKind)
  // Kinds 's' and 'k' must name an existing problem. For 'p' the guid is neither looked up nor
  // kept: an empty one is stored whatever `pGuid` holds.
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
