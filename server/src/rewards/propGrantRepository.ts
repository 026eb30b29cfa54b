import type { Db } from '../db/database'
import type { PropKind } from './propsRepository'

export interface PropGrant {
  id: number
  expires_at: number
}

/** Props won, added to the player's props, with the expiry of each won Zeno's Arrow and Riemannian Manifold. */
export class PropGrantRepository {
  private readonly add
  private readonly insertGrant
  private readonly latestGrants
  private readonly createdAt

  constructor(db: Db) {
    this.add = db.prepare('UPDATE player_props SET count = count + ? WHERE user_id = ? AND kind = ?')
    this.insertGrant = db.prepare(
      'INSERT INTO prop_grants (user_id, kind, granted_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    this.latestGrants = db.prepare<[number, string, number], PropGrant>(
      'SELECT id, expires_at FROM prop_grants WHERE user_id = ? AND kind = ? ORDER BY expires_at DESC, id DESC LIMIT ?',
    )
    this.createdAt = db.prepare<[number], { created_at: number }>('SELECT created_at FROM users WHERE id = ?')
  }

  /** Adds `count` props of a kind to the player's held props (whose row must exist). */
  addToHeld(userId: number, kind: PropKind, count: number): void {
    this.add.run(count, userId, kind)
  }

  recordGrant(userId: number, kind: PropKind, grantedAt: number, expiresAt: number): void {
    this.insertGrant.run(userId, kind, grantedAt, expiresAt)
  }

  /** The `limit` grants of a kind that expire last, latest first. */
  latest(userId: number, kind: PropKind, limit: number): PropGrant[] {
    return this.latestGrants.all(userId, kind, limit)
  }

  /** When the player's account was made: the starting props count from then. */
  accountCreatedAt(userId: number): number {
    return this.createdAt.get(userId)?.created_at ?? 0
  }
}
