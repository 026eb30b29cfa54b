/*
 * Runs the password, provider, guest and one-click logins against a fake platform that records
 * toasts, requests, page operations and authorisation calls. Most tests set the fake's answers
 * first, run one login, and then compare those records. Comparing whole lists also catches an
 * extra toast or request.
 */
import { describe, expect, test, vi } from 'vitest'
import { guestLogin, oneClickLogin, passwordLogin, providerLogin } from '@/account/login/loginWays'
import { decryptText } from '@/core/crypto/opensslCipher'
import { settings } from '@/settings'
import { freshApp, ok } from '../../kit'

const PHONE = '13812345678'
/**
 * The pguid comes back in the page address that the successful logins below expect.
 */
const loginReply = ok({ token: 'tok', user: { id: 1, pguid: 'q1', presetstep: 3 } })

function app() {
  // Gives the same successful login reply whatever the URL, so a test that expects no login must
  // check the requests.
  return freshApp({}, () => loginReply)
}

describe('password login', () => {
  // The rows fix the order of the checks. The first has everything wrong yet reports only the
  // consent, and the second reports the phone before the password. A ten-digit phone fails, and a
  // password of spaces counts as empty.
  test.each([
    [false, '', '', 'Please read and agree to the Privacy Policy first'],
    [true, '', '', 'Please enter a valid phone number'],
    [true, '1381234567', 'abc123', 'Please enter a valid phone number'],
    [true, PHONE, '   ', 'Password cannot be empty'],
  ])(
    'consent %s, phone "%s", password "%s": only "%s", nothing sent',
    async (consent, phone, password, message) => {
      const fake = app()
      await passwordLogin(consent, phone, password)
      expect(fake.toasts.map((toast) => toast.title)).toEqual([message])
      expect(fake.requests).toEqual([])
    },
  )

  test('sends the password untrimmed and encrypted, with the header type "auth"', async () => {
    const fake = app()
    await passwordLogin(true, PHONE, ' abc 123 ')
    const sent = fake.requests[0]
    expect(sent.url).toBe('/api/login')
    expect(sent.headers?.type).toBe('auth')
    const body = sent.body as { phone: string; password: string }
    expect(body.phone).toBe(PHONE)
    // Decrypting with the app's passphrase gives back the outer spaces too: only the check for
    // emptiness ignores them, not the value sent.
    expect(decryptText(body.password, settings.passphrase)).toBe(' abc 123 ')
    expect(fake.pageOps).toContain('open /pages/tm/tm?pguid=q1')
  })

  test('a failed call hides the indicator and shows the mapped message', async () => {
    const fake = freshApp({}, () => {
      // Throwing inside the handler plays a failed connection, as opposed to a reply that refuses.
      // The raw text must not reach the player, who sees the mapped message.
      throw new Error('request:fail timeout')
    })
    await passwordLogin(true, PHONE, 'abc123')
    expect(fake.loading).toBe(0)
    expect(fake.toasts.map((toast) => toast.title)).toEqual(['Request Timeout'])
  })
})

