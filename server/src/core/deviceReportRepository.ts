/*
 * Stores device reports and trims the table within the same call, first by age and then by row id.
 */
import type { Db } from '../db/database'
import type { Now } from '../clock'
import type { Retention } from './appLogRepository'

/** The devices players report: at most `maxRows`, the oldest dropped first, none older than `maxAgeMs`. */
export class DeviceReportRepository {
  private readonly insert
  private readonly dropOld
  private readonly dropBeyond

  constructor(
    db: Db,
    private readonly now: Now,
    private readonly retention: Retention,
  ) {
    this.insert = db.prepare(
      'INSERT INTO device_reports (user_id, device_info, reported_at) VALUES (?, ?, ?)',
    )
    this.dropOld = db.prepare('DELETE FROM device_reports WHERE reported_at < ?')
    this.dropBeyond = db.prepare('DELETE FROM device_reports WHERE id <= ? - ?')
  }

  add(userId: number, deviceInfo: string): void {
    const now = this.now()
    const { lastInsertRowid } = this.insert.run(userId, deviceInfo, now)
    this.dropOld.run(now - this.retention.maxAgeMs)
    // The row limit works on ids, not on a count: with new id 1500 and `maxRows` 1000, ids up to
    // 500 go and 501 to 1500 may stay. Gaps in the ids only mean fewer rows remain.
    this.dropBeyond.run(lastInsertRowid, this.retention.maxRows)
  }
}
