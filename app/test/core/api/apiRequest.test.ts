/*
 * Sends requests through a fake transport and checks what goes out and what each reply does to the
 * app. The handler given to the fresh app answers every request, and the fake records them in
 * order. Replies reach beyond their caller: they can renew the token, end the session or change
 * the coins in the user store, so many checks read the store and the storage instead of the reply.
 */
import { describe, expect, test } from 'vitest'
import { request } from '@/core/api/request'
import { transportMessage } from '@/core/api/transportError'
import { useUserStore } from '@/core/stores/user'
import { freshApp, ok } from '../../kit'

describe('request', () => {
  test('sends no token header without a token, and the token once there is one', async () => {
    const fake = freshApp({}, () => ok())
    await request('/userInfo')
    useUserStore().setToken('abc')
    await request('/userInfo')
    expect(fake.requests.map((r) => r.headers?.['math-access-token'])).toEqual([undefined, 'abc'])
    // The list above reads undefined both for a missing header and for one set to undefined; this
    // tells the two apart.
    expect('math-access-token' in (fake.requests[0].headers ?? {})).toBe(false)
  })

  test('GET fields travel in the query, POST fields in the body, /init_me in the query', async () => {
    const fake = freshApp({}, () => ok())
    await request('/getNoticeList', 'GET', { page: 1, rows: 10 })
    await request('/jiaSu', 'POST', { zhi: 5 })
    // `/init_me` is the exception: it is a POST, yet its fields go in the query and its body stays
    // undefined.
    await request('/init_me', 'POST', { pmain: 1, rank: 1 })
    expect(fake.requests.map((r) => [r.url, r.query, r.body])).toEqual([
      ['/api/getNoticeList', { page: 1, rows: 10 }, undefined],
      ['/api/jiaSu', undefined, { zhi: 5 }],
      ['/api/init_me', { pmain: 1, rank: 1 }, undefined],
    ])
  })

  test('a renewed token is used by the next request and kept in storage', async () => {
    const fake = freshApp({ token: 'old' }, () => ok({ 'new-token': 'fresh' }))
    await request('/userInfo')
    await request('/userInfo')
    // The first reply renews the token, so the second request already carries 'fresh' in place of
    // 'old'.
    expect(fake.requests[1].headers?.['math-access-token']).toBe('fresh')
    expect(fake.store.get('token')).toBe('fresh')
  })

  test('a renewal that arrives after a logout brings no token back', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => {}
    // The handler's promise stays open and its resolver is kept in `answer`, so the test chooses
    // when the reply arrives.
    const fake = freshApp({ token: 'old' }, () => new Promise((resolve) => (answer = resolve)))
    const pending = request('/userInfo')
    // The request must be on its way before the logout; otherwise the test would not cover a reply
    // that outlives its session.
    await expect.poll(() => fake.requests.length).toBe(1)
    useUserStore().logout()
    answer(ok({ 'new-token': 'fresh' }))
    await pending
    expect(useUserStore().token).toBe('')
    expect(fake.store.has('token')).toBe(false)
  })

  test('code 403 with a new token logs out, emptying the token, and says so', async () => {
    // The HTTP status is 200; the 403 is a field of the reply. The same reply offers a new token,
    // and the logout has to win over it.
    const fake = freshApp({ token: 'old' }, () => ({
      status: 200,
      data: { isOk: false, msg: 'refused', code: 403, 'new-token': 'fresh' },
    }))
    // Starting on another page makes the login page on top proof of a redirect.
    fake.platform.pages.relaunch('/pages/tm/tm?pguid=1')
    const reply = await request('/userInfo')
    expect(reply).toMatchObject({ isOk: false, msg: 'refused' })
    expect(useUserStore().token).toBe('')
    expect(fake.store.has('token')).toBe(false)
    expect(fake.platform.pages.top()?.route).toBe('pages/login/login')
    expect(fake.toasts.map((t) => t.title)).toEqual(['Authorization Failed, Please Log In Again'])
  })

  test('a reply that is not an envelope becomes a failed one', async () => {
    freshApp({}, () => ({ status: 502, data: '<html>Bad gateway</html>' }))
    // The call resolves with a failed envelope naming the status, so callers handle it like any
    // refusal; only a transport failure rejects.
    expect(await request('/userInfo')).toEqual({ isOk: false, msg: 'Server Error (502)' })
  })

  // In the malformed row `gen` is a text and `zhi` is missing, so the balance is ignored and the
  // coins stay at 50 and 3.
  test.each([
    ['a balance', { balance: { gen: 45, zhi: 2.5 } }, { gen: 45, zhi: 2.5 }],
    ['no balance', {}, { gen: 50, zhi: 3 }],
    ['a malformed balance', { balance: { gen: '45' } }, { gen: 50, zhi: 3 }],
  ])('a reply with %s sets the coins the player sees from it', async (_, reply, coins) => {
    freshApp({ token: 't' }, () => ok(reply))
    useUserStore().setUser({ guid: 'u', gen: 50, zhi: 3 })
    await request('/deductionUserGen_hint', 'POST', {})
    expect(useUserStore().record).toMatchObject(coins)
  })

  test('a transport failure rejects with the mapped message', async () => {
    freshApp({}, () => {
      throw new Error('request:fail timeout')
    })
    await expect(request('/userInfo')).rejects.toThrow('Request Timeout')
  })
})

// Some texts match several causes, and the order counts: 'Failed to connect … timed out' reads as
// a connection failure, while 'Network Error: timeout' reads as a timeout. A text that fits none
// comes back unchanged.
test.each([
  ['request:fail Network Error', 'Network Error'],
  ['socket timeout', 'Request Timeout'],
  ['The request timed out.', 'Request Timeout'],
  ['Failed to connect to host; timed out', 'Unable to Connect to Server'],
  ['NSURLErrorDomain -1004', 'Unable to Connect to Server'],
  ['Network Error: timeout', 'Request Timeout'],
  ['something else', 'something else'],
])('transport text %j reads %j', (text, message) => {
  freshApp()
  expect(transportMessage(text)).toBe(message)
})
