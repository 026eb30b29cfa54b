/*
 * Checks the tests for phone numbers and passwords, two functions that answer true or false for a
 * whole text. Neither trims or normalises its input, so one stray character anywhere is enough for
 * a refusal.
 */
import { describe, expect, test } from 'vitest'
import { isValidPassword } from '@/core/format/password'
import { isPhoneNumber } from '@/core/format/phone'

describe('isPhoneNumber', () => {
  // The last row has 12 digits: a single 0 in front of the 11-digit number is allowed.
  test.each(['13812345678', '14712345678', '15000000000', '19912345678', '013812345678'])(
    'accepts %s',
    (text) => {
      expect(isPhoneNumber(text)).toBe(true)
    },
  )

  test.each([
    ['starting 10', '10812345678'],
    ['starting 11', '11812345678'],
    ['starting 12', '12812345678'],
    ['10 digits', '1381234567'],
    ['12 digits without the leading 0', '138123456789'],
    ['two leading zeros', '0013812345678'],
    ['a leading space', ' 13812345678'],
    ['spaces inside', '138 1234 5678'],
    ['a country code', '+8613812345678'],
    ['a letter', '1381234567a'],
    ['full-width digits', '１３８１２３４５６７８'],
    ['nothing', ''],
  ])('refuses a number %s', (_case, text) => {
    expect(isPhoneNumber(text)).toBe(false)
  })
})

describe('isValidPassword', () => {
  // Length limits are inclusive, 6 to 18, and no mix of letters and digits is required.
  test.each(['123456', 'Abc123', 'a'.repeat(18), 'ZZZZZZzzzzzz999999'])('accepts %s', (text) => {
    expect(isValidPassword(text)).toBe(true)
  })

  // Lengths 5 and 19 lie just outside the limits, and letters beyond plain a to z are refused.
  test.each([
    ['5 characters', 'ab123'],
    ['19 characters', 'a'.repeat(19)],
    ['an underscore', 'abc_123'],
    ['a space', 'abc 123'],
    ['a Chinese character', '密码abc123'],
    ['an accented letter', 'Äbcdef1'],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    expect(isValidPassword(text)).toBe(false)
  })
})
