/*
 * Collects what each way of logging in needs and brings the server's answer to `handleLoginReply`,
 * which stores the login and opens the next page. Password, provider and guest logins check
 * consent first, then send their request through `sendLogin`. The carrier's one-click login runs a
 * platform function instead and wraps its data in an envelope, so that the same handler can take
 * it. Its view also offers outside providers, and a tap on one comes back as an error code that
 * leads to a handler of the caller.
 */
import type { CallFields } from '@orvanta/contract'
import { call } from '@/core/api/call'
import { toEnvelope, type Envelope } from '@/core/api/envelope'
import { encryptText } from '@/core/crypto/opensslCipher'
import { isPhoneNumber } from '@/core/format'
import { translate } from '@/core/i18n/translate'
import { useAppStore } from '@/core/stores/app'
import { toast } from '@/core/overlay/toast'
import { platform, type CarrierError, type OAuthError, type OAuthProvider } from '@/platform'
import { settings } from '@/settings'
import { handleLoginReply, withLoading } from '../loginResult'

export type Provider = OAuthProvider

/** Consent first: every way in stops with the privacy message while the box is unticked. */
function consentGiven(consent: boolean): boolean {
  if (!consent) toast(translate('login.yszcTip'))
  return consent
}

/**
 * Takes a function, not a promise, so that the request starts only once the loading indicator is
 * up. An undefined reply means `withLoading` has already toasted the failure, so nothing more is
 * shown here.
 */
async function sendLogin(call: () => Promise<Envelope>): Promise<void> {
  const reply = await withLoading(translate('login.logining'), call)
  if (reply) handleLoginReply(reply)
}

export async function passwordLogin(consent: boolean, phone: string, password: string): Promise<void> {
  if (!consentGiven(consent)) return
  if (!isPhoneNumber(phone)) return toast(translate('login.phoneTip'))
  // Trimming serves this test only: three spaces are refused, but " ab " is encrypted with its
  // spaces, as typed.
  if (password.trim() === '') return toast(translate('login.passwordTip'))
  const encrypted = encryptText(password, settings.passphrase)
  await sendLogin(() => call('/login', { phone, password: encrypted }, { type: 'auth' }))
}

/** The gender words outside login providers send, and the record's number for each (0: unset). */
const PROVIDER_GENDERS: Record<string, 1 | 2> = { 男: 1, 女: 2 }

function genderNumber(gender: string | undefined): 0 | 1 | 2 {
  // `Object.hasOwn` leaves out inherited names: "toString" gives 0 instead of a function. 女 gives
  // 2, and a missing or other word gives 0.
  return gender !== undefined && Object.hasOwn(PROVIDER_GENDERS, gender) ? PROVIDER_GENDERS[gender] : 0
}

function showAuthorisationError(error: OAuthError): void {
  // Code -2 ends the attempt without a message; -8 has its own catalogue text, and other codes
  // show the error's own message.
  if (error.code === -2) return
  toast(error.code === -8 ? translate('login.err-8') : error.message)
}

/** WeChat sends its code; QQ and Apple send the provider's profile. */
export async function providerLogin(consent: boolean, provider: Provider): Promise<void> {
  if (!consentGiven(consent)) return
  let authorised
  try {
    authorised = await platform.auth.authorize(provider)
  } catch (error) {
    return showAuthorisationError(error as OAuthError)
  }
  // This branch returns before the profile is asked for, since the code alone goes to the server.
  if (provider === 'weixin') {
    await sendLogin(() => call('/loginByAuth', { type: 'weixin', code: authorised.code ?? '' }))
    return
  }
  // The indicator is handled by hand because a failed profile request shows a catalogue text,
  // where `withLoading` would toast the error's own message. It is hidden again before `sendLogin`
  // shows its own.
  platform.ui.showLoading({ title: translate('login.logining') })
  let info
  try {
    info = await platform.auth.userInfo(provider)
  } catch {
    platform.ui.hideLoading()
    return toast(translate('login.getUserInfoErr'))
  }
  platform.ui.hideLoading()
  const fields: CallFields<'/loginByAuth'> = {
    type: provider,
    nickName: info.nickName ?? '',
    openId: info.openId,
    avatarUrl: info.figureurl_qq_2 ?? '',
    gender: genderNumber(info.gender),
  }
  await sendLogin(() => call('/loginByAuth', fields))
}

