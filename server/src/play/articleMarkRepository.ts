/*
 * Keeps marks as rows of `article_marks`: a row that exists is a mark that is set, and removing
 * the mark deletes the row. `set` reports whether a row really changed, and
 * `ArticleService.changeMark` moves the article's counter only then, in the same transaction.
 */
import type { Db } from '../db/database'
import type { ArticleKind } from './articleRepository'

export type Mark = 'favorite' | 'up'

/** Each player's favorites and likes of solutions and knowledge points, one per item and mark. */
export class ArticleMarkRepository {
  private readonly markOf
  private readonly insertMark
  private readonly deleteMark

  constructor(db: Db) {
    this.markOf = db.prepare<[number, ArticleKind, string, Mark], { created_at: number }>(
      'SELECT created_at FROM article_marks WHERE user_id = ? AND item_kind = ? AND item_guid = ? AND mark = ?',
    )
    // A row that breaks a uniqueness rule of the table is skipped without an error, so `changes`
    // is 0 and the earlier `created_at` stays.
    this.insertMark = db.prepare(
      `INSERT OR IGNORE INTO article_marks (user_id, item_kind, item_guid, mark, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    this.deleteMark = db.prepare(
      'DELETE FROM article_marks WHERE user_id = ? AND item_kind = ? AND item_guid = ? AND mark = ?',
    )
  }

  has(userId: number, kind: ArticleKind, guid: string, mark: Mark): boolean {
    return this.markOf.get(userId, kind, guid, mark) !== undefined
  }

  /** Sets or removes a mark; true when something changed. */
  set(userId: number, kind: ArticleKind, guid: string, mark: Mark, on: boolean, at: number): boolean {
    const result = on
      ? this.insertMark.run(userId, kind, guid, mark, at)
      : this.deleteMark.run(userId, kind, guid, mark)
    return result.changes > 0
  }
}
