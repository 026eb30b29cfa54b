import type { Now } from '../clock'
import type { Db } from '../db/database'
import type { Coin, CoinReason } from './coinReasons'

export interface LedgerRow {
  coin: Coin
  amount: number
  reason: string
  created_at: number
}

/** Spending (0) or income (1), as the coin record asks for it. */
export type LedgerKind = 0 | 1

export interface LedgerQuery {
  kind: LedgerKind
  reasons: readonly string[]
  page: number
  rows: number
}

/**
 * The record of every coin change. Callers write it inside the transaction that changes the balance,
 * so the record and the balance never disagree.
 */
export class CoinLedgerRepository {
  private readonly insert
  /** Players whose coins changed since their last reply told them the balance. */
  private readonly changedUsers = new Set<number>()

  constructor(
    private readonly db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO coin_ledger (user_id, coin, amount, reason, created_at) VALUES (?, ?, ?, ?, ?)',
    )
  }

  /** Records a change of `amount` coins: negative when spent, positive when gained; 0 records nothing. */
  record(userId: number, coin: Coin, amount: number, reason: CoinReason): void {
    if (amount === 0) return
    this.insert.run(userId, coin, amount, reason, this.now())
    this.changedUsers.add(userId)
  }
  /** Whether the player's coins changed since this was last asked; asking clears it. */
  takeChange(userId: number): boolean {
    return this.changedUsers.delete(userId)
  }

  /** One page of a player's spending or income, newest first, limited to the given reasons. */
  page(userId: number, { kind, reasons, page, rows }: LedgerQuery): LedgerRow[] {
    if (reasons.length === 0) return []
    const sign = kind === 0 ? 'amount < 0' : 'amount > 0'
    const placeholders = reasons.map(() => '?').join(', ')
    return this.db
      .prepare<unknown[], LedgerRow>(
        `SELECT coin, amount, reason, created_at FROM coin_ledger
         WHERE user_id = ? AND ${sign} AND reason IN (${placeholders})
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, ...reasons, rows, (page - 1) * rows)
  }
}
