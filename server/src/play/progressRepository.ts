/*
 * Reads and writes what the server remembers of each player's climb. The constructor prepares the
 * SQL once; the methods bind values and turn an absent row into undefined, null or 0. Passes and
 * answers are separate records: storing a correct answer does not move the player on, only a pass
 * raises the highest main question from which the position is worked out. Times come from the
 * caller, and no method opens a transaction, so callers group writes that must stand together.
 */
import type { Db } from '../db/database'

export interface PassRow {
  main: number
  minor: number
  problem_guid: string
  passed_at: number
}

/** Each player's place on the ladder: passes, mistakes, favorites, allowance and notices read. */
export class ProgressRepository {
  private readonly passOf
  private readonly highestPass
  private readonly minorsStatement
  private readonly insertPass
  private readonly insertAnswer
  private readonly wrongCount
  private readonly favoriteOf
  private readonly insertFavorite
  private readonly deleteFavorite
  private readonly playerOf
  private readonly upsertAllowance
  private readonly upsertNewTmSeen
  private readonly passedMainCount
  private readonly insertWeeklyRead

  constructor(db: Db) {
    this.passOf = db.prepare<[number, number], PassRow>('SELECT * FROM passes WHERE user_id = ? AND main = ?')
    this.highestPass = db.prepare<[number], { main: number | null }>(
      'SELECT MAX(main) AS main FROM passes WHERE user_id = ?',
    )
    // Ordering by `main` matters because the list carries no main numbers: a place in it is all
    // that links a minor to its question.
    this.minorsStatement = db.prepare<[number], { minor: number }>(
      'SELECT minor FROM passes WHERE user_id = ? ORDER BY main',
    )
    this.insertPass = db.prepare(
      'INSERT INTO passes (user_id, main, minor, problem_guid, passed_at) VALUES (?, ?, ?, ?, ?)',
    )
    this.insertAnswer = db.prepare(
      'INSERT INTO answers (user_id, problem_guid, main, answer, correct, answered_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    this.wrongCount = db.prepare<[number, number], { wrong: number }>(
      'SELECT COUNT(*) AS wrong FROM answers WHERE user_id = ? AND main = ? AND correct = 0',
    )
    this.favoriteOf = db.prepare<[number, string], { created_at: number }>(
      'SELECT created_at FROM problem_favorites WHERE user_id = ? AND problem_guid = ?',
    )
    this.insertFavorite = db.prepare(
      'INSERT OR IGNORE INTO problem_favorites (user_id, problem_guid, created_at) VALUES (?, ?, ?)',
    )
    this.deleteFavorite = db.prepare('DELETE FROM problem_favorites WHERE user_id = ? AND problem_guid = ?')
    this.playerOf = db.prepare<[number], { allowed_main: number | null; new_tm_seen_main: number }>(
      'SELECT allowed_main, new_tm_seen_main FROM ladder_players WHERE user_id = ?',
    )
    // The conflict branch sets only `allowed_main`, so a player's `new_tm_seen_main` in the same
    // row survives.
    this.upsertAllowance = db.prepare(
      `INSERT INTO ladder_players (user_id, allowed_main) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET allowed_main = excluded.allowed_main`,
    )
    // `MAX` keeps the mark from moving back: with 12 stored, opening question 9 leaves 12.
    this.upsertNewTmSeen = db.prepare(
      `INSERT INTO ladder_players (user_id, new_tm_seen_main) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET new_tm_seen_main = MAX(new_tm_seen_main, excluded.new_tm_seen_main)`,
    )
    this.passedMainCount = db.prepare<[number], { players: number }>(
      'SELECT COUNT(*) AS players FROM passes WHERE main = ?',
    )
    this.insertWeeklyRead = db.prepare(
      'INSERT OR IGNORE INTO weekly_reads (user_id, problem_guid, read_at) VALUES (?, ?, ?)',
    )
  }

  passOfMain(userId: number, main: number): PassRow | undefined {
    return this.passOf.get(userId, main)
  }

  highestPassedMain(userId: number): number {
    // `MAX` without grouping yields one row even for a player with no passes, so the `!` holds;
    // its null becomes 0, which puts a newcomer on question 1 once the position adds one.
    return this.highestPass.get(userId)!.main ?? 0
  }

  /** The sub-question numbers by which the player passed each main question, in ladder order. */
  minorlist(userId: number): string {
    // Passing question 1 by minor 2 and question 2 by minor 1 gives "2,1"; no passes give an empty
    // string.
    return this.minorsStatement
      .all(userId)
      .map((row) => row.minor)
      .join(',')
  }

  recordPass(userId: number, main: number, minor: number, problemGuid: string, at: number): void {
    this.insertPass.run(userId, main, minor, problemGuid, at)
  }

  recordAnswer(
    userId: number,
    problemGuid: string,
    main: number,
    answer: string,
    correct: boolean,
    at: number,
  ) {
    // SQLite has no boolean type, and the count of wrong answers looks for `correct = 0`.
    this.insertAnswer.run(userId, problemGuid, main, answer, correct ? 1 : 0, at)
  }

  wrongAnswers(userId: number, main: number): number {
    return this.wrongCount.get(userId, main)!.wrong
  }

  isFavorite(userId: number, problemGuid: string): boolean {
    return this.favoriteOf.get(userId, problemGuid) !== undefined
  }

  /** Adds or removes a favorite; true when something changed. */
  setFavorite(userId: number, problemGuid: string, favorite: boolean, at: number): boolean {
    const result = favorite
      ? this.insertFavorite.run(userId, problemGuid, at)
      : this.deleteFavorite.run(userId, problemGuid)
    // An ignored insert or a delete that finds nothing reports 0 changes; the question's favorite
    // counter relies on this to avoid counting twice.
    return result.changes > 0
  }

  /** The stored allowance (the last main question the player may answer), or null for the free one. */
  storedAllowedMain(userId: number): number | null {
    // A missing row and a null column both give null, while a stored 0 stays 0.
    return this.playerOf.get(userId)?.allowed_main ?? null
  }

  setAllowedMain(userId: number, allowedMain: number): void {
    this.upsertAllowance.run(userId, allowedMain)
  }

  newTmSeenMain(userId: number): number {
    return this.playerOf.get(userId)?.new_tm_seen_main ?? 0
  }

  markNewTmSeen(userId: number, main: number): void {
    this.upsertNewTmSeen.run(userId, main)
  }

  playersWhoPassed(main: number): number {
    // Counts pass rows, so it equals players only while each has at most one pass per main
    // question.
    return this.passedMainCount.get(main)!.players
  }

  markWeeklyRead(userId: number, problemGuid: string, at: number): void {
    this.insertWeeklyRead.run(userId, problemGuid, at)
  }
}
