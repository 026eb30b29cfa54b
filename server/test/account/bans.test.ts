/*
 * Checks what a token is still good for once its account is banned. A ban reaches the tests in two
 * ways: setting is_banned on the record, which leaves the refusal to the next call, and
 * accountService.ban, which also ends the logins straight away. The two are told apart by the
 * message that comes with code 403.
 */
import { describe, expect, test } from 'vitest'
import { signIn, startServer, withToken } from '../helpers'

/**
 * Each row holds a test name, method, address and body. The GET row has no body, so its payload is
 * undefined.
 */
const CALLS = [
  ['answering a question', 'POST', '/api/checkAnswerByGuid', { answer: '42', pguid: 'any' }],
  ['posting', 'POST', '/api/problemDiscussAddMain', { content: 'Hello', pguid: 'any' }],
  ['signing in for the day', 'POST', '/api/signUp', {}],
  ['asking for upload credentials', 'POST', '/api/getUploadPolicy', {}],
  ['reading the inbox', 'GET', '/api/getMyMsgList?page=1&rows=10', undefined],
] as const

describe('banned accounts', () => {
  test.each(CALLS)(
    'a token of a player banned since the login is refused at %s',
    async (_case, method, url, payload) => {
      const { app } = await startServer()
      const { token, user } = await signIn(app)
      // The flag is set after signing in, so the token was valid when issued and the refusal must
      // come from a check made during the call.
      app.users.update(user.id, { is_banned: 1 })
      const reply = await app.inject({ method, url, headers: withToken(token), payload })
      expect(reply.json()).toMatchObject({ isOk: false, code: 403, msg: 'This account has been banned' })
    },
  )

  test('the record still shows the ban once, and every login of the account ends', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app)
    const other = await signIn(app)
    app.users.update(user.id, { is_banned: 1 })
    // The first read after the ban succeeds, so the client can learn why it is being shut out. The
    // same request sent again gets 403, which makes the order of these two calls matter.
    const record = await app.inject({ method: 'GET', url: '/api/userInfo', headers: withToken(token) })
    expect(record.json()).toMatchObject({ isOk: true, userInfo: { isBanned: true } })
    const after = await app.inject({ method: 'GET', url: '/api/userInfo', headers: withToken(token) })
    expect(after.json()).toMatchObject({ isOk: false, code: 403 })
    // This token belongs to another player, so ending the banned account's logins must not reach
    // beyond that account.
    const unaffected = await app.inject({
      method: 'GET',
      url: '/api/userInfo',
      headers: withToken(other.token),
    })
    expect(unaffected.json()).toMatchObject({ isOk: true })
  })

  test('a ban ends the logins at once', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app)
    app.accountService.ban(user.id)
    expect(app.users.findById(user.id)?.is_banned).toBe(1)
    const reply = await app.inject({ method: 'GET', url: '/api/userInfo', headers: withToken(token) })
    // The login is already gone here, so the caller is asked to log in again and is not told about
    // the ban.
    expect(reply.json()).toMatchObject({ isOk: false, code: 403, msg: 'Please log in again' })
  })

  test('the refusal speaks the language of the call', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app)
    app.users.update(user.id, { is_banned: 1 })
    const reply = await app.inject({
      method: 'POST',
      url: '/api/signUp',
      headers: { ...withToken(token), 'accept-language': 'zh-Hant' },
      payload: {},
    })
    // The header asks for zh-Hant, and the text comes back in traditional characters.
    expect(reply.json().msg).toBe('此帳號已被停權')
  })
})
