/*
 * Fires real HTTP calls at an in-process server and checks when the answer turns to 429. `CALLS`
 * builds a request from the caller's number, and `CASES` pairs a limit's name with a request that
 * counts towards it. For each pair, `limitsWith` lowers that one limit to `MAX`, and `caller`
 * varies either the player or the address so that the tested limit is the one to fill up. The
 * server's clock is moved by hand, so a window ends without waiting. The last two tests cover the
 * language of the refusal and the limits a test server has when none are passed.
 */
import type { InjectOptions } from 'fastify'
import { describe, expect, test } from 'vitest'
import { encryptSalted } from '../../src/crypto/openssl'
import { defaultLimits, type LimitName, type Limits } from '../../src/limits/limitTable'
import { DEVELOPMENT_PASSPHRASE } from '../../src/settings'
import { signFor } from '../account/accountHelpers'
import { signIn, START_TIME, startServer, withToken, type TestServer } from '../helpers'

/** The limit under test allows this many calls a window; every other limit keeps its default. */
const MAX = 3

/** Who makes the n-th call: an address, and for calls that need a login, a player's token. */
interface Caller {
  address: string
  token: string
  /**
   * Counts from zero, so with `MAX` at 3 the calls 0, 1 and 2 are allowed and call 3 is the first
   * one refused.
   */
  n: number
}

type Call = (server: TestServer, caller: Caller) => InjectOptions

/**
 * The payload is a function of `n`, so a request can carry a new phone or device on each call or
 * repeat the same one. `headers` is spread after the token and therefore wins when both set the
 * same name.
 */
function apiPost(url: string, payload: (n: number) => Record<string, unknown>, headers = {}): Call {
  return (_server, { address, token, n }) => ({
    method: 'POST',
    url: `/api${url}`,
    remoteAddress: address,
    headers: { ...withToken(token), ...headers },
    payload: payload(n),
  })
}

const device = (n: number) => `e6orvtgat1b2c-4d3e-8f90-${String(n).padStart(12, '0')}`
/**
 * Padding to four digits keeps the number at eleven digits: `phone(3)` is 13800000003.
 */
const phone = (n: number) => `1380000${String(n).padStart(4, '0')}`

/**
 * Many payloads name records such as `no-such-post`. That is enough here, because the test only
 * separates 429 from other statuses. `guestLogin` repeats one device to fill the device limit,
 * while `guestLoginNewDevice` changes it with `n` so that only the address repeats.
 */
const CALLS: Record<string, Call> = {
  appLog: apiPost('/addAppLog', () => ({ log: 'TypeError: x is undefined', userId: '42' })),
  deviceReport: apiPost('/reportDevice', () => ({ deviceInfo: '{"model":"phone"}' })),
  login: apiPost(
    '/login',
    (n) => ({ phone: phone(n), password: encryptSalted('wrong1', DEVELOPMENT_PASSPHRASE) }),
    { type: 'auth' },
  ),
  guestLogin: apiPost('/loginByGuest', () => ({
    deviceId: device(1),
    sign: encryptSalted(device(1), DEVELOPMENT_PASSPHRASE),
  })),
  guestLoginNewDevice: apiPost('/loginByGuest', (n) => ({
    deviceId: device(n),
    sign: encryptSalted(device(n), DEVELOPMENT_PASSPHRASE),
  })),
  outsideLogin: apiPost('/loginByAuth', () => ({ type: 'qq', openId: 'someone' })),
  smsCode: apiPost('/regCheckPhoneYZM', (n) => ({ phone: phone(n), sign: signFor(START_TIME, device(n)) })),
  codeCheck: apiPost('/reg', (n) => ({ phone: phone(n), password: 'abc123', code: '1234' })),
  post: apiPost('/problemDiscussAddMain', () => ({ content: 'A thought', pguid: 'no-such-question' })),
  bountyAnswer: apiPost('/addNewAnswer2Xs', () => ({ content: 'An answer', xsGuid: 'no-such-bounty' })),
  reply: apiPost('/problemDiscussAddReply', () => ({ content: 'Indeed', zplGuid: 'no-such-post' })),
  friendRequest: apiPost('/askForFriend', () => ({ toGuid: 'no-such-player' })),
  privateMessage: apiPost('/sendNewMsg', () => ({ toGuidList: 'no-such-player', title: 'Hi', msg: 'Hello' })),
  suggestion: apiPost('/submit_suggestion_user', () => ({ content: 'Please add more geometry puzzles' })),
  customSubmission: apiPost('/submit_p_s_k_user', () => ({
    keywords: 'angles',
    title: 'A question',
    content: 'What is the sum of the angles of a triangle?',
    lx: 'p',
  })),
  uploadPolicy: apiPost('/getUploadPolicy', () => ({})),
  tipOff: apiPost('/tipOff', () => ({ tipGuid: 'no-such-post', type: 'mainDiscuz' })),
}

