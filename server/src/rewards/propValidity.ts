import { gameSettings } from '../gameSettings'
import type { PropKind } from './propsRepository'

const DAY = 86_400_000

/** The props that expire: every kind but the Poisson Cube. */
export type ExpiringKind = Exclude<PropKind, 'bshz'>

export const EXPIRING_KINDS: readonly ExpiringKind[] = ['znfs', 'lmlx']

export function expiresAt(kind: ExpiringKind, grantedAt: number): number {
  return grantedAt + gameSettings.propValidityDays[kind] * DAY
}
