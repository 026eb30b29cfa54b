import type { KeyValueStorage } from '../types'
import type { OAuthProvider } from './types'

/** The simulated provider accounts of this browser live under platform keys, apart from the app's. */
const ACCOUNT_KEY = 'platform.simulated.'
const PHONE_KEY = 'platform.simulated.phone'

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('')
}

/** This browser's account at a simulated provider: a random id made on first use. */
export function simulatedSubject(storage: KeyValueStorage, provider: OAuthProvider): string {
  let subject = storage.get(ACCOUNT_KEY + provider)
  if (!subject || !/^[0-9a-f]{32}$/.test(subject)) {
    subject = randomHex(16)
    storage.set(ACCOUNT_KEY + provider, subject)
  }
  return subject
}

/** The simulated device's own phone number, made on first use. */
export function simulatedPhone(storage: KeyValueStorage): string {
  let phone = storage.get(PHONE_KEY)
  if (!phone || !/^1[3-9]\d{9}$/.test(phone)) {
    const digits = Array.from(crypto.getRandomValues(new Uint8Array(9)), (b) => b % 10).join('')
    phone = '13' + digits
    storage.set(PHONE_KEY, phone)
  }
  return phone
}

/** The number as carriers show it: the middle four digits hidden. */
export function maskedPhone(phone: string): string {
  return phone.slice(0, 3) + '****' + phone.slice(-4)
}
