import type { GAME_TOOL_TYPES } from '@orvanta/contract'
import type { Db } from '../db/database'

/** The two kinds of pieces, as the client names them. */
export type GameToolType = (typeof GAME_TOOL_TYPES)[number]

export interface GameToolRow {
  js_name: string
  name: string
  translations: string
  is_read: number
}

export interface GameToolSeed {
  jsName: string
  type: GameToolType
  name: string
  translations: string
  position: number
}

/** The mini games and tools, and which of them each player has opened. */
export class GameToolRepository {
  private readonly ofType
  private readonly exists
  private readonly markRead
  private readonly unread
  private readonly upsert

  constructor(db: Db) {
    this.ofType = db.prepare<[number, string], GameToolRow>(
      `SELECT g.js_name, g.name, g.translations,
              EXISTS (SELECT 1 FROM game_tool_reads r WHERE r.user_id = ? AND r.js_name = g.js_name) AS is_read
       FROM game_tools g WHERE g.type = ? ORDER BY g.position, g.js_name`,
    )
    this.exists = db.prepare<[string], { found: number }>(
      'SELECT EXISTS (SELECT 1 FROM game_tools WHERE js_name = ?) AS found',
    )
    this.markRead = db.prepare(
      'INSERT OR IGNORE INTO game_tool_reads (user_id, js_name, read_at) VALUES (?, ?, ?)',
    )
    this.unread = db.prepare<[string, number], { found: number }>(
      `SELECT EXISTS (SELECT 1 FROM game_tools g WHERE g.type = ? AND NOT EXISTS
         (SELECT 1 FROM game_tool_reads r WHERE r.user_id = ? AND r.js_name = g.js_name)) AS found`,
    )
    this.upsert = db.prepare(
      `INSERT INTO game_tools (js_name, type, name, translations, position)
       VALUES (@jsName, @type, @name, @translations, @position)
       ON CONFLICT (js_name) DO UPDATE SET type = excluded.type, name = excluded.name,
         translations = excluded.translations, position = excluded.position`,
    )
  }

  list(userId: number, type: GameToolType): GameToolRow[] {
    return this.ofType.all(userId, type)
  }

  /** Records that the player opened a piece; names the list does not hold are not kept. */
  setRead(userId: number, jsName: string, at: number): boolean {
    if (this.exists.get(jsName)!.found !== 1) return false
    this.markRead.run(userId, jsName, at)
    return true
  }

  /** A piece of this type that the player has never opened. */
  hasUnread(userId: number, type: GameToolType): boolean {
    return this.unread.get(type, userId)!.found === 1
  }

  save(piece: GameToolSeed): void {
    this.upsert.run(piece)
  }
}
