/*
 * Follows a login token from issue to logout, with requests injected into a test server whose
 * clock the tests move by hand. The token travels in a request header, and a reply may bring its
 * successor under new-token. Time adds up over the advance calls of a test, so their order decides
 * which token is due for renewal and which has expired.
 */
import { describe, expect, test } from 'vitest'
import { DAY_MS } from '../src/clock'
import { signIn, startServer, withToken } from './helpers'

const HOUR_MS = 3_600_000
/**
 * The exact set of keys in a userInfo record. Both sides are sorted before they are compared, so
 * an extra key in the reply fails the test just as a missing one does.
 */
const RECORD_MEMBERS =
  'id guid nike headimg sex signature rank pguid pmain presetstep isBanned wrongtime passtype minorlist gen zhi isSignIn teamGuid country province qx'.split(
    ' ',
  )

describe('login token', () => {
  test.each([
    ['no header', {}],
    ['an empty token', withToken('')],
    ['an unknown token', withToken('not-a-token')],
  ])('a call with %s is refused with code 403', async (_case, headers) => {
    const { app } = await startServer()
    const reply = await app.inject({ url: '/api/userInfo', headers })
    expect(reply.json()).toEqual({ isOk: false, msg: expect.any(String), code: 403 })
  })

  test('a call with a valid token gets the record, without phone or password hash', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app, { nike: 'Ada', presetstep: 3, pguid: 'q-1', isBanned: true })
    // Both private columns get a value first, so their absence from the reply cannot be put down
    // to empty fields.
    app.users.update(user.id, { phone: '13800000000', password_hash: 'scrypt$secret' })
    const body = (await app.inject({ url: '/api/userInfo', headers: withToken(token) })).json()
    expect(body).toMatchObject({ isOk: true, msg: '' })
    expect(Object.keys(body.userInfo).sort()).toEqual(RECORD_MEMBERS.sort())
    expect(body.userInfo).toMatchObject({
      id: user.id,
      nike: 'Ada',
      presetstep: 3,
      pguid: 'q-1',
      isBanned: true,
    })
    expect(body['new-token']).toBeUndefined()
  })

  test('only a hash of the token is stored', async () => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    const stored = app.db.prepare('SELECT token_hash FROM tokens').pluck().all()
    expect(stored).toHaveLength(1)
    expect(stored[0]).not.toContain(token)
    // 64 hex digits are 32 bytes, the size of a 256-bit digest.
    expect(stored[0]).toMatch(/^[0-9a-f]{64}$/)
  })

  test('a token older than a day is renewed; both stay valid until their own expiry', async () => {
    const { app, advance } = await startServer()
    const { token } = await signIn(app)

    // At 23 hours the token is still under a day old, so the reply must not offer a new one.
    advance(23 * HOUR_MS)
    const early = (await app.inject({ url: '/api/userInfo', headers: withToken(token) })).json()
    expect(early['new-token']).toBeUndefined()

    // 23 + 2 = 25 hours, just past the day, so this call brings a renewal.
    advance(2 * HOUR_MS)
    const renewedReply = (await app.inject({ url: '/api/userInfo', headers: withToken(token) })).json()
    const renewed = renewedReply['new-token']
    expect(renewedReply.isOk).toBe(true)
    expect(renewed).toEqual(expect.any(String))
    expect(renewed).not.toBe(token)

    const withRenewed = (await app.inject({ url: '/api/userInfo', headers: withToken(renewed) })).json()
    expect(withRenewed).toMatchObject({ isOk: true })
    expect(withRenewed['new-token']).toBeUndefined()

    // The first token is now 30 days and 1 hour old and is refused, while the renewed one is 29
    // days old and still works. Renewal therefore does not lengthen the life of the token it
    // replaces.
    advance(29 * DAY_MS)
    expect((await app.inject({ url: '/api/userInfo', headers: withToken(token) })).json().code).toBe(403)
    expect((await app.inject({ url: '/api/userInfo', headers: withToken(renewed) })).json().isOk).toBe(true)
  })

  test('a renewal also rides on a refused call of a valid login', async () => {
    const { app, advance } = await startServer()
    const { token } = await signIn(app)
    advance(2 * DAY_MS)
    // The empty payload makes the call itself fail although the login is valid. The new token must
    // come with that error too, or a client whose calls fail would miss its renewal.
    const body = (
      await app.inject({ method: 'POST', url: '/api/reportDevice', headers: withToken(token), payload: {} })
    ).json()
    expect(body).toMatchObject({ isOk: false, 'new-token': expect.any(String) })
  })

  test('logout ends the login, its renewed tokens included, and no other login', async () => {
    const { app, advance } = await startServer()
    const { token, user } = await signIn(app)
    // A token issued on its own starts a separate login of the same user, unlike the renewed one
    // below, which belongs to the login it came from.
    const otherDevice = app.issueToken(user.id)
    advance(2 * DAY_MS)
    const renewed = (await app.inject({ url: '/api/userInfo', headers: withToken(token) })).json()[
      'new-token'
    ]

    // Logging out with the renewed token must also end the older one, which at two days old would
    // otherwise still be accepted.
    const logout = await app.inject({
      method: 'POST',
      url: '/api/logout',
      headers: withToken(renewed),
      payload: {},
    })
    expect(logout.json()).toMatchObject({ isOk: true })

    for (const ended of [token, renewed]) {
      expect((await app.inject({ url: '/api/userInfo', headers: withToken(ended) })).json().code).toBe(403)
    }
    expect((await app.inject({ url: '/api/userInfo', headers: withToken(otherDevice) })).json().isOk).toBe(
      true,
    )
  })
})
