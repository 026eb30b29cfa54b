/*
 * Stores announcements and per-player read marks in two tables. The statements are prepared once
 * in the constructor, so the tables must exist by then, and the methods only bind values. Whether
 * a notice is read is not a column of the notice: it is worked out from the presence of a mark for
 * that player.
 */
import type { Db } from '../db/database'

export interface NoticeRow {
  guid: string
  title: string
  notice: string
  imgs_url: string
  translations: string
  published_at: number
}

export interface NoticeListRow extends NoticeRow {
  is_read: number
}

export interface NoticeSeed {
  guid: string
  title: string
  notice: string
  imgsUrl: string
  translations: string
  publishedAt: number
}

/** The operators' announcements, newest first, and which of them each player has opened. */
export class NoticeRepository {
  private readonly page
  private readonly byGuid
  private readonly markRead
  private readonly unread
  private readonly upsert

  constructor(db: Db) {
    // Values bind in the order the question marks appear: the player for the read flag, then the
    // limit, then the offset. The id breaks ties between equal publication times, which keeps rows
    // from shifting between pages.
    this.page = db.prepare<[number, number, number], NoticeListRow>(
      `SELECT n.guid, n.title, n.notice, n.imgs_url, n.translations, n.published_at,
              EXISTS (SELECT 1 FROM notice_reads r WHERE r.user_id = ? AND r.notice_guid = n.guid) AS is_read
       FROM notices n ORDER BY n.published_at DESC, n.id DESC LIMIT ? OFFSET ?`,
    )
    this.byGuid = db.prepare<[string], NoticeRow>(
      'SELECT guid, title, notice, imgs_url, translations, published_at FROM notices WHERE guid = ?',
    )
    // Opening a notice again is ignored instead of raising an error, and the time of the existing
    // mark stays.
    this.markRead = db.prepare(
      'INSERT OR IGNORE INTO notice_reads (user_id, notice_guid, read_at) VALUES (?, ?, ?)',
    )
    this.unread = db.prepare<[number], { found: number }>(
      `SELECT EXISTS (SELECT 1 FROM notices n WHERE NOT EXISTS
         (SELECT 1 FROM notice_reads r WHERE r.user_id = ? AND r.notice_guid = n.guid)) AS found`,
    )
    // Updating in place keeps the row's id and leaves notice_reads alone. Every other column is
    // overwritten, so manual edits to a seeded notice are lost at the next seeding.
    this.upsert = db.prepare(
      `INSERT INTO notices (guid, title, notice, imgs_url, translations, published_at)
       VALUES (@guid, @title, @notice, @imgsUrl, @translations, @publishedAt)
       ON CONFLICT (guid) DO UPDATE SET title = excluded.title, notice = excluded.notice,
         imgs_url = excluded.imgs_url, translations = excluded.translations,
         published_at = excluded.published_at`,
    )
  }

  /** One page (from 1) of `rows` announcements with the player's read flag. */
  list(userId: number, page: number, rows: number): NoticeListRow[] {
    // Page 1 skips nothing; page 3 with 10 rows skips 20.
    return this.page.all(userId, rows, (page - 1) * rows)
  }

  find(guid: string): NoticeRow | undefined {
    return this.byGuid.get(guid)
  }

  setRead(userId: number, guid: string, at: number): void {
    this.markRead.run(userId, guid, at)
  }

  /** An announcement the player has never opened. */
  hasUnread(userId: number): boolean {
    // The outer EXISTS returns exactly one row, even with no notices at all, where found is 0.
    // That is why the assertion holds.
    return this.unread.get(userId)!.found === 1
  }

  save(notice: NoticeSeed): void {
    this.upsert.run(notice)
  }
}
