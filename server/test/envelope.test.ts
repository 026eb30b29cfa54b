/*
 * Checks that refused requests get the same small JSON envelope, `isOk` and `msg`, whether the
 * schema, the body parser, the router or a server fault ends them, and then covers three core
 * calls. Requests go straight into the app through `inject`, without a network port. Where a call
 * stores something, the test reads the table itself, because the reply alone would not show what
 * was kept.
 */
import { describe, expect, test } from 'vitest'
import { signIn, startServer, withToken } from './helpers'

describe('envelope on every refused request', () => {
  // The constant assertion below keeps `method` as the literal 'POST'; widened to a string it
  // would not fit what `inject` accepts.
  test.each([
    ['a missing query field', { url: '/api/checkAppVersion?os=android' }],
    ['a query field of the wrong type', { url: '/api/checkAppVersion?os=android&versionCode=abc' }],
    [
      'a body that is not JSON',
      {
        method: 'POST',
        url: '/api/addAppLog',
        headers: { 'content-type': 'application/json' },
        payload: '{"log":',
      },
    ],
    ['a JSON array for a body', { method: 'POST', url: '/api/addAppLog', payload: [1, 2] }],
    ['a missing body field', { method: 'POST', url: '/api/addAppLog', payload: { version: '2.1.6' } }],
    [
      'an over-long field',
      { method: 'POST', url: '/api/addAppLog', payload: { log: 'x', userNike: 'n'.repeat(101) } },
    ],
    [
      'an unsupported content type',
      { method: 'POST', url: '/api/addAppLog', headers: { 'content-type': 'text/xml' }, payload: '<log/>' },
    ],
  ] as const)('%s gets status 4xx and a clear message', async (_case, request) => {
    const { app } = await startServer()
    const reply = await app.inject(request)
    expect(reply.statusCode).toBeGreaterThanOrEqual(400)
    expect(reply.statusCode).toBeLessThan(500)
    // The exact match keeps the framework's own error fields out of the reply, while the text only
    // needs one word character.
    expect(reply.json()).toEqual({ isOk: false, msg: expect.stringMatching(/\w+/) })
  })

  test('a field of the wrong shape never reaches the database', async () => {
    const { app } = await startServer()
    // An object is sent where text is expected. The empty table afterwards shows that it was
    // neither stored nor turned into text.
    const reply = await app.inject({ method: 'POST', url: '/api/addAppLog', payload: { log: { $gt: '' } } })
    expect(reply.json().isOk).toBe(false)
    expect(app.db.prepare('SELECT COUNT(*) FROM app_logs').pluck().get()).toBe(0)
  })

  test.each(['GET', 'POST'] as const)('an unknown %s call under /api gets a 404 envelope', async (method) => {
    const { app } = await startServer()
    const reply = await app.inject({ method, url: '/api/noSuchCall?x=1' })
    expect(reply.statusCode).toBe(404)
    // The message names the path without the `/api` prefix and without the query.
    expect(reply.json()).toEqual({ isOk: false, msg: `Unknown call: ${method} /noSuchCall` })
  })

  test('the reply to a server fault shows nothing of it', async () => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // Closing the database makes the next call fail inside the server. It must come after the
    // sign-in, which still needs the database.
    app.db.close()
    const reply = await app.inject({ url: '/api/userInfo', headers: withToken(token) })
    expect(reply.statusCode).toBe(500)
    expect(reply.json()).toEqual({ isOk: false, msg: 'Server error, please try again later' })
  })
})

describe('core calls', () => {
  test('checkAppVersion offers the newest released version above the installed one', async () => {
    const { app } = await startServer()
    const version = (number: number, issue = 1) => ({
      edition_number: number,
      edition_name: `2.${number}`,
      edition_issue: issue,
      package_type: 0,
      edition_silence: 0,
      edition_url: `https://game.example/app-${number}.apk`,
      describe: 'Fixes',
    })
    app.appVersions.add('Android', version(217))
    app.appVersions.add('Android', version(218))
    // Two decoys follow: 219 is higher but its issue flag is 0, and 300 belongs to the other
    // system. The right answer for Android therefore stays 218.
    app.appVersions.add('Android', version(219, 0))
    app.appVersions.add('iOS', version(300))
    const check = async (os: string, versionCode: number) =>
      (await app.inject({ url: `/api/checkAppVersion?os=${os}&versionCode=${versionCode}` })).json()

    // From 216 the reply goes straight to 218 and skips 217.
    expect(await check('android', 216)).toEqual({ isOk: true, msg: '', data: version(218) })
    expect(await check('ANDROID', 217)).toMatchObject({ data: { edition_number: 218 } })
    // Having the newest version, or asking for an unknown system, is a success with null data and
    // not a refusal.
    expect(await check('Android', 218)).toEqual({ isOk: true, msg: '', data: null })
    expect(await check('harmony', 1)).toEqual({ isOk: true, msg: '', data: null })
  })

  test('addAppLog keeps the log without a login, cutting an over-long text', async () => {
    const { app } = await startServer()
    // Filled up to 20,000 characters, of which the first 8000 must be kept.
    const log = 'TypeError: x : '.padEnd(20_000, 'at f (app.js:1)\n')
    const reply = await app.inject({
      method: 'POST',
      url: '/api/addAppLog',
      payload: { userNike: 'Ada', userId: 7, log, version: '2.1.6' },
    })
    expect(reply.json()).toEqual({ isOk: true, msg: '' })
    const row = app.db.prepare('SELECT user_nike, user_id, log, version FROM app_logs').get() as Record<
      string,
      string
    >
    // The id was sent as the number 7 and is kept as text.
    expect(row).toMatchObject({ user_nike: 'Ada', user_id: '7', version: '2.1.6' })
    expect(row.log).toBe(log.slice(0, 8000))
  })

  test('reportDevice keeps the device information of the signed-in user', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app)
    const deviceInfo = JSON.stringify({ deviceId: 'd-1', platform: 'android' })
    const reply = await app.inject({
      method: 'POST',
      url: '/api/reportDevice',
      headers: withToken(token),
      payload: { deviceInfo },
    })
    expect(reply.json()).toEqual({ isOk: true, msg: '' })
    // The payload holds no user id, so the stored one must come from the token. The device text is
    // kept exactly as sent.
    expect(app.db.prepare('SELECT user_id, device_info FROM device_reports').all()).toEqual([
      { user_id: user.id, device_info: deviceInfo },
    ])
  })
})
