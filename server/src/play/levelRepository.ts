/*
 * Reads level texts and counts players by rank or by current main question. The statements are
 * prepared once in the constructor and run afresh on each call, so counts are not cached between
 * calls.
 */
import type { Db } from '../db/database'

export interface LevelRow {
  level: number
  title: string
  content: string
  translations: string
}

/** The 42 levels and the players who reached them. */
export class LevelRepository {
  private readonly byLevel
  private readonly playersPast
  private readonly playersAtRank
  private readonly playersOnMain
  private readonly playerCount

  constructor(db: Db) {
    this.byLevel = db.prepare<[number], LevelRow>('SELECT * FROM levels WHERE level = ?')
    // Strictly above: a player of rank 5 counts as having completed level 4, but not level 5.
    this.playersPast = db.prepare<[number], { players: number }>(
      'SELECT COUNT(*) AS players FROM users WHERE rank > ?',
    )
    this.playersAtRank = db.prepare<[number], { players: number }>(
      'SELECT COUNT(*) AS players FROM users WHERE rank = ?',
    )
    this.playersOnMain = db.prepare<[number], { players: number }>(
      'SELECT players FROM players_on_main WHERE main = ?',
    )
    this.playerCount = db.prepare<[], { players: number }>('SELECT COUNT(*) AS players FROM users')
  }

  find(level: number): LevelRow | undefined {
    return this.byLevel.get(level)
  }

  /** Players who completed a level (their rank is above it). */
  playersWhoCompleted(level: number): number {
    // `COUNT(*)` without grouping returns one row even when no player matches, so the `!` holds.
    return this.playersPast.get(level)!.players
  }

  playersAtLevel(rank: number): number {
    return this.playersAtRank.get(rank)!.players
  }

  /** Players whose current question belongs to a main question. */
  playersOn(main: number): number {
    // Here a main question may have no row at all, which means zero players.
    return this.playersOnMain.get(main)?.players ?? 0
  }

  allPlayers(): number {
    return this.playerCount.get()!.players
  }
}
