import { createHash } from 'node:crypto'
import { decryptSalted, DecryptError } from '../crypto/openssl'

/**
 * A device identifier: the hyphenated UUID form whose characters at indexes 2, 4, 6 and 8 are
 * marker letters (so the first hyphen may be one).
 */
const DEVICE_ID = /^[0-9a-zA-Z]{8}[-0-9a-zA-Z][0-9a-zA-Z]{4}-[0-9a-zA-Z]{4}-[0-9a-zA-Z]{4}-[0-9a-zA-Z]{12}$/
const MILLISECONDS = /^\d{1,15}$/

export interface SignedRequest {
  deviceId: string
  sentAt: number
}

/**
 * Reads a code request's `sign`: the device identifier, a comma and the time in milliseconds,
 * encrypted with the shared passphrase. Null for anything else, and for a time further than
 * `maxAgeMs` from the server's clock.
 */
export function readRequestSign(sign: string, passphrase: string, now: number, maxAgeMs: number) {
  let plain: string
  try {
    plain = decryptSalted(sign, passphrase)
  } catch (error) {
    if (error instanceof DecryptError) return null
    throw error
  }
  const [deviceId, time, ...rest] = plain.split(',')
  if (rest.length > 0 || !DEVICE_ID.test(deviceId) || time === undefined || !MILLISECONDS.test(time)) {
    return null
  }
  const sentAt = Number(time)
  if (Math.abs(now - sentAt) > maxAgeMs) return null
  return { deviceId, sentAt } satisfies SignedRequest
}

export function hashSign(sign: string): string {
  return createHash('sha256').update(sign.replace(/\s+/g, ''), 'utf8').digest('hex')
}
