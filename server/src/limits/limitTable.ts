import { DAY_MS, HOUR_MS, MINUTE_MS } from '../clock'

/** What a limit counts by: the caller's address, the signed-in player, the device, or everyone at once. */
export type LimitScope = 'address' | 'player' | 'device' | 'total'

export interface Limit {
  /** Calls allowed in one window. */
  max: number
  windowMs: number
  scope: LimitScope
}

/**
 * The default limits, on in development and production. Each is a setting:
 * `ORVANTA_LIMIT_<NAME>=<max>/<window>`, for example `ORVANTA_LIMIT_LOGIN_PER_ADDRESS=60/15m`.
 */
export const DEFAULT_LIMITS = {
  appLogPerAddress: { max: 10, windowMs: MINUTE_MS, scope: 'address' },
  appLogPerPlayer: { max: 5, windowMs: MINUTE_MS, scope: 'player' },
  deviceReportPerAddress: { max: 10, windowMs: MINUTE_MS, scope: 'address' },
  deviceReportPerPlayer: { max: 5, windowMs: MINUTE_MS, scope: 'player' },
  loginPerAddress: { max: 30, windowMs: 15 * MINUTE_MS, scope: 'address' },
  guestLoginPerAddress: { max: 10, windowMs: HOUR_MS, scope: 'address' },
  guestLoginPerDevice: { max: 10, windowMs: HOUR_MS, scope: 'device' },
  outsideLoginPerAddress: { max: 30, windowMs: HOUR_MS, scope: 'address' },
  smsCodePerAddress: { max: 5, windowMs: HOUR_MS, scope: 'address' },
  smsCodeTotal: { max: 300, windowMs: HOUR_MS, scope: 'total' },
  codeCheckPerAddress: { max: 20, windowMs: HOUR_MS, scope: 'address' },
  postPerPlayer: { max: 20, windowMs: HOUR_MS, scope: 'player' },
  postPerAddress: { max: 60, windowMs: HOUR_MS, scope: 'address' },
  friendRequestPerPlayer: { max: 30, windowMs: HOUR_MS, scope: 'player' },
  friendRequestPerAddress: { max: 60, windowMs: HOUR_MS, scope: 'address' },
  privateMessagePerPlayer: { max: 60, windowMs: HOUR_MS, scope: 'player' },
  privateMessagePerAddress: { max: 120, windowMs: HOUR_MS, scope: 'address' },
  suggestionPerPlayer: { max: 5, windowMs: HOUR_MS, scope: 'player' },
  suggestionPerAddress: { max: 20, windowMs: HOUR_MS, scope: 'address' },
  customSubmissionPerPlayer: { max: 10, windowMs: HOUR_MS, scope: 'player' },
  customSubmissionPerAddress: { max: 30, windowMs: HOUR_MS, scope: 'address' },
  uploadPolicyPerPlayer: { max: 60, windowMs: HOUR_MS, scope: 'player' },
  tipOffPerPlayer: { max: 30, windowMs: DAY_MS, scope: 'player' },
} as const satisfies Record<string, Limit>

export type LimitName = keyof typeof DEFAULT_LIMITS
export type Limits = Record<LimitName, Limit>

/** Test mode multiplies every limit by this, so that only the tests about limits meet them. */
export const TEST_MODE_FACTOR = 1000

const UNITS: Record<string, number> = { s: 1000, m: MINUTE_MS, h: HOUR_MS, d: DAY_MS }

/** The environment variable of a limit: loginPerAddress → ORVANTA_LIMIT_LOGIN_PER_ADDRESS. */
export function limitVariable(name: LimitName): string {
  return `ORVANTA_LIMIT_${name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`
}

/** "30/15m" → 30 calls a 15-minute window; undefined for anything else. */
export function parseLimit(text: string): { max: number; windowMs: number } | undefined {
  const match = /^(\d{1,9})\/(\d{1,6})([smhd])$/.exec(text.trim())
  if (!match) return undefined
  const windowMs = Number(match[2]) * UNITS[match[3]]
  return windowMs > 0 ? { max: Number(match[1]), windowMs } : undefined
}

/** The default limits, raised in test mode. */
export function defaultLimits(raised = false): Limits {
  const factor = raised ? TEST_MODE_FACTOR : 1
  return Object.fromEntries(
    Object.entries(DEFAULT_LIMITS).map(([name, limit]) => [name, { ...limit, max: limit.max * factor }]),
  ) as Limits
}
