/*
 * Checks the waits that follow wrong passwords, counted both for an account and for the address
 * the attempts come from. Each test registers one account on a server with the regular limits and
 * quotas, tries to log in, and moves the server clock instead of really waiting. A wrong password
 * answers 200 with a refusal in the envelope, while an attempt made during a wait answers 429.
 */
import { describe, expect, test } from 'vitest'
import { encryptSalted } from '../../src/crypto/openssl'
import { defaultLimits } from '../../src/limits/limitTable'
import { defaultQuotas } from '../../src/limits/quotas'
import { DEVELOPMENT_PASSPHRASE } from '../../src/settings'
import { register } from '../account/accountHelpers'
import { START_TIME, startServer, type TestServer } from '../helpers'

const PHONE = '13800000021'
const PASSWORD = 'abc123'

/**
 * The default address means that repeated calls count against one address unless a test names
 * another.
 */
function login(server: TestServer, phone: string, password: string, address = '203.0.113.5') {
  return server.app.inject({
    method: 'POST',
    url: '/api/login',
    remoteAddress: address,
    headers: { type: 'auth' },
    payload: { phone, password: encryptSalted(password, DEVELOPMENT_PASSPHRASE) },
  })
}

async function withAccount(limits = defaultLimits()) {
  // Replaces the limits and quotas of the test settings, which are built with `true`, by those
  // built without it.
  const server = await startServer({ limits, quotas: defaultQuotas() })
  await register(server, PHONE, PASSWORD, START_TIME)
  return server
}

describe('waits after wrong passwords', () => {
  test('after five wrong passwords an account waits, even with the right one, then logs in', async () => {
    const server = await withAccount()
    for (let n = 0; n < 5; n++) expect((await login(server, PHONE, 'wrong1')).json().isOk).toBe(false)

    // The password is right, so the 429 shows that the wait applies before a correct login can
    // succeed.
    const refused = await login(server, PHONE, PASSWORD)
    expect(refused.statusCode).toBe(429)
    expect(refused.headers['retry-after']).toBe('1')
    expect(refused.json()).toMatchObject({
      isOk: false,
      msg: 'Too many wrong passwords, please try again later',
    })

    server.advance(1000)
    const signedIn = await login(server, PHONE, PASSWORD)
    expect(signedIn.json()).toMatchObject({ isOk: true })
    // The right password clears the count: the next wrong one does not wait.
    expect((await login(server, PHONE, 'wrong1')).statusCode).toBe(200)
  })

  test('each further wrong password doubles the wait, up to fifteen minutes', async () => {
    const server = await withAccount()
    const waits: string[] = []
    // The first five rounds use up the free tries. Each later round meets a wait, sits it out and
    // fails once more, which doubles the next one: 1, 2, 4 and so on. The eleventh wait would be
    // 1024 seconds, beyond the cap of 900.
    for (let n = 0; n < 16; n++) {
      const reply = await login(server, PHONE, 'wrong1')
      if (reply.statusCode === 429) {
        waits.push(String(reply.headers['retry-after']))
        server.advance(Number(reply.headers['retry-after']) * 1000)
        expect((await login(server, PHONE, 'wrong1')).statusCode).toBe(200)
      }
    }
    expect(waits.slice(0, 6)).toEqual(['1', '2', '4', '8', '16', '32'])
    expect(Math.max(...waits.map(Number))).toBeLessThanOrEqual(15 * 60)
  })

  test('an address that guesses at many accounts waits for all, while other addresses do not', async () => {
    // The address limit on logins stays out of the way, so that the waits alone are seen.
    const limits = defaultLimits()
    limits.loginPerAddress = { ...limits.loginPerAddress, max: 1000 }
    const server = await withAccount(limits)
    const freeTries = server.app.settings.quotas.loginFreeTriesPerAddress
    // Each try goes to a different phone number, so no account collects more than one wrong
    // password and only the address's count grows.
    for (let n = 0; n < freeTries; n++) await login(server, `1390000${String(n).padStart(4, '0')}`, 'wrong1')
    const fromGuesser = await login(server, PHONE, PASSWORD)
    expect(fromGuesser.statusCode).toBe(429)
    expect(fromGuesser.json().msg).toBe('Too many wrong passwords, please try again later')
    // The same account logs in from another address, which shows that the wait belonged to the
    // address and not to the account.
    const fromElsewhere = await login(server, PHONE, PASSWORD, '198.51.100.9')
    expect(fromElsewhere.json()).toMatchObject({ isOk: true })
  })

  test('the wrong passwords are forgotten after a day', async () => {
    const server = await withAccount()
    for (let n = 0; n < 5; n++) await login(server, PHONE, 'wrong1')
    server.advance(24 * 60 * 60 * 1000)
    // All five must answer 200. A single one would prove little, since the one-second wait is long
    // over; with the old count kept, the second would already be 429.
    for (let n = 0; n < 5; n++) expect((await login(server, PHONE, 'wrong1')).statusCode).toBe(200)
  })
})
