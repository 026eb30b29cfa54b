/*
 * Stores app log entries as rows of app_logs, through one insert prepared at construction and
 * stamped from the injected clock when add runs.
 */
import type { Db } from '../db/database'
import type { Now } from '../clock'

export interface AppLog {
  userNike: string
  userId: string
  log: string
  version: string
}

export class AppLogRepository {
  private readonly insert

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO app_logs (user_nike, user_id, log, version, created_at) VALUES (?, ?, ?, ?, ?)',
    )
  }

  add({ userNike, userId, log, version }: AppLog): void {
    this.insert.run(userNike, userId, log, version, this.now())
  }
}
