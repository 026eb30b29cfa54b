/*
 * Implements the outside logins for the browser, where a mounted sheet stands for each provider or
 * carrier screen and a server request supplies the grant. Authorising runs in steps: consent from
 * the player, a stored account id, the grant, and then either a code or a remembered profile that
 * userInfo hands out later. The profiles and the open carrier sheet are shared state, held in
 * memory by each created service.
 */
import type { PlatformTexts } from '../texts'
import type { HttpClient, KeyValueStorage } from '../types'
import { mountSheet } from './mountSheet'
import SimulatedCarrierSheet from './SimulatedCarrierSheet.vue'
import SimulatedConsentSheet from './SimulatedConsentSheet.vue'
import { maskedPhone, simulatedPhone, simulatedSubject } from './simulatedAccounts'
import type { CarrierError, OAuthError, OAuthProvider, OAuthUserInfo, OutsideLogin } from './types'

export interface WebOutsideLoginOptions {
  http: HttpClient
  storage: KeyValueStorage
  apiBaseUrl: string
  /** The simulated providers, backed by the game server outside production. */
  simulated: boolean
  text: PlatformTexts
}

/**
 * Indexed by the gender number from the consent sheet: 0 gives an empty text, 1 gives "男" and 2
 * gives "女".
 */
const GENDER_TEXT = ['', '男', '女']

function oauthError(code: number, message: string): OAuthError {
  return { code, message }
}

function carrierError(code: number, message: string, index?: number): CarrierError {
  // Compares with undefined rather than testing truthiness, so index 0, the first extra button, is
  // kept. Without an index the property is left out altogether.
  return index === undefined ? { code, message } : { code, message, index }
}

/**
 * A browser has no provider apps and no carrier SDK. With the simulated providers on, each of them
 * is a sheet drawn over the app that asks the game server for a grant, as the real provider's app
 * would; with them off, no provider and no one-click login is offered.
 */
export function createWebOutsideLogin({
  http,
  storage,
  apiBaseUrl,
  simulated,
  text,
}: WebOutsideLoginOptions): OutsideLogin {
  // Filled by authorize and read by userInfo, so authorize must succeed first for the same
  // provider; a page reload empties it.
  const profiles = new Map<OAuthProvider, OAuthUserInfo>()
  let carrierSheet: { close(): void } | null = null

  async function grant(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const reply = await http.request({ url: apiBaseUrl + path, method: 'POST', body })
    const data = reply.data as Record<string, unknown> | null
    // Only a literal true in isOk counts as a grant. An empty reply or any other value throws,
    // with the server's own message when that is a string.
    if (!data || data.isOk !== true)
      throw new Error(typeof data?.msg === 'string' ? data.msg : 'The simulated provider refused')
    return data
  }

  function consent(provider: OAuthProvider): Promise<{ nickName: string; gender: number }> {
    // Each of the three outcomes closes the sheet before settling the promise, so no consent sheet
    // is left over the app when the caller continues.
    return new Promise((resolve, reject) => {
      const sheet = mountSheet(SimulatedConsentSheet, {
        provider,
        onAllow: (nickName: string, gender: number) => {
          sheet.close()
          resolve({ nickName, gender })
        },
        onCancel: () => {
          sheet.close()
          reject(oauthError(-2, 'login:fail cancel'))
        },
        onMissing: () => {
          sheet.close()
          reject(oauthError(-8, 'login:fail not installed'))
        },
      })
    })
  }

  return {
    providers: async () => (simulated ? ['weixin', 'qq', 'apple'] : []),
    isAppInstalled: () => simulated,

    async authorize(provider) {
      if (!simulated) throw oauthError(-8, 'login:fail not installed')
      const { nickName, gender } = await consent(provider)
      // Read after consent, so a cancelled first login creates no account id. Later logins in this
      // browser reuse the stored one and reach the same simulated account.
      const subject = simulatedSubject(storage, provider)
      let granted
      try {
        granted = await grant('/dev/simulatedProvider/authorize', { provider, subject, nickName, gender })
      } catch (error) {
        // Turns any failed grant into the OAuthError shape callers expect; −1 is neither the
        // cancel nor the missing-app code, so the message carries the reason.
        throw oauthError(-1, (error as Error).message)
      }
      // WeChat's result is just the code. No profile is remembered for it, so userInfo('weixin')
      // rejects even after a successful login.
      if (provider === 'weixin') return { code: String(granted.code) }
      profiles.set(provider, {
        nickName,
        openId: String(granted.openId),
        figureurl_qq_2: '',
        gender: GENDER_TEXT[gender],
      })
      return {}
    },

    async userInfo(provider) {
      const profile = profiles.get(provider)
      if (!profile) throw new Error('getUserInfo:fail not authorised')
      return profile
    },

    async preparePhoneLogin() {
      if (!simulated) throw new Error('preLogin:fail no carrier service')
    },

    phoneLogin(options) {
      const phone = simulatedPhone(storage)
      // Removes a sheet left from an earlier attempt, so two carrier views never lie on top of
      // each other.
      carrierSheet?.close()
      // Settling this promise does not remove the sheet, unlike in consent: it stays up until
      // closePhoneLogin or the next phoneLogin.
      return new Promise((resolve, reject) => {
        carrierSheet = mountSheet(SimulatedCarrierSheet, {
          options,
          text,
          maskedNumber: maskedPhone(phone),
          onConfirm: () => {
            // The full number goes to the server, while the sheet is given only the masked one,
            // for example 138****5678 for 13812345678.
            grant('/dev/simulatedCarrier/authorize', { phone })
              .then((data) =>
                resolve({ access_token: String(data.access_token), openid: String(data.openid) }),
              )
              .catch((error: Error) => reject(carrierError(30006, error.message)))
          },
          onOther: () => reject(carrierError(30002, 'user chose another way')),
          onClose: () => reject(carrierError(30003, 'user closed the view')),
          onButton: (index: number) => reject(carrierError(30008, 'user tapped a custom button', index)),
        })
      })
    },

    closePhoneLogin() {
      // Does nothing when no view is open, so it may be called after any outcome and more than
      // once.
      carrierSheet?.close()
      carrierSheet = null
    },

    async callFunction(name, data) {
      // The name is encoded to stay one path segment: "a/b" becomes "a%2Fb". Unlike grant, this
      // does not check isOk, so the caller must judge the returned data.
      const reply = await http.request({
        url: `${apiBaseUrl}/cloud/${encodeURIComponent(name)}`,
        method: 'POST',
        body: data,
      })
      return reply.data
    },

    // The web app is always drawn in landscape; the simulated carrier view is laid out for it.
    lockOrientation() {},
  }
}
