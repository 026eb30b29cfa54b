/*
 * Checks content that a player proposes and stores it as one row. The service works as a chain of
 * guards, each returning a refusal at once, so the repository's add is reached only when the
 * texts, the kind, the question and the pictures have all passed. Nothing is written on a refusal.
 */
import type { PlayerText } from '../http/playerText'
import type { ProblemRepository } from '../play/problemRepository'
import { refuse, type Refusal } from '../refusal'
import type { UploadRepository } from '../core/uploadRepository'
import type { CustomSubmissionRepository, SubmissionType } from './customSubmissionRepository'
import { DiscussMessage } from './discussionMessages'
import { imageKeys, refusedImages } from './postRules'

export interface SubmissionFields {
  keywords: string
  title: string
  content: string
  imgs: string
  /** What is submitted; anything else than the three kinds is refused in words. */
  lx?: string
  pGuid: string
}

const KINDS: readonly string[] = ['p', 's', 'k'] satisfies SubmissionType[]

function isKind(lx: string | undefined): lx is SubmissionType {
  return lx !== undefined && KINDS.includes(lx)
}

/** Questions, solutions and knowledge points that players propose. */
export class CustomSubmissionService {
  constructor(
    private readonly deps: {
      customSubmissions: CustomSubmissionRepository
      problems: ProblemRepository
      uploads: UploadRepository
    },
  ) {}

  /** Keeps a proposed question, solution or knowledge point for review. */
  submit(userId: number, fields: SubmissionFields): { msg: PlayerText } | Refusal {
    const { keywords, title, content, lx, pGuid } = fields
    // Trimming serves only this test; the texts are stored exactly as they were sent, outer spaces
    // included.
    if (keywords.trim() === '' || title.trim() === '' || content.trim() === '') {
      return refuse(DiscussMessage.emptyText)
    }
    if (!isKind(lx)) return refuse(DiscussMessage.unknownSubmissionKind)
    // A 'p' submission refers to no existing question, so its pGuid is neither looked up here nor
    // stored below; 's' and 'k' must name a question that is found.
    if (lx !== 'p' && !this.deps.problems.findByGuid(pGuid)) return refuse(DiscussMessage.unknownQuestion)
    const keys = imageKeys(fields.imgs)
    // The callback ties each key to this player, so a key uploaded by someone else does not count
    // as theirs.
    const refused = refusedImages(keys, (key) => this.deps.uploads.uploaderOf(key) === userId)
    if (refused) return refuse(refused)
    this.deps.customSubmissions.add({
      userId,
      lx,
      problemGuid: lx === 'p' ? '' : pGuid,
      keywords,
      title,
      content,
      imgs: keys.join(','),
    })
    return { msg: DiscussMessage.submitted }
  }
}