describe('provider login', () => {
  // All three rows carry the same message, so the difference comes from the code: -2 stays silent,
  // -8 has its own text, and -100 falls back to the message itself.
  test.each([
    [-2, []],
    [-8, ['Failed to obtain authorization, the authorization app is not installed']],
    [-100, ['login:fail something else']],
  ])('an authorisation failing with %i shows %j', async (code, toasts) => {
    const fake = app()
    fake.auth.authorizeAnswer = { code, message: 'login:fail something else' }
    await providerLogin(true, 'weixin')
    expect(fake.toasts.map((toast) => toast.title)).toEqual(toasts)
    expect(fake.requests).toEqual([])
  })

  test('WeChat sends its code; QQ sends the profile with the sex as a number', async () => {
    const fake = app()
    await providerLogin(true, 'weixin')
    fake.auth.userInfoAnswer = {
      nickName: 'Ada',
      openId: 'o-1',
      figureurl_qq_2: 'https://q/1.png',
      gender: '男',
    }
    await providerLogin(true, 'qq')
    // WeChat passes on just the code. For QQ the picture address is renamed to avatarUrl and the
    // gender "男" becomes 1.
    expect(fake.requests.filter((r) => r.url === '/api/loginByAuth').map((r) => r.body)).toEqual([
      { type: 'weixin', code: 'wx-code' },
      { type: 'qq', nickName: 'Ada', openId: 'o-1', avatarUrl: 'https://q/1.png', gender: 1 },
    ])
  })

  test('QQ without user information says so and sends nothing', async () => {
    const fake = app()
    fake.auth.userInfoAnswer = null
    await providerLogin(true, 'qq')
    expect(fake.toasts.map((toast) => toast.title)).toEqual(['Failed to get user information'])
    // The indicator must be gone on this early exit as well.
    expect(fake.loading).toBe(0)
    expect(fake.requests).toEqual([])
  })

  test('the guest login signs the platform device id', async () => {
    const fake = app()
    await guestLogin(true)
    const body = fake.requests[0].body as { deviceId: string; sign: string }
    // The sign is the device id encrypted with the app's passphrase, so decrypting it must yield
    // the id sent beside it.
    expect(decryptText(body.sign, settings.passphrase)).toBe(body.deviceId)
  })
})

describe('one-click login', () => {
  // The two spies are the ways out of the one-click view, the form or another provider. The
  // promise is returned inside an object, so each test awaits it itself.
  function run(fake: ReturnType<typeof app>, isIos = false) {
    const handlers = { showForm: vi.fn(), startProvider: vi.fn() }
    return { handlers, done: oneClickLogin(isIos, handlers) }
  }

  test('success: the view closes, the cloud function logs in, and the screen turns back to landscape', async () => {
    const fake = app()
    fake.auth.functionResult = { isOk: true, data: loginReply.data }
    const { done } = run(fake)
    await done
    // The exact list fixes the order: portrait is locked before the view opens, the view closes
    // before the cloud function runs, and landscape returns last.
    expect(fake.auth.calls).toEqual([
      'lock portrait',
      'phoneLogin',
      'closePhoneLogin',
      'callFunction loginByOneClick {"access_token":"at","openid":"oid"}',
      'lock landscape',
    ])
    expect(fake.pageOps).toContain('open /pages/tm/tm?pguid=q1')
  })

  // Code 30003 ends quietly, 30002 leads to the form, and 30008 starts the provider at the
  // button's index, where 1 is QQ. With 30006 the view's own message is shown.
  test.each([
    [{ code: 30003, message: 'closed' }, [], null],
    [{ code: 30002, message: 'other' }, [], 'showForm'],
    [{ code: 30008, message: 'button', index: 1 }, [], 'startProvider'],
    [{ code: 30006, message: 'carrier refused' }, ['carrier refused'], null],
  ])('a view ending with %j toasts %j', async (error, toasts, handler) => {
    const fake = app()
    fake.auth.carrierAnswer = error
    const { done, handlers } = run(fake)
    await done
    expect(fake.toasts.map((toast) => toast.title)).toEqual(toasts)
    expect(handlers.showForm).toHaveBeenCalledTimes(handler === 'showForm' ? 1 : 0)
    if (handler === 'startProvider') expect(handlers.startProvider).toHaveBeenCalledWith('qq')
    else expect(handlers.startProvider).not.toHaveBeenCalled()
    // Landscape has to return however the view ended, or the screen would stay locked in portrait.
    expect(fake.auth.calls.at(-1)).toBe('lock landscape')
  })

  test('the view offers WeChat and QQ, and Apple on iOS', async () => {
    const fake = app()
    await run(fake, true).done
    // Apple comes last, so the indexes of WeChat and QQ, 0 and 1, are not shifted by it.
    expect(fake.auth.carrierOptions?.buttons.map((b) => b.provider)).toEqual(['weixin', 'qq', 'apple'])
    expect(fake.auth.carrierOptions?.confirmColor).toBe('#6B3416')
  })
})
