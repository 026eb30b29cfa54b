import type { Db } from '../db/database'
import type { Now } from '../clock'

/** A request waiting for its addressee, with the applicant's card. */
export interface FriendRequestRow {
  from_id: number
  guid: string
  nike: string
  headimg: string
  rank: number
  note: string
  created_at: number
}

/** Friend requests not yet accepted or rejected. */
export class FriendRequestRepository {
  private readonly upsert
  private readonly remove
  private readonly pending
  private readonly page

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.upsert = db.prepare(
      `INSERT INTO friend_requests (from_id, to_id, note, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (from_id, to_id) DO UPDATE SET note = excluded.note, created_at = excluded.created_at`,
    )
    this.remove = db.prepare('DELETE FROM friend_requests WHERE from_id = ? AND to_id = ?')
    this.pending = db
      .prepare<[number], number>('SELECT COUNT(*) FROM friend_requests WHERE to_id = ?')
      .pluck()
    this.page = db.prepare<[number, number, number], FriendRequestRow>(
      `SELECT r.from_id, u.guid, u.nike, u.headimg, u.rank, r.note, r.created_at
       FROM friend_requests r JOIN users u ON u.id = r.from_id
       WHERE r.to_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
  }

  /** Records the request, or renews the note and time of one already waiting. */
  ask(fromId: number, toId: number, note: string): void {
    this.upsert.run(fromId, toId, note, this.now())
  }

  /** Drops the request; false when there was none. */
  drop(fromId: number, toId: number): boolean {
    return this.remove.run(fromId, toId).changes > 0
  }

  /** Requests addressed to the player. */
  countFor(toId: number): number {
    return this.pending.get(toId)!
  }

  /** Newest requests first. */
  listFor(toId: number, page: number, rows: number): FriendRequestRow[] {
    return this.page.all(toId, rows, (page - 1) * rows)
  }
}
