/*
 * Checks that stored region names, in simplified or traditional script and with or without an
 * ending such as 省, are shown in the current language.
 */
import { afterEach, expect, test } from 'vitest'
import { regionName } from '@/core/format/regionName'
import { setLanguage } from '@/core/i18n/translate'

// The language is shared state, so it is put back to English for the next test.
afterEach(() => setLanguage('en'))

test.each([
  ['en', '北京', 'Beijing'],
  ['en', '廣東省', 'Guangdong'],
  ['en', '内蒙古自治区', 'Inner Mongolia'],
  ['en', '香港特别行政区', 'Hong Kong'],
  ['en', '中国', 'China'],
  ['zh-Hant', '广东', '廣東'],
  ['zh-Hant', '台湾', '臺灣'],
  ['zh-Hans', '臺灣', '台湾'],
  ['zh-Hans', '陝西省', '陕西'],
] as const)('in %s, %s is %s', (language, stored, shown) => {
  setLanguage(language)
  expect(regionName(stored)).toBe(shown)
})

// Unknown names pass through unchanged, not blanked.
test.each(['Atlantis', '火星', ''])('a name the table does not know, %j, is shown as it is', (name) => {
  setLanguage('zh-Hant')
  expect(regionName(name)).toBe(name)
})

test.each([undefined, null])('a missing name, %s, is shown as nothing', (name) => {
  expect(regionName(name)).toBe('')
})
