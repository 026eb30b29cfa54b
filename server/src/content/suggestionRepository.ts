/*
 * Keeps suggestions with their picture keys and the time given by the caller.
 */
import type { Db } from '../db/database'

export interface SuggestionRow {
  id: number
  user_id: number
  content: string
  imgs: string
  created_at: number
}

/** The players' suggestions to the operators. */
export class SuggestionRepository {
  private readonly insert
  private readonly ofUser

  constructor(db: Db) {
    this.insert = db.prepare(
      'INSERT INTO suggestions (user_id, content, imgs, created_at) VALUES (?, ?, ?, ?)',
    )
    this.ofUser = db.prepare<[number], SuggestionRow>(
      'SELECT id, user_id, content, imgs, created_at FROM suggestions WHERE user_id = ? ORDER BY id',
    )
  }

  add(userId: number, content: string, imgs: string[], at: number): void {
    // Keys are joined without escaping, so none may contain a comma. SuggestionService gets its
    // keys by splitting on commas, which guarantees this.
    this.insert.run(userId, content, imgs.join(','), at)
  }

  /** A player's suggestions, oldest first (for the operators and tests). */
  ofPlayer(userId: number): SuggestionRow[] {
    return this.ofUser.all(userId)
  }
}
