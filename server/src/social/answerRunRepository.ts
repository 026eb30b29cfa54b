import type { Db } from '../db/database'

export interface AnswerRuns {
  /** Correct answers since the last wrong one. */
  current: number
  /** The longest unbroken run of correct answers. */
  best: number
}

/** Runs of consecutive correct answers, read from the answers given. */
export class AnswerRunRepository {
  private readonly current
  private readonly best

  constructor(db: Db) {
    this.current = db
      .prepare<[number, number], number>(
        `SELECT COUNT(*) FROM answers WHERE user_id = ? AND correct = 1
         AND id > COALESCE((SELECT MAX(id) FROM answers WHERE user_id = ? AND correct = 0), 0)`,
      )
      .pluck()
    // Every wrong answer starts a new group; the largest group of correct answers is the best run.
    this.best = db
      .prepare<[number], number>(
        `SELECT COALESCE(MAX(n), 0) FROM (
           SELECT COUNT(*) AS n FROM (
             SELECT correct, SUM(1 - correct) OVER (ORDER BY id) AS run FROM answers WHERE user_id = ?
           ) WHERE correct = 1 GROUP BY run
         )`,
      )
      .pluck()
  }

  of(userId: number): AnswerRuns {
    return { current: this.current.get(userId, userId)!, best: this.best.get(userId)! }
  }
}
