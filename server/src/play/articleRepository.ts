/*
 * Reads solutions and knowledge points from two tables of the same shape and moves their favorite
 * and like counters. The kind picks a set of statements prepared once in the constructor, so one
 * method serves both tables. Shares are not a column here: they are counted from `share_records`
 * at each call.
 */
import type { Db } from '../db/database'

/** A solution ('s') or a knowledge point ('k'). */
export type ArticleKind = 's' | 'k'

export interface ArticleRow {
  id: number
  guid: string
  problem_main: number
  position: number
  title: string
  content: string
  translations: string
  favorite_num: number
  up_num: number
  discuss_num: number
}

/**
 * SQL cannot bind a table name as a parameter, so these constants are written into the statement
 * text; guids and numbers are still bound.
 */
const TABLE = { s: 'solutions', k: 'knowledge_points' } as const
/** The share kind under which shares of each article kind are recorded. */
const SHARE_KIND = { s: 'jtgc', k: 'zsd' } as const

export type ArticleCounter = 'favorite_num' | 'up_num'

/** Solutions and knowledge points, with their counters. */
export class ArticleRepository {
  private readonly statements

  constructor(db: Db) {
    const forKind = (kind: ArticleKind) => {
      const table = TABLE[kind]
      return {
        ofMain: db.prepare<[number], ArticleRow>(
          `SELECT * FROM ${table} WHERE problem_main = ? ORDER BY position`,
        ),
        byGuid: db.prepare<[string], ArticleRow>(`SELECT * FROM ${table} WHERE guid = ?`),
        changeFavorites: db.prepare(
          `UPDATE ${table} SET favorite_num = MAX(0, favorite_num + ?) WHERE guid = ?`,
        ),
        changeUps: db.prepare(`UPDATE ${table} SET up_num = MAX(0, up_num + ?) WHERE guid = ?`),
      }
    }
    this.statements = {
      s: forKind('s'),
      k: forKind('k'),
      shares: db.prepare<[string, string], { shares: number }>(
        'SELECT COUNT(*) AS shares FROM share_records WHERE kind = ? AND item_guid = ?',
      ),
    }
  }

  ofMain(kind: ArticleKind, main: number): ArticleRow[] {
    return this.statements[kind].ofMain.all(main)
  }

  find(kind: ArticleKind, guid: string): ArticleRow | undefined {
    return this.statements[kind].byGuid.get(guid)
  }

  shareCount(kind: ArticleKind, guid: string): number {
    // COUNT(*) without GROUP BY yields a row even when nothing matches, so an item never shared
    // gives 0 and the `!` holds.
    return this.statements.shares.get(SHARE_KIND[kind], guid)!.shares
  }

  /**
   * The counter stops at 0: -1 on 0 leaves 0. A guid without a row changes nothing and raises no
   * error. Call it only after the mark itself changed, or the counter drifts from the marks.
   */
  addToCounter(kind: ArticleKind, counter: ArticleCounter, guid: string, change: 1 | -1): void {
    const statement = counter === 'favorite_num' ? 'changeFavorites' : 'changeUps'
    this.statements[kind][statement].run(change, guid)
  }
}
