import { encryptText } from '@/core/crypto/opensslCipher'
import { useAppStore } from '@/core/stores/app'
import { settings } from '@/settings'

/** The `sign` of a code request: the device identifier, a comma and the time, encrypted. */
export function requestSign(now: number = Date.now()): string {
  return encryptText(`${useAppStore().appid},${now}`, settings.passphrase)
}
