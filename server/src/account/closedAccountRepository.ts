import type { Db } from '../db/database'
import type { Now } from '../clock'

/** Accounts their players closed. The row stays for the other players' history; no way leads in. */
export class ClosedAccountRepository {
  private readonly insert
  private readonly byUser

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare('INSERT OR IGNORE INTO closed_accounts (user_id, closed_at) VALUES (?, ?)')
    this.byUser = db.prepare<[number], number>('SELECT 1 FROM closed_accounts WHERE user_id = ?').pluck()
  }

  close(userId: number): void {
    this.insert.run(userId, this.now())
  }

  isClosed(userId: number): boolean {
    return this.byUser.get(userId) !== undefined
  }
}