/**
 * Each limit with a call it counts. An address limit is met by calls of different players (or
 * phones, or devices) from one address; a player or device limit by one player from many addresses.
 */
const CASES: [LimitName, keyof typeof CALLS][] = [
  ['appLogPerAddress', 'appLog'],
  ['appLogPerPlayer', 'appLog'],
  ['deviceReportPerAddress', 'deviceReport'],
  ['deviceReportPerPlayer', 'deviceReport'],
  ['loginPerAddress', 'login'],
  ['guestLoginPerAddress', 'guestLoginNewDevice'],
  ['guestLoginPerDevice', 'guestLogin'],
  ['outsideLoginPerAddress', 'outsideLogin'],
  ['smsCodePerAddress', 'smsCode'],
  ['smsCodeTotal', 'smsCode'],
  ['codeCheckPerAddress', 'codeCheck'],
  ['postPerPlayer', 'post'],
  ['postPerAddress', 'reply'],
  ['postPerPlayer', 'bountyAnswer'],
  ['postPerAddress', 'bountyAnswer'],
  ['friendRequestPerPlayer', 'friendRequest'],
  ['friendRequestPerAddress', 'friendRequest'],
  ['privateMessagePerPlayer', 'privateMessage'],
  ['privateMessagePerAddress', 'privateMessage'],
  ['suggestionPerPlayer', 'suggestion'],
  ['suggestionPerAddress', 'suggestion'],
  ['customSubmissionPerPlayer', 'customSubmission'],
  ['customSubmissionPerAddress', 'customSubmission'],
  ['uploadPolicyPerPlayer', 'uploadPolicy'],
  ['tipOffPerPlayer', 'tipOff'],
]

function limitsWith(name: LimitName): Limits {
  const limits = defaultLimits()
  // Puts a new entry in place of the old one and changes only `max`, so `scope` and `windowMs`
  // stay as configured and the test can read them back.
  limits[name] = { ...limits[name], max: MAX }
  return limits
}

describe('call limits', () => {
  test.each(CASES)(
    '%s: the call after the limit is refused with 429, until the window ends',
    async (name, call) => {
      const limits = limitsWith(name)
      const server = await startServer({ limits })
      const { scope, windowMs } = limits[name]
      // Five players for `MAX` of 3: numbers 0 to 2 are allowed, 3 is refused and 4 calls after
      // the window.
      const players = await Promise.all(Array.from({ length: MAX + 2 }, () => signIn(server.app)))
      const caller = (n: number): Caller => ({
        address: scope === 'address' ? '203.0.113.7' : `198.51.100.${n}`,
        token: scope === 'address' ? players[n].token : players[0].token,
        n,
      })
      const send = (n: number) => server.app.inject(CALLS[call](server, caller(n)))

      // Awaited one at a time, so that the call refused next is certain to be the fourth to
      // arrive.
      for (let n = 0; n < MAX; n++) expect((await send(n)).statusCode).not.toBe(429)
      const refused = await send(MAX)
      expect(refused.statusCode).toBe(429)
      expect(refused.json()).toMatchObject({ isOk: false, msg: 'Too many requests, please try again later' })
      // The header is text in seconds while `windowMs` is in milliseconds, hence the conversion
      // and the division by 1000.
      const retryAfter = Number(refused.headers['retry-after'])
      expect(retryAfter).toBeGreaterThan(0)
      expect(retryAfter).toBeLessThanOrEqual(windowMs / 1000)

      server.advance(windowMs)
      expect((await send(MAX + 1)).statusCode).not.toBe(429)
    },
  )

  test('a refused call is told in the language it asks for', async () => {
    const server = await startServer({ limits: limitsWith('appLogPerAddress') })
    // No address is given, so all calls come from the default address of `inject` and share one
    // count.
    const send = (language: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/addAppLog',
        headers: { 'accept-language': language },
        payload: { log: 'x' },
      })
    // Uses up the limit. Both calls below are then refused and differ only in the language they
    // ask for.
    for (let n = 0; n < MAX; n++) await send('en')
    expect((await send('zh-Hans')).json().msg).toBe('操作过于频繁，请稍后再试')
    expect((await send('zh-Hant')).json().msg).toBe('操作過於頻繁，請稍後再試')
  })

  test('test mode raises the limits, so that other tests never meet them', async () => {
    const { app } = await startServer()
    const replies = await Promise.all(
      Array.from({ length: 30 }, () =>
        app.inject({ method: 'POST', url: '/api/addAppLog', payload: { log: 'x' } }),
      ),
    )
    expect(replies.every((reply) => reply.statusCode === 200)).toBe(true)
  })
})
