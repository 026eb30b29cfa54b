/*
 * Runs the routing done on entry against a fake platform with scripted server replies. A test
 * prepares storage and replies, calls the routing once, then reads the fake's logs of page moves,
 * requests and toasts and what is left in storage. The account record decides the page, and a
 * rejected sign-in ends at the login screen.
 */
import { describe, expect, test, vi } from 'vitest'
import { routeFromEntry } from '@/core/home/entryRouting'
import { useUserStore } from '@/core/stores/user'
import type { HttpRequest } from '@/platform'
import { freshApp, ok } from '../../kit'

/**
 * Extra fields are spread last, so a test can override a default such as presetstep.
 */
const record = (extra: Record<string, unknown>) => ({
  id: 1,
  nike: 'Ada',
  pguid: 'q-42',
  presetstep: 3,
  ...extra,
})

function signedIn(userInfoReply: (req: HttpRequest) => { status: number; data: unknown }) {
  // The token goes in as seed data, so it is stored before any store is used.
  const fake = freshApp({ token: 'tok' }, (req) => {
    if (req.url.endsWith('/userInfo')) return userInfoReply(req)
    if (req.url.endsWith('/getUploadPolicy'))
      return ok({ host: 'h', OSSAccessKeyId: 'k', policy: 'p', signature: 's' })
    // Other calls, such as the device report, get a plain success.
    return ok()
  })
  fake.platform.pages.relaunch('/pages/home/home')
  // Drops the relaunch above from the log, so the tests see just the moves that routing makes.
  fake.pageOps.length = 0
  return fake
}

describe('entry routing', () => {
  test('without a token: the login screen, and no server call', async () => {
    const fake = freshApp()
    fake.platform.pages.relaunch('/pages/home/home')
    await routeFromEntry()
    expect(fake.requests).toEqual([])
    expect(fake.platform.pages.pages().map((p) => p.route)).toEqual(['pages/login/login'])
  })

  // Steps 0 and 2 lead to the welcome page; from 3 on the target carries the pguid of the record.
  test.each([
    [0, '/pages/welcome/welcome'],
    [2, '/pages/welcome/welcome'],
    [3, '/pages/tm/tm?pguid=q-42'],
    [7, '/pages/tm/tm?pguid=q-42'],
  ])(
    'presetstep %i leads to %s after the record; the device report and credentials follow when idle',
    async (presetstep, url) => {
      const fake = signedIn(() => ok({ userInfo: record({ presetstep }) }))
      await routeFromEntry()
      expect(fake.pageOps).toEqual([`replace ${url}`])
      expect(useUserStore().record.presetstep).toBe(presetstep)
      // When routing resolves, just the record has been asked for; the other two calls must not
      // hold up the first page.
      expect(fake.requests.map((r) => r.url)).toEqual(['/api/userInfo'])
      // Polls until the credentials from the scripted reply reach the store, which means that the
      // last of the three calls has been answered.
      await vi.waitFor(() => expect(useUserStore().oss?.host).toBe('h'))
      expect(fake.requests.map((r) => r.url)).toEqual([
        '/api/userInfo',
        '/api/reportDevice',
        '/api/getUploadPolicy',
      ])
    },
  )

  // Three ways to be turned away: a good reply with a banned record, a reply with isOk false, and
  // a call that throws.
  test.each([
    [
      'a banned account',
      () => ok({ userInfo: record({ isBanned: true }) }),
      'This account has been banned and login is prohibited!',
    ],
    ['a refusal', () => ({ status: 200, data: { isOk: false, msg: 'Account closed' } }), 'Account closed'],
    [
      'a failed call',
      () => {
        throw new Error('request:fail Failed to connect to server')
      },
      'Unable to Connect to Server',
    ],
  ])('%s shows its message and logs out without keeping a record', async (_name, reply, message) => {
    const fake = signedIn(reply)
    await routeFromEntry()
    expect(fake.toasts.map((t) => t.title)).toContain(message)
    expect(fake.platform.pages.top()?.route).toBe('pages/login/login')
    expect(fake.store.has('user')).toBe(false)
    expect(fake.store.has('token')).toBe(false)
  })

  test('offline, a stored player lands where the stored record stands and stays signed in', async () => {
    const fake = signedIn(() => {
      throw new Error('request:fail Network Error')
    })
    // Stored before going offline: its presetstep of 3 is what leads to the tm page.
    useUserStore().setUser(record({ guid: 'u-1' }))
    fake.setOnline(false)
    await routeFromEntry()
    expect(fake.platform.pages.top()?.route).toBe('pages/tm/tm')
    // Unlike the failed call in the table above, being offline with a stored record keeps the
    // token.
    expect(fake.store.has('token')).toBe(true)
  })
})
