import type { Db } from '../db/database'
import type { Now } from '../clock'

export interface InitHistoryEntry {
  /** When the player started again, in milliseconds. */
  date: number
  maxTm: number
  maxRank: number
}

/** The climbs a player ended by starting again from the first question, newest first. */
export class InitHistoryRepository {
  private readonly insert
  private readonly byUser

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO init_history (user_id, max_tm, max_rank, created_at) VALUES (?, ?, ?, ?)',
    )
    this.byUser = db.prepare<[number], InitHistoryEntry>(
      `SELECT created_at AS date, max_tm AS maxTm, max_rank AS maxRank FROM init_history
       WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
    )
  }

  add(userId: number, maxTm: number, maxRank: number): void {
    this.insert.run(userId, maxTm, maxRank, this.now())
  }

  list(userId: number): InitHistoryEntry[] {
    return this.byUser.all(userId)
  }
}
