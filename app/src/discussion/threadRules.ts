import type { DiscussionReply } from '@orvanta/contract'
import { settings } from '@/settings'
import type { DiscussRecord } from './discussRecord'

export type Vote = -1 | 0 | 1

/** A reply as the server sends it, read with care: only its guid is taken for granted. */
export type ReplyRecord = Partial<DiscussionReply> & Pick<DiscussionReply, 'guid'>

/** A reply with its author also under the names the author strip reads. */
export interface ThreadReply extends ReplyRecord {
  userGuid?: string
  headimg?: string
  nike?: string
  rank?: number | string
}

export interface MainPost extends Omit<DiscussRecord, 'imgs'> {
  upDown: Vote
  /** Full addresses of the attached pictures. */
  imgs: string[]
}

export function withAuthor(reply: ReplyRecord): ThreadReply {
  return {
    ...reply,
    userGuid: reply.fromUserGuid,
    headimg: reply.fromUserHeadImg,
    nike: reply.fromUserNike,
    rank: reply.fromUserRank,
  }
}

export function toMainPost(record: DiscussRecord, upDown: unknown): MainPost {
  const vote = upDown === 1 || upDown === -1 ? upDown : 0
  const imgs = record.imgs ? record.imgs.split(',').map((key) => `${settings.assetBaseUrl}/${key}`) : []
  return { ...record, upDown: vote, imgs }
}

/** Pressing the active control withdraws the vote; otherwise the pressed value becomes the vote. */
export function nextVote(current: Vote, pressed: 1 | -1): Vote {
  return current === pressed ? 0 : pressed
}

/** The post's counts after moving a vote from `from` to `to`. */
export function countsAfterVote(
  counts: { upNum?: number; downNum?: number },
  from: Vote,
  to: Vote,
): { upNum: number; downNum: number } {
  const up = (to === 1 ? 1 : 0) - (from === 1 ? 1 : 0)
  const down = (to === -1 ? 1 : 0) - (from === -1 ? 1 : 0)
  return { upNum: (counts.upNum ?? 0) + up, downNum: (counts.downNum ?? 0) + down }
}

/** The body split into its lines; an empty body is one empty line. */
export function bodyLines(content: string | undefined): string[] {
  return (content ?? '').split('\n')
}

export const WARNING_TITLE = 'pub.warning'
export const WARNING_TEXT = 'discuss.warning'
