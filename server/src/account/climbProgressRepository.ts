import type { Db } from '../db/database'

/**
 * What a climb leaves behind, removed when the player starts again: the questions passed, the
 * answers given (the waits grow with the wrong ones, and the mistake notebook reads them), the
 * mistakes filed, the hints paid for and the reading positions. The restart history, coins, props,
 * friends and posts stay.
 */
const CLIMB_TABLES = ['passes', 'answers', 'mistake_levels', 'hint_purchases', 'reading_positions'] as const

export class ClimbProgressRepository {
  private readonly removals

  constructor(db: Db) {
    this.removals = CLIMB_TABLES.map((table) => db.prepare(`DELETE FROM ${table} WHERE user_id = ?`))
  }

  /** Removes the player's climb; the caller holds the transaction. */
  clear(userId: number): void {
    for (const removal of this.removals) removal.run(userId)
  }
}
