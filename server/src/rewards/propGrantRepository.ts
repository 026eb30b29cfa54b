import type { Db } from '../db/database'
import { gameSettings } from '../game/gameSettings'
import type { PropKind, PropsRepository } from '../learning/props'

const DAY = 86_400_000

type ExpiringKind = Exclude<PropKind, 'bshz'>

/** One prop held, as the props screen lists it; `type` 1 is a Zeno's Arrow, 2 a Riemannian Manifold. */
export interface HeldObject {
  id: string
  type: 1 | 2
  gqDate: number
}

const OBJECT_TYPES: Record<ExpiringKind, 1 | 2> = { znfs: 1, lmlx: 2 }

export function expiresAt(kind: ExpiringKind, grantedAt: number): number {
  return grantedAt + gameSettings.propValidityDays[kind] * DAY
}

/**
 * Props won, added to the player's props, and the expiry of each held Zeno's Arrow and Riemannian
 * Manifold. Spending takes the prop that expires first, so the props held are the latest won; the
 * starting props, which have no row, count from the account's creation.
 */
export class PropGrantRepository {
  private readonly add
  private readonly insertGrant
  private readonly latestGrants
  private readonly createdAt

  constructor(
    db: Db,
    private readonly props: PropsRepository,
  ) {
    this.add = db.prepare('UPDATE player_props SET count = count + ? WHERE user_id = ? AND kind = ?')
    this.insertGrant = db.prepare(
      'INSERT INTO prop_grants (user_id, kind, granted_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    this.latestGrants = db.prepare<[number, string, number], { id: number; expires_at: number }>(
      'SELECT id, expires_at FROM prop_grants WHERE user_id = ? AND kind = ? ORDER BY expires_at DESC, id DESC LIMIT ?',
    )
    this.createdAt = db.prepare<[number], { created_at: number }>('SELECT created_at FROM users WHERE id = ?')
  }

  /** Gives `count` props of a kind, won at `at`. Call inside the transaction of what won them. */
  grant(userId: number, kind: PropKind, count: number, at: number): void {
    if (count <= 0) return
    this.props.counts(userId)
    this.add.run(count, userId, kind)
    if (kind === 'bshz') return
    for (let i = 0; i < count; i++) this.insertGrant.run(userId, kind, at, expiresAt(kind, at))
  }

  /** Lets the props whose validity has ended go; the props held are always the latest won. */
  dropExpired(userId: number, now: number): void {
    const counts = this.props.storedCounts(userId)
    for (const kind of ['znfs', 'lmlx'] as const) {
      const expired = this.heldOfKind(userId, kind, counts[kind]).filter((held) => held.gqDate <= now).length
      this.props.drop(userId, kind, expired)
    }
  }

  /** The Zeno's Arrows and Riemannian Manifolds held, each with its expiry. */
  heldObjects(userId: number): HeldObject[] {
    const counts = this.props.counts(userId)
    return (['znfs', 'lmlx'] as const).flatMap((kind) => this.heldOfKind(userId, kind, counts[kind]))
  }

  private heldOfKind(userId: number, kind: ExpiringKind, held: number): HeldObject[] {
    const type = OBJECT_TYPES[kind]
    const objects: HeldObject[] = this.latestGrants
      .all(userId, kind, held)
      .map((grant) => ({ id: `${kind}-${grant.id}`, type, gqDate: grant.expires_at }))
    const startedAt = this.createdAt.get(userId)?.created_at ?? 0
    for (let i = objects.length; i < held; i++) {
      objects.push({ id: `${kind}-start-${i + 1}`, type, gqDate: expiresAt(kind, startedAt) })
    }
    return objects
  }
}
