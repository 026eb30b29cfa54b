import type { Db } from '../db/database'
import type { ShareTarget } from './shareReward'

/** Recorded shares with the silver coins each earned. */
export class ShareRecordRepository {
  private readonly earned
  private readonly insert
  private readonly credit
  private readonly silverOf

  constructor(db: Db) {
    this.earned = db.prepare<[number, string, number], { earned: number }>(
      'SELECT COALESCE(SUM(reward), 0) AS earned FROM share_records WHERE user_id = ? AND day = ? AND lx = ?',
    )
    this.insert = db.prepare(
      'INSERT INTO share_records (user_id, lx, kind, item_guid, day, reward, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    this.credit = db.prepare('UPDATE users SET gen = gen + ? WHERE id = ?')
    this.silverOf = db.prepare<[number], { gen: number }>('SELECT gen FROM users WHERE id = ?')
  }

  /** Silver coins the player's shares to a target earned on a game day. */
  earnedOn(userId: number, day: string, lx: ShareTarget): number {
    return this.earned.get(userId, day, lx)!.earned
  }

  add(share: {
    userId: number
    lx: ShareTarget
    kind: string
    itemGuid: string
    day: string
    reward: number
    at: number
  }): void {
    this.insert.run(share.userId, share.lx, share.kind, share.itemGuid, share.day, share.reward, share.at)
  }

  /** Adds silver coins to the player's and answers the coins afterwards. */
  creditSilver(userId: number, amount: number): number {
    if (amount > 0) this.credit.run(amount, userId)
    return this.silverOf.get(userId)!.gen
  }
}
