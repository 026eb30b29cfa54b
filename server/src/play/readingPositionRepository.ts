import type { Db } from '../db/database'
import type { ArticleKind } from './articleRepository'

/** Where each player last stopped reading an article or a hint. */
export class ReadingPositionRepository {
  private readonly findPosition
  private readonly upsert

  constructor(db: Db) {
    this.findPosition = db.prepare<[number, ArticleKind, string], { y: number }>(
      'SELECT y FROM reading_positions WHERE user_id = ? AND item_kind = ? AND item_guid = ?',
    )
    this.upsert = db.prepare(
      `INSERT INTO reading_positions (user_id, item_kind, item_guid, y, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, item_kind, item_guid) DO UPDATE SET y = excluded.y, updated_at = excluded.updated_at`,
    )
  }

  /** The saved offset in pixels, 0 when the player has not read the item. */
  positionOf(userId: number, kind: ArticleKind, guid: string): number {
    return this.findPosition.get(userId, kind, guid)?.y ?? 0
  }

  save(userId: number, kind: ArticleKind, guid: string, y: number, at: number): void {
    this.upsert.run(userId, kind, guid, y, at)
  }
}
