import type { Now } from '../clock'
import { DAY_MS } from '../clock'
import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import type { ProgressRepository } from '../play/progressRepository'
import { isRefusal, refuse, type Refusal } from '../refusal'
import type { UploadRepository } from '../core/uploadRepository'
import type { UserRepository, UserRow } from '../core/userRepository'
import { discussRecord, replyRecord, type DiscussRecord, type ReplyRecord } from './discussionRecords'
import type { DiscussionRepository, DiscussionRow } from './discussionRepository'
import { DiscussMessage } from './discussionMessages'
import type { Family, TipOffKind, Vote } from './families'
import {
  imageKeys,
  MAX_POST_LENGTH,
  MAX_REPLY_LENGTH,
  POST_IMAGE_FOLDER,
  refusedImages,
  refusedText,
} from './postRules'
import type { TargetAccessService } from './targetAccessService'

/** An account at least a day old that has passed a question: only its reports count toward hiding a post. */
export const REPORTER_MIN_AGE_MS = DAY_MS

const VOTE_MESSAGES = {
  1: DiscussMessage.votedUp,
  [-1]: DiscussMessage.votedDown,
  0: DiscussMessage.voteWithdrawn,
}

/** A refusal when there is a reason, else null. */
const refusedFor = (reason: PlayerText | null): Refusal | null => (reason ? refuse(reason) : null)

/** The discussions of questions, solutions and knowledge points: posts, replies, votes and reports. */
export class DiscussionService {
  constructor(
    private readonly deps: {
      discussions: DiscussionRepository
      targetAccess: TargetAccessService
      users: UserRepository
      uploads: UploadRepository
      progress: ProgressRepository
      now: Now
      inTransaction: InTransaction
    },
  ) {}

  /** A page of a target's main posts, newest first, their bodies shortened. */
  list(
    userId: number,
    family: Family,
    targetGuid: string,
    page: number,
    rows: number,
  ): DiscussRecord[] | Refusal {
    const refused = this.refusedTarget(userId, family, targetGuid)
    if (refused) return refused
    const posts = this.deps.discussions.page(family, targetGuid, page, rows)
    return posts.map((row) => discussRecord(row, { shortened: true }))
  }

  /** A whole main post, and the player's vote on it. */
  open(userId: number, family: Family, guid: string): { discuss: DiscussRecord; upDown: Vote } | Refusal {
    const post = this.openPost(userId, family, guid)
    if (isRefusal(post)) return post
    return { discuss: discussRecord(post), upDown: this.deps.discussions.voteOf(userId, post.id) }
  }

  /** A page of a post's replies, oldest first. */
  replies(userId: number, family: Family, guid: string, page: number, rows: number): ReplyRecord[] | Refusal {
    const post = this.openPost(userId, family, guid)
    if (isRefusal(post)) return post
    return this.deps.discussions.replies(post.id, page, rows).map(replyRecord)
  }

  /** Publishes a main post with up to four of the player's own pictures; counts it on its target. */
  addPost(
    userId: number,
    family: Family,
    targetGuid: string,
    content: string,
    imgs: string,
  ): { discuss: DiscussRecord; msg: PlayerText } | Refusal {
    const keys = imageKeys(imgs)
    const refused =
      this.refusedTarget(userId, family, targetGuid) ??
      refusedFor(refusedText(content, MAX_POST_LENGTH)) ??
      refusedFor(refusedImages(keys, (key) => this.isOwnPostImage(userId, key)))
    if (refused) return refused
    const post = this.deps.inTransaction(() =>
      this.deps.discussions.addPost({ family, targetGuid, userId, content, imgs: keys.join(',') }),
    )
    return { discuss: discussRecord(post), msg: DiscussMessage.posted }
  }

  /**
   * A reply in the author's own name: the server's record of the author counts, not the names the client
   * sends. The answered player is named as the server knows them; an unknown guid names nobody.
   */
  addReply(
    user: UserRow,
    family: Family,
    fields: { zplGuid: string; content: string; toGuid: string },
  ): { replyItem: ReplyRecord; msg: PlayerText } | Refusal {
    const post = this.openPost(user.id, family, fields.zplGuid)
    if (isRefusal(post)) return post
    const refused = refusedFor(refusedText(fields.content, MAX_REPLY_LENGTH))
    if (refused) return refused
    const answered = fields.toGuid === '' ? undefined : this.deps.users.findByGuid(fields.toGuid)
    const reply = this.deps.inTransaction(() =>
      this.deps.discussions.addReply({
        discussionId: post.id,
        fromUserId: user.id,
        toUserGuid: answered?.guid ?? '',
        toUserNike: answered?.nike ?? '',
        content: fields.content,
      }),
    )
    return { replyItem: replyRecord(reply), msg: DiscussMessage.replied }
  }

  /** Moves the player's vote; refused when the client's idea of the old vote is out of date. */
  changeVote(
    userId: number,
    family: Family,
    guid: string,
    operation: Vote,
    oldOperation: Vote,
  ): { msg: PlayerText } | Refusal {
    const { discussions, inTransaction } = this.deps
    return inTransaction(() => {
      const post = this.openPost(userId, family, guid)
      if (isRefusal(post)) return post
      const current = discussions.voteOf(userId, post.id)
      if (current !== oldOperation) return refuse(DiscussMessage.voteChanged)
      if (operation !== current) discussions.changeVote(userId, post.id, current, operation)
      return { msg: VOTE_MESSAGES[operation] }
    })
  }

  /**
   * A report of a main post or a reply that the player can see; once per player and item. Reports of
   * fresh accounts are taken but not counted, so that a handful of new guests cannot hide a post.
   */
  tipOff(user: UserRow, kind: TipOffKind, guid: string): { msg: PlayerText } | Refusal {
    const { discussions, inTransaction } = this.deps
    const reply = kind === 'discuzReply' ? discussions.findReply(guid) : undefined
    const post = reply ? discussions.findById(reply.discussion_id) : discussions.find(guid)
    if (kind === 'discuzReply' && !reply) return refuse(DiscussMessage.unknownReply)
    if (!post) return refuse(DiscussMessage.unknownDiscussion)
    const refused = this.refusedTarget(user.id, post.family, post.target_guid)
    if (refused) return refused
    const counts = this.reportCounts(user)
    const taken = inTransaction(() => discussions.tipOff(user.id, kind, guid, counts))
    return taken ? { msg: DiscussMessage.reported } : refuse(DiscussMessage.alreadyReported)
  }

  /** A post of the family that the player may see, or the refusal. */
  private openPost(userId: number, family: Family, guid: string): DiscussionRow | Refusal {
    const post = this.deps.discussions.find(guid)
    if (!post || post.family !== family) return refuse(DiscussMessage.unknownDiscussion)
    return this.refusedTarget(userId, family, post.target_guid) ?? post
  }

  private refusedTarget(userId: number, family: Family, guid: string): Refusal | null {
    return refusedFor(this.deps.targetAccess.refused(userId, family, guid))
  }

  private isOwnPostImage(userId: number, key: string): boolean {
    return key.startsWith(POST_IMAGE_FOLDER) && this.deps.uploads.uploaderOf(key) === userId
  }

  private reportCounts(user: UserRow): boolean {
    const oldEnough = this.deps.now() - user.created_at >= REPORTER_MIN_AGE_MS
    return oldEnough && this.deps.progress.highestPassedMain(user.id) > 0
  }
}
