import type { Db } from '../db/database'
import type { LastSignIn } from './signInCycle'

/** The daily sign-ins: at most one per player and game day, which the primary key enforces. */
export class SignInRepository {
  private readonly lastOf
  private readonly insert

  constructor(db: Db) {
    this.lastOf = db.prepare<[number], LastSignIn>(
      'SELECT day, cycle_day FROM sign_ins WHERE user_id = ? ORDER BY day DESC LIMIT 1',
    )
    this.insert = db.prepare(
      'INSERT OR IGNORE INTO sign_ins (user_id, day, cycle_day, created_at) VALUES (?, ?, ?, ?)',
    )
  }

  last(userId: number): LastSignIn | undefined {
    return this.lastOf.get(userId)
  }

  /** Records today's sign-in; false when the player has already signed in on that day. */
  add(userId: number, day: string, cycleDay: number, at: number): boolean {
    return this.insert.run(userId, day, cycleDay, at).changes === 1
  }
}
