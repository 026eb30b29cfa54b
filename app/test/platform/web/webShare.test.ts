/*
 * Checks the order in which the web share tries its means: the browser's share sheet first, then
 * copying the address, and a rejection with a code when neither works. A sheet the player closes
 * ends the attempt at once. Each test passes in its own small navigator holding just the functions
 * that its case needs.
 */
import { describe, expect, test, vi } from 'vitest'
import { createWebShare, type ShareNavigator } from '@/platform/web/share'
import type { ShareRequest } from '@/platform'

const request: ShareRequest = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  type: 0,
  title: 'A puzzle',
  summary: 'Can you solve it?',
  href: '/share/tm/q-1',
  imageUrl: '/static/pub/logoShare.png',
}
/**
 * The request's href begins with a slash, so it resolves against the origin and the base's hash
 * route disappears from ADDRESS.
 */
const BASE = 'https://orvanta.test/#/pages/tm/tm'
const ADDRESS = 'https://orvanta.test/share/tm/q-1'

/**
 * A plain Error is always named "Error", so the name is overwritten to imitate the browser's
 * rejections, where it tells a cancel from a refusal.
 */
const domError = (name: string) => Object.assign(new Error(name), { name })

describe('web share', () => {
  test('uses the share sheet with the full address', async () => {
    const nav = { share: vi.fn(async () => {}), clipboard: { writeText: vi.fn(async () => {}) } }
    await createWebShare(nav, BASE)(request)
    expect(nav.share).toHaveBeenCalledWith({ title: 'A puzzle', text: 'Can you solve it?', url: ADDRESS })
    expect(nav.clipboard.writeText).not.toHaveBeenCalled()
  })

  test('a player closing the sheet is a cancel (−2), and nothing is copied', async () => {
    const nav = {
      share: vi.fn(() => Promise.reject(domError('AbortError'))),
      clipboard: { writeText: vi.fn(async () => {}) },
    }
    // Only AbortError counts as a cancel; NotAllowedError, in the next test, leads on to the
    // clipboard.
    await expect(createWebShare(nav, BASE)(request)).rejects.toMatchObject({ code: -2 })
    expect(nav.clipboard.writeText).not.toHaveBeenCalled()
  })

  test.each([
    ['no share sheet', {}],
    ['a sheet that refuses', { share: () => Promise.reject(domError('NotAllowedError')) }],
  ])('%s: copies the address instead', async (_case, sheet: ShareNavigator) => {
    const writeText = vi.fn(async () => {})
    await createWebShare({ ...sheet, clipboard: { writeText } }, BASE)(request)
    expect(writeText).toHaveBeenCalledWith(ADDRESS)
  })

  test.each([
    ['no sheet and no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: () => Promise.reject(domError('NotAllowedError')) } },
    ],
  ])('%s: −8', async (_case, nav: ShareNavigator) => {
    await expect(createWebShare(nav, BASE)(request)).rejects.toMatchObject({ code: -8 })
  })
})
