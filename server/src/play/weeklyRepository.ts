import type { Db } from '../db/database'

/** The weekly recommended questions; the newest that has started is this week's. */
export class WeeklyRepository {
  private readonly current
  private readonly isWeeklyStatement

  constructor(db: Db) {
    this.current = db.prepare<[number], { problem_guid: string }>(
      'SELECT problem_guid FROM weekly_problems WHERE starts_at <= ? ORDER BY starts_at DESC LIMIT 1',
    )
    this.isWeeklyStatement = db.prepare<[string], { id: number }>(
      'SELECT id FROM weekly_problems WHERE problem_guid = ?',
    )
  }

  /** This week's question guid, or undefined when there is none. */
  currentGuid(now: number): string | undefined {
    return this.current.get(now)?.problem_guid
  }

  isWeekly(problemGuid: string): boolean {
    return this.isWeeklyStatement.get(problemGuid) !== undefined
  }
}
