/*
 * Checks how a stored head image value becomes an address: web addresses pass unchanged, other
 * text is appended to the asset base after a slash, and empty or non-text values give the default
 * picture.
 */
import { describe, expect, test } from 'vitest'
import { headImageUrl } from '@/core/widgets/headImageUrl'
import { settings } from '@/settings'

const DEFAULT = '/static/me/headImgDefault.png'

describe('headImageUrl', () => {
  test.each([
    ['an object key', 'headImg/2024/a1.png', `${settings.assetBaseUrl}/headImg/2024/a1.png`],
    ['a full https address', 'https://cdn.test/h/1.jpg', 'https://cdn.test/h/1.jpg'],
    ['a full http address', 'http://cdn.test/h/1.jpg', 'http://cdn.test/h/1.jpg'],
    ['an empty value', '', DEFAULT],
    ['a missing value', undefined, DEFAULT],
    ['a non-text value', 42, DEFAULT],
  ])('%s', (_case, value, expected) => {
    expect(headImageUrl(value)).toBe(expected)
  })
})
