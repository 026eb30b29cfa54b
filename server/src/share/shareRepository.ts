import type { Db } from '../db/database'
import type { Now } from '../clock'
import { gameDay } from '../game/gameDay'
import { gameSettings } from '../game/gameSettings'

export type ShareTarget = 0 | 1 | 2

export interface RecordedShare {
  /** Silver coins this share earned: 0 once the day's cap is reached. */
  reward: number
  /** The player's silver coins afterwards. */
  gen: number
}

/** Recorded shares and their rewards, credited in the same transaction as the record. */
export class ShareRecordRepository {
  private readonly earnedToday
  private readonly insert
  private readonly credit
  private readonly silverOf

  constructor(
    private readonly db: Db,
    private readonly now: Now,
  ) {
    this.earnedToday = db.prepare<[number, string, number], { earned: number }>(
      'SELECT COALESCE(SUM(reward), 0) AS earned FROM share_records WHERE user_id = ? AND day = ? AND lx = ?',
    )
    this.insert = db.prepare(
      'INSERT INTO share_records (user_id, lx, kind, item_guid, day, reward, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    this.credit = db.prepare('UPDATE users SET gen = gen + ? WHERE id = ?')
    this.silverOf = db.prepare<[number], { gen: number }>('SELECT gen FROM users WHERE id = ?')
  }

  record(userId: number, lx: ShareTarget, kind: string, itemGuid: string): RecordedShare {
    return this.db.transaction(() => {
      const at = this.now()
      const day = gameDay(at)
      const { perShare, dailyCap } = gameSettings.shareRewards[lx]
      const earned = this.earnedToday.get(userId, day, lx)!.earned
      const reward = Math.max(0, Math.min(perShare, dailyCap - earned))
      this.insert.run(userId, lx, kind, itemGuid, day, reward, at)
      if (reward > 0) this.credit.run(reward, userId)
      return { reward, gen: this.silverOf.get(userId)!.gen }
    })()
  }
}
