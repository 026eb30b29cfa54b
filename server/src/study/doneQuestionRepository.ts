import type { Db } from '../db/database'
import type { ProblemRow } from '../play/problemRepository'

/** A question by which the player passed its main question; `clean` when no wrong answer came first. */
export type DoneQuestionRow = ProblemRow & { clean: number }

/** The questions each player has done, in ladder order. */
export class DoneQuestionRepository {
  private readonly doneOf

  constructor(db: Db) {
    this.doneOf = db.prepare<[number], DoneQuestionRow>(
      `SELECT p.*, NOT EXISTS (
         SELECT 1 FROM answers a WHERE a.user_id = s.user_id AND a.main = s.main AND a.correct = 0
       ) AS clean
       FROM passes s JOIN problems p ON p.guid = s.problem_guid
       WHERE s.user_id = ? ORDER BY p.main, p.minor`,
    )
  }

  done(userId: number): DoneQuestionRow[] {
    return this.doneOf.all(userId)
  }
}
