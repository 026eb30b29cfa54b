import type { Db } from '../db/database'
import type { Now } from '../clock'

/** One friend as the friend list shows it. */
export interface FriendRow {
  id: number
  friend_id: number
  guid: string
  nike: string
  headimg: string
  rank: number
  pmain: number
  signature: string
  province: string
  created_at: number
  last_login_at: number | null
}

/** Who is whose friend. Each friendship is two rows, one per side. */
export class FriendshipRepository {
  private readonly insert
  private readonly remove
  private readonly exists
  private readonly total
  private readonly page
  private readonly all
  private readonly pastLevel

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT OR IGNORE INTO friendships (user_id, friend_id, created_at) VALUES (?, ?, ?)',
    )
    this.remove = db.prepare(
      'DELETE FROM friendships WHERE (user_id = ? AND friend_id = ?) OR (user_id = ? AND friend_id = ?)',
    )
    this.exists = db
      .prepare<[number, number], number>('SELECT 1 FROM friendships WHERE user_id = ? AND friend_id = ?')
      .pluck()
    this.total = db.prepare<[number], number>('SELECT COUNT(*) FROM friendships WHERE user_id = ?').pluck()
    const friendColumns = `f.id, f.friend_id, u.guid, u.nike, u.headimg, u.rank, u.pmain, u.signature,
       u.province, f.created_at, u.last_login_at
       FROM friendships f JOIN users u ON u.id = f.friend_id WHERE f.user_id = ?`
    this.page = db.prepare<[number, number, number], FriendRow>(
      `SELECT ${friendColumns} ORDER BY f.created_at DESC, f.id DESC LIMIT ? OFFSET ?`,
    )
    this.all = db.prepare<[number], FriendRow>(`SELECT ${friendColumns} ORDER BY u.nike, f.id`)
    this.pastLevel = db
      .prepare<[number, number], number>(
        'SELECT COUNT(*) FROM friendships f JOIN users u ON u.id = f.friend_id WHERE f.user_id = ? AND u.rank > ?',
      )
      .pluck()
  }

  /** Friends of a player who have completed a level (their rank is above it). */
  countPastLevel(userId: number, level: number): number {
    return this.pastLevel.get(userId, level)!
  }

  /**
   * Makes the two players friends of each other; nothing changes when they already are. Writes both
   * sides: call inside a transaction.
   */
  befriend(userId: number, friendId: number): void {
    const now = this.now()
    this.insert.run(userId, friendId, now)
    this.insert.run(friendId, userId, now)
  }

  /** Ends the friendship on both sides. */
  unfriend(userId: number, friendId: number): void {
    this.remove.run(userId, friendId, friendId, userId)
  }

  areFriends(userId: number, otherId: number): boolean {
    return this.exists.get(userId, otherId) !== undefined
  }

  count(userId: number): number {
    return this.total.get(userId)!
  }

  /** Newest friendships first. */
  list(userId: number, page: number, rows: number): FriendRow[] {
    return this.page.all(userId, rows, (page - 1) * rows)
  }

  listAll(userId: number): FriendRow[] {
    return this.all.all(userId)
  }
}
