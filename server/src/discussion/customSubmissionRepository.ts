/*
 * Stores submissions stamped with the injected clock and reads back those of one user in the order
 * of their ids.
 */
import type { Db } from '../db/database'

export type SubmissionType = 'p' | 's' | 'k'

export interface NewSubmission {
  userId: number
  lx: SubmissionType
  problemGuid: string
  keywords: string
  title: string
  content: string
  imgs: string
}

/** Questions, solutions and knowledge points that players propose, kept for review. */
export class CustomSubmissionRepository {
  private readonly insert
  private readonly ofUser

  constructor(
    db: Db,
    private readonly now: () => number,
  ) {
    this.insert = db.prepare(
      `INSERT INTO custom_submissions (user_id, lx, problem_guid, keywords, title, content, imgs, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    // The alias matters: rows come back keyed by column name, and the type argument is not checked
    // at run time, so without it `problemGuid` would be undefined.
    this.ofUser = db.prepare<[number], Omit<NewSubmission, 'userId'>>(
      `SELECT lx, problem_guid AS problemGuid, keywords, title, content, imgs FROM custom_submissions
       WHERE user_id = ? ORDER BY id`,
    )
  }

  add(s: NewSubmission): void {
    // Values are bound by position and must keep the order of the column list above.
    this.insert.run(s.userId, s.lx, s.problemGuid, s.keywords, s.title, s.content, s.imgs, this.now())
  }

  byUser(userId: number): Omit<NewSubmission, 'userId'>[] {
    return this.ofUser.all(userId)
  }
}
