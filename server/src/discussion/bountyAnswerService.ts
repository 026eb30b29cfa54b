import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UploadRepository } from '../core/uploadRepository'
import type { BountyAnswerRepository } from './bountyAnswerRepository'
import { DiscussMessage } from './discussionMessages'
import { imageKeys, MAX_POST_LENGTH, POST_IMAGE_FOLDER, refusedImages, refusedText } from './postRules'

/** An answer to a bounty as the poster reads it back. */
export interface BountyAnswerRecord {
  guid: string
  xsGuid: string
  content: string
  imgs: string
  date: string
}

/** Answers to bounties. */
export class BountyAnswerService {
  constructor(
    private readonly deps: {
      bountyAnswers: BountyAnswerRepository
      uploads: UploadRepository
      inTransaction: InTransaction
    },
  ) {}

  /**
   * An answer to a bounty, checked like a main post of a discussion: the bounty must exist, the text
   * must be publishable and every picture must be the player's own upload in the discussion folder.
   */
  answer(
    userId: number,
    bountyGuid: string,
    content: string,
    imgs: string,
  ): { answer: BountyAnswerRecord; msg: PlayerText } | Refusal {
    const { bountyAnswers, uploads, inTransaction } = this.deps
    const bounty = bountyAnswers.findBounty(bountyGuid)
    if (!bounty) return refuse(DiscussMessage.unknownTarget)
    const keys = imageKeys(imgs)
    const isOwn = (key: string) => key.startsWith(POST_IMAGE_FOLDER) && uploads.uploaderOf(key) === userId
    const refused = refusedText(content, MAX_POST_LENGTH) ?? refusedImages(keys, isOwn)
    if (refused) return refuse(refused)
    const answer = inTransaction(() =>
      bountyAnswers.addAnswer({ bountyId: bounty.id, userId, content, imgs: keys.join(',') }),
    )
    return {
      answer: {
        guid: answer.guid,
        xsGuid: answer.bounty_guid,
        content: answer.content,
        imgs: answer.imgs,
        date: new Date(answer.created_at).toISOString(),
      },
      msg: DiscussMessage.posted,
    }
  }

  /** Sets a new bounty for the player; returns its guid. */
  setBounty(userId: number, title: string): string {
    return this.deps.bountyAnswers.addBounty(userId, title)
  }
}
