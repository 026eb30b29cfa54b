import type { Db } from '../db/database'

/** A row of `problems`. */
export interface ProblemRow {
  id: number
  guid: string
  main: number
  minor: number
  title: string
  keyword: string
  type1: string
  content: string
  atype: number
  amark: string
  aformat: string | null
  aisnumber: string | null
  answer: string
  animate_js_names: string
  translations: string
  done_num: number
  wrong_num: number
  favorite_num: number
  discuss_num: number
  share_num: number
  created_at: number
}

/**
 * What play changes on a question's row (the counts), with the content version its texts belong to:
 * the texts themselves change only when the seed writes a new version.
 */
export interface ProblemCounts {
  id: number
  guid: string
  main: number
  done_num: number
  wrong_num: number
  favorite_num: number
  discuss_num: number
  share_num: number
  content_version: string | null
}

/** The questions of the ladder. */
export class ProblemRepository {
  private readonly byGuid
  private readonly countsByGuid
  private readonly mainByGuid
  private readonly firstOfMainStatement
  private readonly highestMain
  private readonly firstStatement
  private readonly countDone
  private readonly countWrong
  private readonly changeFavorites

  constructor(db: Db) {
    this.byGuid = db.prepare<[string], ProblemRow>('SELECT * FROM problems WHERE guid = ?')
    this.countsByGuid = db.prepare<[string], ProblemCounts>(
      `SELECT id, guid, main, done_num, wrong_num, favorite_num, discuss_num, share_num,
         (SELECT hash FROM content_version WHERE id = 1) AS content_version
       FROM problems WHERE guid = ?`,
    )
    this.mainByGuid = db.prepare<[string], { main: number }>('SELECT main FROM problems WHERE guid = ?')
    this.firstOfMainStatement = db.prepare<[number], ProblemRow>(
      'SELECT * FROM problems WHERE main = ? ORDER BY minor LIMIT 1',
    )
    this.firstStatement = db.prepare<[], ProblemRow>('SELECT * FROM problems ORDER BY main, minor LIMIT 1')
    this.highestMain = db.prepare<[], { main: number | null }>('SELECT MAX(main) AS main FROM problems')
    this.countDone = db.prepare('UPDATE problems SET done_num = done_num + 1 WHERE id = ?')
    this.countWrong = db.prepare('UPDATE problems SET wrong_num = wrong_num + 1 WHERE id = ?')
    this.changeFavorites = db.prepare(
      'UPDATE problems SET favorite_num = MAX(0, favorite_num + ?) WHERE guid = ?',
    )
  }

  findByGuid(guid: string): ProblemRow | undefined {
    return this.byGuid.get(guid)
  }

  /** A question's counts and content version, without reading its texts. */
  countsOf(guid: string): ProblemCounts | undefined {
    return this.countsByGuid.get(guid)
  }

  /** The main question a question belongs to, without reading its text. */
  mainOf(guid: string): number | undefined {
    return this.mainByGuid.get(guid)?.main
  }

  /** The first sub-question of a main question. */
  firstOfMain(main: number): ProblemRow | undefined {
    return this.firstOfMainStatement.get(main)
  }

  /** The first question of the ladder. */
  first(): ProblemRow | undefined {
    return this.firstStatement.get()
  }

  maxMain(): number {
    return this.highestMain.get()!.main ?? 0
  }

  countAnswer(problemId: number, correct: boolean): void {
    ;(correct ? this.countDone : this.countWrong).run(problemId)
  }

  addFavorites(guid: string, change: 1 | -1): void {
    this.changeFavorites.run(change, guid)
  }
}
