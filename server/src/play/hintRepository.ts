import type { Db } from '../db/database'

export interface HintRow {
  id: number
  guid: string
  problem_main: number
  h_level: number
  /** The sub-questions the hint is for, as "1,2"; empty for all of them. */
  questions: string
  gen: number
  content: string
  translations: string
}

export function isForQuestion(hint: HintRow, minor: number): boolean {
  return hint.questions === '' || hint.questions.split(',').map(Number).includes(minor)
}

/** The hints of the main questions and the ones each player has paid for. */
export class HintRepository {
  private readonly ofMain
  private readonly byGuid
  private readonly byLevel
  private readonly paidOf
  private readonly insertPurchase

  constructor(db: Db) {
    this.ofMain = db.prepare<[number], HintRow>('SELECT * FROM hints WHERE problem_main = ? ORDER BY h_level')
    this.byGuid = db.prepare<[string], HintRow>('SELECT * FROM hints WHERE guid = ?')
    this.byLevel = db.prepare<[number, number], HintRow>(
      'SELECT * FROM hints WHERE problem_main = ? AND h_level = ?',
    )
    this.paidOf = db.prepare<[number, number], { h_level: number }>(
      'SELECT h_level FROM hint_purchases WHERE user_id = ? AND problem_main = ?',
    )
    this.insertPurchase = db.prepare(
      `INSERT OR IGNORE INTO hint_purchases (user_id, problem_main, h_level, gen, paid_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
  }

  /** The hints for one sub-question of a main, in order. */
  hintsOfQuestion(main: number, minor: number): HintRow[] {
    return this.ofMain.all(main).filter((hint) => isForQuestion(hint, minor))
  }

  findByGuid(guid: string): HintRow | undefined {
    return this.byGuid.get(guid)
  }

  findByLevel(main: number, level: number): HintRow | undefined {
    return this.byLevel.get(main, level)
  }

  paidLevels(userId: number, main: number): Set<number> {
    return new Set(this.paidOf.all(userId, main).map((row) => row.h_level))
  }

  /** Records a purchase; false when the player had already paid for this hint. */
  recordPurchase(userId: number, hint: HintRow, at: number): boolean {
    return this.insertPurchase.run(userId, hint.problem_main, hint.h_level, hint.gen, at).changes === 1
  }
}
