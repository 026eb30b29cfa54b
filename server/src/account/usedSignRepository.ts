import type { Db } from '../db/database'
import type { Now } from '../clock'

/** Remembers accepted request signs so that none is accepted twice. */
export class UsedSignRepository {
  private readonly insert
  private readonly deleteExpired

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare('INSERT OR IGNORE INTO used_signs (sign_hash, expires_at) VALUES (?, ?)')
    this.deleteExpired = db.prepare('DELETE FROM used_signs WHERE expires_at <= ?')
  }

  /** True the first time a sign is claimed; false when it was used before. */
  claim(signHash: string, keepForMs: number): boolean {
    const now = this.now()
    this.deleteExpired.run(now)
    return this.insert.run(signHash, now + keepForMs).changes === 1
  }
}
