/*
 * Covers what happens at start-up: building a device identifier, filling the device state on
 * launch and choosing the first page. Launch reads and writes through the fake platform, so a
 * second run is played by a fresh platform seeded with the first run's identifier.
 */
import { describe, expect, test } from 'vitest'
import { markDeviceIdentifier } from '@/core/shell/deviceIdentifier'
import { initialPageUrl } from '@/core/shell/initialPage'
import { launch } from '@/core/shell/launch'
import { screenLayout } from '@/core/shell/screenScale'
import { useAppStore } from '@/core/stores/app'
import { freshApp } from './helpers'

test('the device identifier carries the markers at 2, 4, 6 and 8', () => {
  // The markers overwrite characters and the length stays the same: counting from 0, "3", "4", "6"
  // and the first hyphen give way to o, r, v and t.
  expect(markDeviceIdentifier('123e4567-e89b-12d3-a456-426614174000', 'orvt')).toBe(
    '12oer5v7te89b-12d3-a456-426614174000',
  )
})

describe('launch', () => {
  test('creates the device identifier once and keeps it across runs', () => {
    const fake = freshApp()
    launch()
    const first = useAppStore().appid
    expect(first).toMatch(/^..o.r.v.t/)
    freshApp({ appid: first })
    launch()
    expect(useAppStore().appid).toBe(first)
    // This is still the first run's storage, so it shows that the identifier was saved then.
    expect(fake.store.get('appid')).toBe(first)
  })

  test('reads version, system and safe area into the device state', () => {
    freshApp()
    launch()
    const app = useAppStore()
    expect([app.version, app.versionCode, app.osName]).toEqual(['2.1.6', 216, 'android'])
    expect(JSON.parse(app.deviceInfo).deviceId).toBe(app.deviceId)
  })
})

// The address in the hash counts only for a signed-in user and a known page; its query is kept.
// Otherwise the start is the home page.
test.each([
  ['', true, '/pages/home/home'],
  ['#/pages/tm/tm?pguid=abc', true, '/pages/tm/tm?pguid=abc'],
  ['#/pages/tm/tm?pguid=abc', false, '/pages/home/home'],
  ['#/pages/nowhere/nowhere', true, '/pages/home/home'],
])('reload at %j (signed in: %s) starts on %s', (hash, hasToken, url) => {
  expect(initialPageUrl(hash, hasToken)).toBe(url)
})

test.each([
  [812, 375, { remPx: 1, rotated: false }],
  [375, 812, { remPx: 1, rotated: true }],
  [1624, 750, { remPx: 2, rotated: false }],
  [1024, 768, { remPx: 1024 / 812, rotated: false }],
])('a %ix%i window lays the design out at %o', (w, h, expected) => {
  expect(screenLayout(w, h)).toMatchObject(expected)
})
