import { DAY_MS, MINUTE_MS } from '../clock'
import { TEST_MODE_FACTOR } from './limitTable'

/** Caps that are not calls a window: sizes, counts and ages. Each is a setting `ORVANTA_QUOTA_<NAME>`. */
export const DEFAULT_QUOTAS = {
  /** Wrong passwords an account may have before every further try waits, longer each time. */
  loginFreeTriesPerAccount: 5,
  /** The same for one address, over all the accounts it tries. */
  loginFreeTriesPerAddress: 50,
  /** The longest wait after wrong passwords. */
  loginMaxWaitMs: 15 * MINUTE_MS,
  /** Wrong passwords are forgotten this long after the first of them. */
  loginFailureMemoryMs: DAY_MS,
  /** Uploads one upload policy allows (the client keeps one policy for up to 15 minutes). */
  uploadsPerPolicy: 12,
  /** Bytes a player may upload in a day. */
  uploadBytesPerDay: 60 * 1024 * 1024,
  /** An upload nothing refers to after this long is removed. */
  unreferencedUploadMs: DAY_MS,
  /** Rows kept in the app log and in the device reports; the oldest go first. */
  appLogRows: 200_000,
  deviceReportRows: 200_000,
  /** App logs and device reports older than this are removed (the privacy policy promises 180 days). */
  logRetentionMs: 180 * DAY_MS,
  /** Password hashes computed at once; the rest wait their turn, so other calls keep their threads. */
  hashConcurrency: 2,
  /** Password checks that may wait for a hash; more are refused as too many. */
  hashQueueLength: 200,
} as const

export type QuotaName = keyof typeof DEFAULT_QUOTAS
export type Quotas = Record<QuotaName, number>

/** The quotas that test mode raises, as it raises the call limits. */
const RAISED_IN_TEST_MODE: readonly QuotaName[] = [
  'loginFreeTriesPerAccount',
  'loginFreeTriesPerAddress',
  'uploadsPerPolicy',
  'uploadBytesPerDay',
]

export function defaultQuotas(raised = false): Quotas {
  const quotas: Quotas = { ...DEFAULT_QUOTAS }
  if (raised) for (const name of RAISED_IN_TEST_MODE) quotas[name] *= TEST_MODE_FACTOR
  return quotas
}

/** The environment variable of a quota: uploadBytesPerDay → ORVANTA_QUOTA_UPLOAD_BYTES_PER_DAY. */
export function quotaVariable(name: QuotaName): string {
  return `ORVANTA_QUOTA_${name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`
}
