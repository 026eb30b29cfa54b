/*
 * Covers the start of the app: the device identifier, the device state after launch, the first
 * page after a reload and the scale of the layout. The first two parts go through the fake
 * platform, while the page and layout cases call functions with plain inputs.
 */
import { describe, expect, test } from 'vitest'
import { markDeviceIdentifier } from '@/core/shell/deviceIdentifier'
import { initialPageUrl } from '@/core/shell/initialPage'
import { launch } from '@/core/shell/launch'
import { screenLayout } from '@/core/shell/screenScale'
import { useAppStore } from '@/core/stores/app'
import { freshApp } from '../../kit'

test('the device identifier carries the markers at 2, 4, 6 and 8', () => {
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
    // A new platform and store set stand for the next run; the identifier is all that is carried
    // over.
    freshApp({ appid: first })
    launch()
    expect(useAppStore().appid).toBe(first)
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

test.each([
  ['', true, '/pages/home/home'],
  ['#/pages/tm/tm?pguid=abc', true, '/pages/tm/tm?pguid=abc'],
  ['#/pages/tm/tm?pguid=abc', false, '/pages/home/home'],
  ['#/pages/nowhere/nowhere', true, '/pages/home/home'],
])('reload at %j (signed in: %s) starts on %s', (hash, hasToken, url) => {
  expect(initialPageUrl(hash, hasToken)).toBe(url)
})

/**
 * The defaults describe a plain window: outer width equal to inner width, so no zoom, and a font
 * of 16 px.
 */
const metrics = (
  innerWidth: number,
  innerHeight: number,
  outerWidth = innerWidth,
  defaultFontPx = 16,
  screenLongSide = 1920,
) => ({
  innerWidth,
  innerHeight,
  outerWidth,
  screenLongSide,
  defaultFontPx,
})

// The design is 812 by 375 and the tighter side sets the scale, so 1024 by 768 gives 1024/812.
// Zoom is outer over inner width: 812/406 = 2 doubles the fitted 0.5 to 1. A 32 px font doubles it
// as well, but zoom 2 with a 48 px font would reach 3 and is held at 2. An inner width of 797
// against 812 counts as a scroll bar, and an outer width of 2436 on a screen of 812 is not taken
// for zoom.
test.each([
  ['a phone', metrics(812, 375), { remPx: 1, rotated: false, width: 812, height: 375 }],
  ['a phone held upright', metrics(375, 812), { remPx: 1, rotated: true, width: 812, height: 375 }],
  ['a large window', metrics(1624, 750), { remPx: 2, rotated: false }],
  ['a 4:3 window', metrics(1024, 768), { remPx: 1024 / 812, rotated: false }],
  ['a window with a scroll bar', metrics(797, 375, 812), { remPx: 797 / 812, width: 797 }],
  ['200 % zoom', metrics(406, 187.5, 812), { remPx: 1, width: 812, height: 375 }],
  ['a 32 px preferred font', metrics(812, 375, 812, 32), { remPx: 2, width: 1624, height: 750 }],
  ['zoom and a large font together, capped', metrics(406, 187.5, 812, 48), { remPx: 2, width: 1624 }],
  ['a smaller preferred font', metrics(812, 375, 812, 12), { remPx: 1, width: 812 }],
  ['a window without an outer size', metrics(812, 375, 0, Number.NaN), { remPx: 1, width: 812 }],
  [
    'a phone that gives its outer width in device pixels',
    metrics(812, 375, 2436, 16, 812),
    { remPx: 1, width: 812, height: 375 },
  ],
])('%s lays the design out at %o', (_, metrics, expected) => {
  // Compares just the fields a row lists. Here metrics is the row's object and hides the helper of
  // the same name.
  expect(screenLayout(metrics)).toMatchObject(expected)
})
