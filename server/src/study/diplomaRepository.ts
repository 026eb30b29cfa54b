import { randomUUID } from 'node:crypto'
import type { Db } from '../db/database'

export interface DiplomaRow {
  user_id: number
  level: number
  guid: string
}

/** The diplomas of the levels players reached, one guid per player and level. */
export class DiplomaRepository {
  private readonly insert
  private readonly ofUserStatement
  private readonly byGuid
  private readonly passesStatement

  constructor(db: Db) {
    this.insert = db.prepare('INSERT OR IGNORE INTO diplomas (user_id, level, guid) VALUES (?, ?, ?)')
    this.ofUserStatement = db.prepare<[number], DiplomaRow>('SELECT * FROM diplomas WHERE user_id = ?')
    this.byGuid = db.prepare<[string, number], DiplomaRow>(
      'SELECT * FROM diplomas WHERE guid = ? AND user_id = ?',
    )
    this.passesStatement = db.prepare<[number], { main: number; passed_at: number }>(
      'SELECT main, passed_at FROM passes WHERE user_id = ?',
    )
  }

  /** Hands out a guid to each of the levels that has no diploma yet. */
  handOut(userId: number, levels: number[]): void {
    for (const level of levels) this.insert.run(userId, level, randomUUID())
  }

  /** The guid of each level's diploma the player holds. */
  guidsOf(userId: number): Map<number, string> {
    return new Map(this.ofUserStatement.all(userId).map((row) => [row.level, row.guid]))
  }

  /** A diploma of the player's, or undefined for someone else's or an unknown guid. */
  findOwn(userId: number, guid: string): DiplomaRow | undefined {
    return this.byGuid.get(guid, userId)
  }

  passesOf(userId: number): { main: number; passed_at: number }[] {
    return this.passesStatement.all(userId)
  }
}
