import type { DiscussionRow, ReplyRow } from './discussionRepository'

/** List replies carry bodies cut to this length; the client marks a cut body with "...". */
export const LIST_BODY_LENGTH = 50

/** A main post as the client reads it. */
export function discussRecord(row: DiscussionRow, { shortened = false } = {}) {
  return {
    guid: row.guid,
    content: shortened ? row.content.slice(0, LIST_BODY_LENGTH) : row.content,
    imgs: row.imgs,
    date: new Date(row.created_at).toISOString(),
    userGuid: row.user_guid,
    nike: row.nike,
    headimg: row.headimg,
    rank: row.rank,
    upNum: row.up_num,
    downNum: row.down_num,
    replyNum: row.reply_num,
    tipOffNum: row.tip_off_num,
    isDone: false,
  }
}

/** A reply as the client reads it. */
export function replyRecord(row: ReplyRow) {
  return {
    guid: row.guid,
    content: row.content,
    toUserNike: row.to_user_nike,
    tipOffNum: row.tip_off_num,
    fromUserGuid: row.from_user_guid,
    fromUserNike: row.from_user_nike,
    fromUserHeadImg: row.from_user_headimg,
    fromUserRank: row.from_user_rank,
    date: new Date(row.created_at).toISOString(),
  }
}

export type DiscussRecord = ReturnType<typeof discussRecord>
export type ReplyRecord = ReturnType<typeof replyRecord>
