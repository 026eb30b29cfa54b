import type { Db } from '../db/database'
import type { Now } from '../clock'

export interface AppLog {
  userNike: string
  userId: string
  log: string
  version: string
}

/** How many rows the table keeps, and for how long. */
export interface Retention {
  maxRows: number
  maxAgeMs: number
}

/** The client's error logs: at most `maxRows`, the oldest dropped first, none older than `maxAgeMs`. */
export class AppLogRepository {
  private readonly insert
  private readonly dropOld
  private readonly dropBeyond

  constructor(
    db: Db,
    private readonly now: Now,
    private readonly retention: Retention,
  ) {
    this.insert = db.prepare(
      'INSERT INTO app_logs (user_nike, user_id, log, version, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    this.dropOld = db.prepare('DELETE FROM app_logs WHERE created_at < ?')
    this.dropBeyond = db.prepare('DELETE FROM app_logs WHERE id <= ? - ?')
  }

  add({ userNike, userId, log, version }: AppLog): void {
    const now = this.now()
    const { lastInsertRowid } = this.insert.run(userNike, userId, log, version, now)
    this.dropOld.run(now - this.retention.maxAgeMs)
    this.dropBeyond.run(lastInsertRowid, this.retention.maxRows)
  }
}
