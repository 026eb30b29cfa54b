/*
 * Holds the SQL for discussions and keeps the stored counters in step with the rows they count.
 * Each method runs statements prepared once in the constructor. Adding a post or reply, changing a
 * vote or reporting takes more than one statement, and none of these methods opens a transaction
 * itself, so the caller must wrap them or a failure in between leaves a counter wrong. Access
 * rights and text rules are not checked here.
 */
import { randomUUID } from 'node:crypto'
import type { Db } from '../db/database'
import { TARGET_TABLE, type Family, type TipOffKind, type Vote } from './families'

/** A main post with its author's current name, picture and rank. */
export interface DiscussionRow {
  id: number
  guid: string
  family: Family
  target_guid: string
  content: string
  imgs: string
  up_num: number
  down_num: number
  reply_num: number
  /**
   * Counts only the reports passed with counts set to true, so it can be lower than the number of
   * recorded reports.
   */
  tip_off_num: number
  /**
   * Milliseconds since the epoch, as the record builders hand it straight to Date.
   */
  created_at: number
  user_guid: string
  nike: string
  headimg: string
  rank: number
}

export interface ReplyRow {
  id: number
  guid: string
  discussion_id: number
  /**
   * Guid and name of the answered player are copied into the reply when it is written, unlike the
   * author's fields below, which are joined from users on each read. Both are empty when nobody is
   * named.
   */
  to_user_guid: string
  to_user_nike: string
  content: string
  tip_off_num: number
  created_at: number
  from_user_guid: string
  from_user_nike: string
  from_user_headimg: string
  from_user_rank: number
}

export interface NewPost {
  family: Family
  targetGuid: string
  userId: number
  content: string
  imgs: string
}

export interface NewReply {
  discussionId: number
  fromUserId: number
  toUserGuid: string
  toUserNike: string
  content: string
}

/**
 * The aliases d and u must match those in each query that embeds this list, and the column names
 * must match DiscussionRow, because the row type is asserted and not checked at run time.
 */
const POST_COLUMNS = `d.id, d.guid, d.family, d.target_guid, d.content, d.imgs, d.up_num, d.down_num,
  d.reply_num, d.tip_off_num, d.created_at, u.guid AS user_guid, u.nike, u.headimg, u.rank`
const REPLY_COLUMNS = `r.id, r.guid, r.discussion_id, r.to_user_guid, r.to_user_nike, r.content, r.tip_off_num,
  r.created_at, u.guid AS from_user_guid, u.nike AS from_user_nike, u.headimg AS from_user_headimg,
  u.rank AS from_user_rank`

/** Main posts, replies, votes and reports of the discussions. */
export class DiscussionRepository {
  private readonly statements

