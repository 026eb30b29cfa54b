import type { FastifyInstance } from 'fastify'
import { DAY_MS } from '../clock'
import { riskOf } from '../account/moderation'
import { fail, ok, type Envelope } from '../http/envelope'
import type { UserRow } from '../repositories/users'
import { discussRecord, replyRecord } from './discussionRecords'
import type { DiscussionRow } from './discussions'
import type { Family, TipOffKind, Vote } from './families'
import { DiscussMessage } from './messages'
import { refusedTarget } from './targetAccess'

export const MAX_POST_LENGTH = 2000
export const MAX_REPLY_LENGTH = 500
export const MAX_IMAGES = 4

/** The object keys of an `imgs` text, empty entries dropped. */
export function imageKeys(imgs: string): string[] {
  return imgs
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '')
}

/** Null when the text may be published, else the refusal. */
export function refusedText(content: string, maxLength: number): Envelope | null {
  if (content.trim() === '') return fail(DiscussMessage.emptyText)
  if (content.length > maxLength) return fail(DiscussMessage.tooLong)
  if (riskOf(content) === 'high') return fail(DiscussMessage.refusedText)
  return null
}

/** Null when every key is the player's own upload (in `folder`, when given), else the refusal. */
export function refusedImages(
  app: FastifyInstance,
  userId: number,
  keys: string[],
  folder?: string,
): Envelope | null {
  if (keys.length > MAX_IMAGES) return fail(DiscussMessage.unknownImage)
  const foreign = keys.some(
    (key) => app.uploads.uploaderOf(key) !== userId || (folder !== undefined && !key.startsWith(folder)),
  )
  return foreign ? fail(DiscussMessage.unknownImage) : null
}

export function listDiscussions(
  app: FastifyInstance,
  userId: number,
  family: Family,
  targetGuid: string,
  page: number,
  rows: number,
): Envelope {
  const refused = refusedTarget(app, userId, family, targetGuid)
  if (refused) return refused
  const posts = app.discussions.page(family, targetGuid, page, rows)
  return ok({ discuss: posts.map((row) => discussRecord(row, { shortened: true })) })
}

/** A post of the family that the player may see, or the refusal. */
function openPost(
  app: FastifyInstance,
  userId: number,
  family: Family,
  guid: string,
): DiscussionRow | Envelope {
  const post = app.discussions.find(guid)
  if (!post || post.family !== family) return fail(DiscussMessage.unknownDiscussion)
  return refusedTarget(app, userId, family, post.target_guid) ?? post
}

export function onePost(app: FastifyInstance, userId: number, family: Family, guid: string): Envelope {
  const post = openPost(app, userId, family, guid)
  if ('isOk' in post) return post
  return ok({ discuss: discussRecord(post), upDown: app.discussions.voteOf(userId, post.id) })
}

export function replyPage(
  app: FastifyInstance,
  userId: number,
  family: Family,
  guid: string,
  page: number,
  rows: number,
): Envelope {
  const post = openPost(app, userId, family, guid)
  if ('isOk' in post) return post
  return ok({ reply: app.discussions.replies(post.id, page, rows).map(replyRecord) })
}

export function addPost(
  app: FastifyInstance,
  userId: number,
  family: Family,
  targetGuid: string,
  content: string,
  imgs: string,
): Envelope {
  const refused =
    refusedTarget(app, userId, family, targetGuid) ??
    refusedText(content, MAX_POST_LENGTH) ??
    refusedImages(app, userId, imageKeys(imgs), 'discuzImg/')
  if (refused) return refused
  const post = app.discussions.addPost({
    family,
    targetGuid,
    userId,
    content,
    imgs: imageKeys(imgs).join(','),
  })
  return ok({ discuss: discussRecord(post) }, DiscussMessage.posted)
}

/**
 * A reply in the author's own name: the server's record of the author counts, not the names the client
 * sends. The answered player is named as the server knows them; an unknown guid names nobody.
 */
export function addReply(
  app: FastifyInstance,
  user: UserRow,
  family: Family,
  fields: { zplGuid: string; content: string; toGuid: string },
): Envelope {
  const post = openPost(app, user.id, family, fields.zplGuid)
  if ('isOk' in post) return post
  const refused = refusedText(fields.content, MAX_REPLY_LENGTH)
  if (refused) return refused
  const answered = fields.toGuid === '' ? undefined : app.users.findByGuid(fields.toGuid)
  const reply = app.discussions.addReply({
    discussionId: post.id,
    fromUserId: user.id,
    toUserGuid: answered?.guid ?? '',
    toUserNike: answered?.nike ?? '',
    content: fields.content,
  })
  return ok({ replyItem: replyRecord(reply) }, DiscussMessage.replied)
}

const VOTE_MESSAGES = {
  1: DiscussMessage.votedUp,
  [-1]: DiscussMessage.votedDown,
  0: DiscussMessage.voteWithdrawn,
}

/** Moves the player's vote; refused when the client's idea of the old vote is out of date. */
export function changeVote(
  app: FastifyInstance,
  userId: number,
  family: Family,
  guid: string,
  operation: Vote,
  oldOperation: Vote,
): Envelope {
  return app.db.transaction(() => {
    const post = openPost(app, userId, family, guid)
    if ('isOk' in post) return post
    const current = app.discussions.voteOf(userId, post.id)
    if (current !== oldOperation) return fail(DiscussMessage.voteChanged)
    if (operation !== current) app.discussions.changeVote(userId, post.id, current, operation)
    return ok({}, VOTE_MESSAGES[operation])
  })()
}

/** An account at least a day old that has passed a question: only its reports count toward hiding a post. */
export const REPORTER_MIN_AGE_MS = DAY_MS

function reportCounts(app: FastifyInstance, user: UserRow): boolean {
  return app.now() - user.created_at >= REPORTER_MIN_AGE_MS && app.progress.highestPassedMain(user.id) > 0
}

/**
 * A report of a main post or a reply that the player can see; once per player and item. Reports of
 * fresh accounts are taken but not counted, so that a handful of new guests cannot hide a post.
 */
export function tipOff(app: FastifyInstance, user: UserRow, kind: TipOffKind, guid: string): Envelope {
  const userId = user.id
  const reply = kind === 'discuzReply' ? app.discussions.findReply(guid) : undefined
  const post = reply ? app.discussions.findById(reply.discussion_id) : app.discussions.find(guid)
  if (kind === 'discuzReply' && !reply) return fail(DiscussMessage.unknownReply)
  if (!post) return fail(DiscussMessage.unknownDiscussion)
  const refused = refusedTarget(app, userId, post.family, post.target_guid)
  if (refused) return refused
  if (!app.discussions.tipOff(userId, kind, guid, reportCounts(app, user))) {
    return fail(DiscussMessage.alreadyReported)
  }
  return ok({}, DiscussMessage.reported)
}
