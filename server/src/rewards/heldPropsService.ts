import type { Now } from '../clock'
import type { PropCounts, PropKind, PropsRepository } from './propsRepository'
import type { PropGrantRepository } from './propGrantRepository'
import { EXPIRING_KINDS, expiresAt, type ExpiringKind } from './propValidity'

/** One prop held, as the props screen lists it; `type` 1 is a Zeno's Arrow, 2 a Riemannian Manifold. */
export interface HeldObject {
  id: string
  type: 1 | 2
  gqDate: number
}

const OBJECT_TYPES: Record<ExpiringKind, 1 | 2> = { znfs: 1, lmlx: 2 }

/**
 * The props a player holds. Every read first lets the props whose validity has ended go, so a count, a
 * spend or the list never sees an expired prop. Spending takes the prop that expires first, so the props
 * held are the latest won; the starting props, which have no grant, count from the account's creation.
 */
export class HeldPropsService {
  constructor(private readonly deps: { props: PropsRepository; propGrants: PropGrantRepository; now: Now }) {}

  counts(userId: number): PropCounts {
    this.dropExpired(userId)
    return this.deps.props.storedCounts(userId)
  }

  /** Takes one prop; false when the player has none left. */
  spend(userId: number, kind: PropKind): boolean {
    this.dropExpired(userId)
    return this.deps.props.spend(userId, kind)
  }

  /** Gives `count` props of a kind, won at `at`. Call inside the transaction of what won them. */
  grant(userId: number, kind: PropKind, count: number, at: number): void {
    if (count <= 0) return
    const { props, propGrants } = this.deps
    props.counts(userId)
    propGrants.addToHeld(userId, kind, count)
    if (kind === 'bshz') return
    for (let i = 0; i < count; i++) propGrants.recordGrant(userId, kind, at, expiresAt(kind, at))
  }

  /** The Zeno's Arrows and Riemannian Manifolds held, each with its expiry. */
  heldObjects(userId: number): HeldObject[] {
    const counts = this.counts(userId)
    return EXPIRING_KINDS.flatMap((kind) => this.heldOfKind(userId, kind, counts[kind]))
  }

  private dropExpired(userId: number): void {
    const { props, now } = this.deps
    const counts = props.counts(userId)
    const at = now()
    for (const kind of EXPIRING_KINDS) {
      const expired = this.heldOfKind(userId, kind, counts[kind]).filter((held) => held.gqDate <= at).length
      props.drop(userId, kind, expired)
    }
  }

  private heldOfKind(userId: number, kind: ExpiringKind, held: number): HeldObject[] {
    const { propGrants } = this.deps
    const type = OBJECT_TYPES[kind]
    const objects: HeldObject[] = propGrants
      .latest(userId, kind, held)
      .map((grant) => ({ id: `${kind}-${grant.id}`, type, gqDate: grant.expires_at }))
    const startedAt = propGrants.accountCreatedAt(userId)
    for (let i = objects.length; i < held; i++) {
      objects.push({ id: `${kind}-start-${i + 1}`, type, gqDate: expiresAt(kind, startedAt) })
    }
    return objects
  }
}
