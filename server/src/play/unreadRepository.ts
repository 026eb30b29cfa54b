import type { Db } from '../db/database'
import { gameSettings } from '../gameSettings'

export interface RankUpRow {
  nike: string
  passed_at: number
  main: number
}

const { levelOneLastMain, mainsPerLevel } = gameSettings.levels
const ONLINE_WINDOW_MS = 24 * 60 * 60_000
const RANK_UPS_SHOWN = 5

/** What the home screen lights: things a player has not seen yet. */
export class UnreadRepository {
  private readonly unreadKnowledge
  private readonly weeklyRead
  private readonly rankUps
  private readonly onlineUsers

  constructor(db: Db) {
    this.unreadKnowledge = db.prepare<[number, number], { found: number }>(
      `SELECT EXISTS (
         SELECT 1 FROM knowledge_points k JOIN passes p ON p.main = k.problem_main AND p.user_id = ?
         WHERE NOT EXISTS (SELECT 1 FROM reading_positions r
                           WHERE r.user_id = ? AND r.item_kind = 'k' AND r.item_guid = k.guid)
       ) AS found`,
    )
    this.weeklyRead = db.prepare<[number, string], { found: number }>(
      'SELECT EXISTS (SELECT 1 FROM weekly_reads WHERE user_id = ? AND problem_guid = ?) AS found',
    )
    // The last main question of every level: the first level's, then every `mainsPerLevel` after it.
    this.rankUps = db.prepare<[number, number, number, number], RankUpRow>(
      `SELECT u.nike, p.passed_at, p.main FROM passes p JOIN users u ON u.id = p.user_id
       WHERE p.main >= ? AND (p.main - ?) % ? = 0
       ORDER BY p.passed_at DESC LIMIT ?`,
    )
    this.onlineUsers = db.prepare<[number], { players: number }>(
      'SELECT COUNT(DISTINCT user_id) AS players FROM tokens WHERE issued_at >= ?',
    )
  }

  /** A knowledge point of a passed question that the player has never opened. */
  hasUnreadKnowledge(userId: number): boolean {
    return this.unreadKnowledge.get(userId, userId)!.found === 1
  }

  hasReadWeekly(userId: number, problemGuid: string): boolean {
    return this.weeklyRead.get(userId, problemGuid)!.found === 1
  }

  /** The newest passes of a level's last question, each of which raised a player's rank. */
  recentRankUps(): RankUpRow[] {
    return this.rankUps.all(levelOneLastMain, levelOneLastMain, mainsPerLevel, RANK_UPS_SHOWN)
  }

  /** Players who signed in within the last day. */
  onlineCount(now: number): number {
    return this.onlineUsers.get(now - ONLINE_WINDOW_MS)!.players
  }
}
