import type { Db } from '../db/database'
import { gameSettings } from '../gameSettings'

export type PropKind = 'bshz' | 'znfs' | 'lmlx'

const KINDS: PropKind[] = ['bshz', 'znfs', 'lmlx']

export type PropCounts = Record<PropKind, number>

/** The props each player holds. A player's first look at them hands out the starting props. */
export class PropsRepository {
  private readonly grant
  private readonly countsOf
  private readonly spendOne
  private readonly dropCount

  constructor(db: Db) {
    this.grant = db.prepare('INSERT OR IGNORE INTO player_props (user_id, kind, count) VALUES (?, ?, ?)')
    this.countsOf = db.prepare<[number], { kind: PropKind; count: number }>(
      'SELECT kind, count FROM player_props WHERE user_id = ?',
    )
    this.spendOne = db.prepare(
      'UPDATE player_props SET count = count - 1 WHERE user_id = ? AND kind = ? AND count >= 1',
    )
    this.dropCount = db.prepare(
      'UPDATE player_props SET count = MAX(0, count - ?) WHERE user_id = ? AND kind = ?',
    )
  }

  /** Removes props that are no longer valid. */
  drop(userId: number, kind: PropKind, count: number): void {
    if (count > 0) this.dropCount.run(count, userId, kind)
  }

  counts(userId: number): PropCounts {
    this.giveStartingProps(userId)
    return this.storedCounts(userId)
  }

  /** Takes one prop; false when the player has none left. */
  spend(userId: number, kind: PropKind): boolean {
    this.giveStartingProps(userId)
    return this.spendOne.run(userId, kind).changes === 1
  }

  /** The counts as stored, without handing out the starting props. */
  storedCounts(userId: number): PropCounts {
    const counts: PropCounts = { bshz: 0, znfs: 0, lmlx: 0 }
    for (const row of this.countsOf.all(userId)) counts[row.kind] = row.count
    return counts
  }

  private giveStartingProps(userId: number): void {
    for (const kind of KINDS) this.grant.run(userId, kind, gameSettings.startingProps[kind])
  }
}
