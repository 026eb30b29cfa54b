import type { Db } from '../db/database'

/** Spending a player's coins: never below zero, checked and taken in one statement. */
export class WalletRepository {
  private readonly takeGold
  private readonly takeSilver

  constructor(db: Db) {
    this.takeGold = db.prepare('UPDATE users SET zhi = ROUND(zhi - ?, 2) WHERE id = ? AND zhi >= ?')
    this.takeSilver = db.prepare('UPDATE users SET gen = ROUND(gen - ?, 2) WHERE id = ? AND gen >= ?')
  }

  /** Takes gold coins; false (and nothing taken) when the player has too few. */
  spendGold(userId: number, amount: number): boolean {
    return this.takeGold.run(amount, userId, amount).changes === 1
  }

  /** Takes silver coins; false (and nothing taken) when the player has too few. */
  spendSilver(userId: number, amount: number): boolean {
    return this.takeSilver.run(amount, userId, amount).changes === 1
  }
}
