/*
 * Writes what a user's device reported as a row of device_reports, timed by the injected clock at
 * the insert.
 */
import type { Db } from '../db/database'
import type { Now } from '../clock'

export class DeviceReportRepository {
  private readonly insert

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO device_reports (user_id, device_info, reported_at) VALUES (?, ?, ?)',
    )
  }

  add(userId: number, deviceInfo: string): void {
    this.insert.run(userId, deviceInfo, this.now())
  }
}