export async function guestLogin(consent: boolean): Promise<void> {
  if (!consentGiven(consent)) return
  const deviceId = useAppStore().deviceId
  // The device identifier goes out twice, plain and encrypted as `sign`, so both must come from
  // the same value.
  const sign = encryptText(deviceId, settings.passphrase)
  await sendLogin(() => call('/loginByGuest', { deviceId, sign }))
}

/** The outside providers offered inside the carrier's view, in the order of its extra buttons. */
export function carrierButtons(isIos: boolean): { provider: Provider; icon: string; label: string }[] {
  const buttons: { provider: Provider; icon: string; label: string }[] = [
    { provider: 'weixin', icon: '/static/login/iconWx.png', label: translate('login.loginWX') },
    { provider: 'qq', icon: '/static/login/qq.png', label: translate('login.loginQQ') },
  ]
  // Apple is added last so that positions 0 and 1 mean the same provider with or without it.
  if (isIos)
    buttons.push({
      provider: 'apple',
      icon: '/static/login/iconApple.png',
      label: translate('login.loginApple'),
    })
  return buttons
}

export interface OneClickHandlers {
  /** 30002: the player wants the form. */
  showForm(): void
  /** 30008: the player tapped a provider's button. */
  startProvider(provider: Provider): void
}

const OPEN_DELAY_MS = 50

async function openCarrierView(buttons: { provider: Provider; icon: string; label: string }[]) {
  // Leaves 50 ms between the portrait lock set by `oneClickLogin` and the opening of the view.
  await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS))
  return platform.auth.phoneLogin({
    background: '/static/login/loginBg.jpg',
    confirmColor: '#6B3416',
    confirmPressedColor: '#833f1a',
    buttons,
    buttonWidth: 45,
    privacy: {
      checkBoxSize: 16,
      uncheckedImage: '/static/login/uncheck.png',
      checkedImage: '/static/login/check.png',
      items: [{ title: translate('login.agreement'), url: settings.agreementUrl }],
    },
  })
}

/** The carrier's one-click login, in portrait for its view, then back to landscape. */
export async function oneClickLogin(isIos: boolean, handlers: OneClickHandlers): Promise<void> {
  platform.auth.lockOrientation('portrait')
  // The view and the catch block share this one array, because error 30008 names a button by its
  // position: index 1 starts 'qq'.
  const buttons = carrierButtons(isIos)
  try {
    const result = await openCarrierView(buttons)
    platform.auth.closePhoneLogin()
    const outcome = await withLoading(translate('login.logining'), () =>
      platform.auth.callFunction('loginByOneClick', {
        access_token: result.access_token,
        openid: result.openid,
      }),
    )
    // The function's result has no fixed shape, so `data` is read only from an object that has it;
    // otherwise `toEnvelope` gets undefined.
    const data =
      typeof outcome === 'object' && outcome !== null && 'data' in outcome ? outcome.data : undefined
    if (outcome !== undefined) handleLoginReply(toEnvelope(data, 200))
  } catch (error) {
    platform.auth.closePhoneLogin()
    const { code, message, index } = error as CarrierError
    // A 30008 without a usable index falls through to the toast; 30003 ends silently.
    if (code === 30002) handlers.showForm()
    else if (code === 30008 && index !== undefined && buttons[index])
      handlers.startProvider(buttons[index].provider)
    else if (code !== 30003) toast(message)
  } finally {
    // Runs after success, failure and both handlers alike, so no path leaves the screen locked in
    // portrait.
    platform.auth.lockOrientation('landscape')
  }
}
