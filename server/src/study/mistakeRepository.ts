/*
 * Builds the mistake notebook from the answers themselves, so nothing has to be added to it when a
 * question goes wrong. Only the category a player files a question under is stored, in a table of
 * its own. A later right answer does not take a question out, as the queries look at wrong answers
 * alone.
 */
import type { Db } from '../db/database'
import type { ProblemRow } from '../play/problemRepository'

/** A question the player answered wrongly, with the category it is filed under. */
export type MistakeRow = ProblemRow & { level: number }

/** The mistake notebook: questions a player answered wrongly, latest mistake first, and their categories. */
export class MistakeRepository {
  private readonly mistakesOf
  private readonly wrongAnswerTo
  private readonly upsertLevel

  constructor(db: Db) {
    // The inner query folds repeated mistakes into one row: wrong answers at 100 and 300 give a
    // single question with last_wrong 300. The left join keeps questions never filed, which count
    // as category 1.
    this.mistakesOf = db.prepare<[number, number], MistakeRow>(
      `SELECT p.*, COALESCE(l.level, 1) AS level
       FROM (SELECT problem_guid, MAX(answered_at) AS last_wrong FROM answers
             WHERE user_id = ? AND correct = 0 GROUP BY problem_guid) w
       JOIN problems p ON p.guid = w.problem_guid
       LEFT JOIN mistake_levels l ON l.user_id = ? AND l.problem_guid = w.problem_guid
       ORDER BY w.last_wrong DESC, p.main DESC, p.minor DESC`,
    )
    this.wrongAnswerTo = db.prepare<[number, string], { found: number }>(
      'SELECT 1 AS found FROM answers WHERE user_id = ? AND correct = 0 AND problem_guid = ? LIMIT 1',
    )
    this.upsertLevel = db.prepare(
      `INSERT INTO mistake_levels (user_id, problem_guid, level, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, problem_guid) DO UPDATE SET level = excluded.level, updated_at = excluded.updated_at`,
    )
  }

  mistakes(userId: number): MistakeRow[] {
    // The id is bound twice, for the answers and for the player's own categories.
    return this.mistakesOf.all(userId, userId)
  }

  isMistake(userId: number, problemGuid: string): boolean {
    return this.wrongAnswerTo.get(userId, problemGuid) !== undefined
  }

  setLevel(userId: number, problemGuid: string, level: number, at: number): void {
    this.upsertLevel.run(userId, problemGuid, level, at)
  }
}
