/*
 * Runs the update check against a canned server reply and reads the outcome from the fake
 * platform: its requests, page operations and modals. Each test awaits `run()` first and then
 * moves the fake clock, because the opening timer exists only once the reply is in. A silent
 * package takes another path, with a modal and a restart instead of a page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createUpdateCheck } from '@/core/shell/updateCheck'
import { freshApp, ok } from '../../kit'

/**
 * The base reply is one build ahead of the 216 that the request reports, so it counts as newer.
 * `extra` is spread last and overrides any member.
 */
const version = (extra: Record<string, unknown>) => ({
  edition_number: 217,
  edition_issue: 1,
  package_type: 0,
  edition_silence: 0,
  edition_url: '/build.zip',
  ...extra,
})

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

function withReply(data: unknown) {
  const fake = freshApp({}, () => ok({ data }))
  fake.platform.pages.relaunch('/pages/tm/tm')
  // Drops the relaunch recorded during setup, so that the tests can expect an empty list.
  fake.pageOps.length = 0
  return fake
}

describe('update check', () => {
  test('a newer published build opens the update screen one second after the reply', async () => {
    const fake = withReply(version({}))
    await createUpdateCheck().run()
    expect(fake.requests[0].query).toEqual({ os: 'android', versionCode: 216 })
    // 999 ms must do nothing and one more must open the page, which pins the delay at exactly 1000
    // ms.
    vi.advanceTimersByTime(999)
    expect(fake.pageOps).toEqual([])
    vi.advanceTimersByTime(1)
    expect(fake.platform.pages.top()).toMatchObject({ route: 'pages/upgrade/upgrade' })
    expect(JSON.parse(fake.platform.pages.top()!.query.obj)).toEqual(version({}))
  })

  test('a hide within the second cancels the opening, and the next show checks again', async () => {
    const fake = withReply(version({}))
    const check = createUpdateCheck()
    await check.run()
    check.cancelPending()
    vi.advanceTimersByTime(2000)
    expect(fake.pageOps).toEqual([])
    await check.run()
    vi.advanceTimersByTime(1000)
    // Both runs sent a request, but only the second opened a page, as the first timer was
    // cancelled.
    expect(fake.requests).toHaveLength(2)
    expect(fake.pageOps).toHaveLength(1)
  })

  test.each([
    ['not issued', version({ edition_issue: 0 })],
    ['not newer', version({ edition_number: 216 })],
    ['no version', null],
    ['a malformed version', 'v2'],
  ])('%s shows nothing', async (_name, data) => {
    const fake = withReply(data)
    await createUpdateCheck().run()
    vi.advanceTimersByTime(2000)
    expect(fake.pageOps).toEqual([])
    expect(fake.modals).toEqual([])
  })

  test('a silent package is downloaded, then the player is asked to restart', async () => {
    const fake = withReply(version({ package_type: 1, edition_silence: 1 }))
    await createUpdateCheck().run()
    expect(fake.modals).toEqual([
      { title: 'Update', content: 'A new version is ready: please restart the app', showCancel: false },
    ])
    expect(fake.pageOps).toEqual(['restart'])
  })
})