  constructor(
    db: Db,
    private readonly now: () => number,
  ) {
    // A table name cannot be a bound parameter, so it is put into the SQL text. It comes from the
    // constant TARGET_TABLE and not from input, and each family gets its own prepared statement.
    const countDiscussions = (family: Family) =>
      db.prepare(`UPDATE ${TARGET_TABLE[family]} SET discuss_num = discuss_num + 1 WHERE guid = ?`)
    // SQLite compiles each statement here, so the tables must already exist when the repository is
    // constructed.
    this.statements = {
      page: db.prepare<[Family, string, number, number], DiscussionRow>(
        `SELECT ${POST_COLUMNS} FROM discussions d JOIN users u ON u.id = d.user_id
         WHERE d.family = ? AND d.target_guid = ? ORDER BY d.created_at DESC, d.id DESC LIMIT ? OFFSET ?`,
      ),
      byGuid: db.prepare<[string], DiscussionRow>(
        `SELECT ${POST_COLUMNS} FROM discussions d JOIN users u ON u.id = d.user_id WHERE d.guid = ?`,
      ),
      byId: db.prepare<[number], DiscussionRow>(
        `SELECT ${POST_COLUMNS} FROM discussions d JOIN users u ON u.id = d.user_id WHERE d.id = ?`,
      ),
      insertPost: db.prepare(
        `INSERT INTO discussions (guid, family, target_guid, user_id, content, imgs, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      countDiscussion: { tm: countDiscussions('tm'), sl: countDiscussions('sl'), kn: countDiscussions('kn') },
      replies: db.prepare<[number, number, number], ReplyRow>(
        `SELECT ${REPLY_COLUMNS} FROM discussion_replies r JOIN users u ON u.id = r.from_user_id
         WHERE r.discussion_id = ? ORDER BY r.id LIMIT ? OFFSET ?`,
      ),
      replyByGuid: db.prepare<[string], ReplyRow>(
        `SELECT ${REPLY_COLUMNS} FROM discussion_replies r JOIN users u ON u.id = r.from_user_id
         WHERE r.guid = ?`,
      ),
      insertReply: db.prepare(
        `INSERT INTO discussion_replies (guid, discussion_id, from_user_id, to_user_guid, to_user_nike, content,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      countReply: db.prepare('UPDATE discussions SET reply_num = reply_num + 1 WHERE id = ?'),
      voteOf: db.prepare<[number, number], { vote: Vote }>(
        'SELECT vote FROM discussion_votes WHERE user_id = ? AND discussion_id = ?',
      ),
      setVote: db.prepare(
        `INSERT INTO discussion_votes (user_id, discussion_id, vote) VALUES (?, ?, ?)
         ON CONFLICT (user_id, discussion_id) DO UPDATE SET vote = excluded.vote`,
      ),
      removeVote: db.prepare('DELETE FROM discussion_votes WHERE user_id = ? AND discussion_id = ?'),
      changeVoteCounts: db.prepare(
        `UPDATE discussions SET up_num = MAX(0, up_num + ?), down_num = MAX(0, down_num + ?) WHERE id = ?`,
      ),
      insertTipOff: db.prepare(
        `INSERT OR IGNORE INTO discussion_tip_offs (user_id, kind, item_guid, created_at) VALUES (?, ?, ?, ?)`,
      ),
      countPostTipOff: db.prepare('UPDATE discussions SET tip_off_num = tip_off_num + 1 WHERE guid = ?'),
      countReplyTipOff: db.prepare(
        'UPDATE discussion_replies SET tip_off_num = tip_off_num + 1 WHERE guid = ?',
      ),
    }
  }

  /** A page of a target's main posts, newest first. */
  page(family: Family, targetGuid: string, page: number, rows: number): DiscussionRow[] {
    // Pages count from 1: page 3 with 20 rows skips (3 - 1) * 20 = 40 posts. Posts with the same
    // created_at are ordered by id, which keeps the order stable between pages.
    return this.statements.page.all(family, targetGuid, rows, (page - 1) * rows)
  }

  find(guid: string): DiscussionRow | undefined {
    return this.statements.byGuid.get(guid)
  }

  findById(id: number): DiscussionRow | undefined {
    return this.statements.byId.get(id)
  }

  /** Adds a main post and counts it on its target; returns the post. Call inside a transaction. */
  addPost(post: NewPost): DiscussionRow {
    const guid = randomUUID()
    const { family, targetGuid, userId, content, imgs } = post
    this.statements.insertPost.run(guid, family, targetGuid, userId, content, imgs, this.now())
    // An unknown target guid matches no row and raises no error, so the caller has to check the
    // target beforehand.
    this.statements.countDiscussion[family].run(targetGuid)
    // Reading the post back fills in the author's columns from users and the counters' stored
    // values, which the insert does not return.
    return this.find(guid)!
  }

  /** A page of a post's replies, oldest first. */
  replies(discussionId: number, page: number, rows: number): ReplyRow[] {
    return this.statements.replies.all(discussionId, rows, (page - 1) * rows)
  }

  findReply(guid: string): ReplyRow | undefined {
    return this.statements.replyByGuid.get(guid)
  }

  /** Adds a reply and counts it on its post; returns the reply. Call inside a transaction. */
  addReply(reply: NewReply): ReplyRow {
    const guid = randomUUID()
    const { discussionId, fromUserId, toUserGuid, toUserNike, content } = reply
    this.statements.insertReply.run(
      guid,
      discussionId,
      fromUserId,
      toUserGuid,
      toUserNike,
      content,
      this.now(),
    )
    this.statements.countReply.run(discussionId)
    return this.findReply(guid)!
  }

  voteOf(userId: number, discussionId: number): Vote {
    // No row means no vote, so 0 is never read from a stored vote that changeVote wrote.
    return this.statements.voteOf.get(userId, discussionId)?.vote ?? 0
  }

  /**
   * Replaces a player's vote and moves the post's counts from the old vote to the new one. Call inside
   * a transaction.
   */
  changeVote(userId: number, discussionId: number, from: Vote, to: Vote): void {
    // Withdrawing deletes the row instead of storing 0; any other vote overwrites the old one
    // through the conflict clause, leaving one row per player and post.
    if (to === 0) this.statements.removeVote.run(userId, discussionId)
    else this.statements.setVote.run(userId, discussionId, to)
    // Each difference is new minus old. Going from 1 to -1 gives up = 0 - 1 = -1 and down = 1 - 0
    // = 1; going from 0 to 1 gives 1 and 0. The value of from must be the vote currently stored,
    // read in the same transaction, or the totals drift away from the rows.
    const up = (to === 1 ? 1 : 0) - (from === 1 ? 1 : 0)
    const down = (to === -1 ? 1 : 0) - (from === -1 ? 1 : 0)
    this.statements.changeVoteCounts.run(up, down, discussionId)
  }

  /**
   * Records a report once per player and item; false when the player had reported it already.
   * Only a report that `counts` adds to the number that hides the item. Call inside a transaction.
   */
  tipOff(userId: number, kind: TipOffKind, itemGuid: string, counts: boolean): boolean {
    // A repeated report is ignored by the insert and changes 0 rows, so the method stops before
    // any counter moves.
    if (this.statements.insertTipOff.run(userId, kind, itemGuid, this.now()).changes === 0) return false
    const counter = kind === 'mainDiscuz' ? this.statements.countPostTipOff : this.statements.countReplyTipOff
    // An uncounted report still takes up the player's single report on the item: a later attempt
    // returns false and adds nothing, even if the account would count by then.
    if (counts) counter.run(itemGuid)
    return true
  }
}
