import { decryptText, encryptText } from '@/core/crypto/opensslCipher'
import { isUserRecord, type UserRecord } from './userRecord'

export function encryptUser(record: UserRecord, passphrase: string): string {
  return encryptText(JSON.stringify(record), passphrase)
}

/**
 * Reads the stored record back. Anything that does not decrypt to a JSON object (another passphrase,
 * plain text, damage) yields the stored text itself, which the entry screen replaces at every start.
 */
export function decryptUser(stored: string | null, passphrase: string): UserRecord | string {
  if (stored === null) return ''
  try {
    const parsed: unknown = JSON.parse(decryptText(stored, passphrase))
    return isUserRecord(parsed) ? parsed : stored
  } catch {
    return stored
  }
}
