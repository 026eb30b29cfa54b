/*
 * Pins the exact wording of past times, time spans and counted texts in English and two Chinese
 * catalogues. Nearly all cases pass a fixed reference instant as the second argument, so the
 * results don't depend on the clock. The current language is shared state that a test may switch,
 * so a hook sets English again after each test; the first tables rely on that. Past times round
 * down, while spans round to the nearest unit.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { relativePastTime } from '@/core/format/relativePastTime'
import { timeSpan } from '@/core/format/timeSpan'
import { countedText } from '@/core/i18n/countedText'
import { setLanguage } from '@/core/i18n/translate'

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * Months count from 0, so this is noon on 10 January 2026 in local time. The date texts below
 * carry no zone either.
 */
const now = new Date(2026, 0, 10, 12, 0, 0).getTime()

afterEach(() => setLanguage('en'))

describe('relativePastTime', () => {
  // Whole units are counted down: 59 min 59 s is still 59 minutes. A month is 30 days and a year
  // 360, so 359 days give 11 months and 719 days give 1 year. A negative value lies ahead and
  // reads "in …", except under a minute, where both directions read "Just now".
  test.each([
    [59 * SECOND, 'Just now'],
    [MINUTE, '1 minute ago'],
    [59 * MINUTE + 59 * SECOND, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago'],
    [DAY, '1 day ago'],
    [6 * DAY + 23 * HOUR, '6 days ago'],
    [7 * DAY, '1 week ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 month ago'],
    [359 * DAY, '11 months ago'],
    [360 * DAY, '1 year ago'],
    [719 * DAY, '1 year ago'],
    [-59 * SECOND, 'Just now'],
    [-2 * MINUTE, 'in 2 minutes'],
    [-3 * DAY, 'in 3 days'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(relativePastTime(now - ago, now)).toBe(text)
  })

  test('from 720 days on it gives the date itself, in the current language', () => {
    const date = new Date(2023, 4, 7, 12, 0, 0)
    // 720 days are two years of 360 days, the first distance at which the date replaces the count.
    const later = date.getTime() + 720 * DAY
    expect(relativePastTime(date, later)).toBe('May 7, 2023')
    setLanguage('zh-Hant')
    // The same instant as a number instead of a Date, now 1120 days back.
    expect(relativePastTime(date.getTime(), later + 400 * DAY)).toBe('2023年5月7日')
  })

  test('reads date texts and speaks the current language', () => {
    // Three days and one hour before the reference instant, which rounds down to 3 days.
    const threeDaysBefore = '2026/01/07 11:00:00'
    expect(relativePastTime(threeDaysBefore, now)).toBe('3 days ago')
    setLanguage('zh-Hans')
    expect(relativePastTime(threeDaysBefore, now)).toBe('3天前')
    setLanguage('zh-Hant')
    expect(relativePastTime(now - 2 * HOUR, now)).toBe('2 小時前')
  })

  test('a text that is no date gives nothing', () => {
    expect(relativePastTime('not a date', now)).toBe('')
  })
})

describe('timeSpan', () => {
  // Spans round to the nearest unit: 30 s is already 1 minute and 29 min 30 s is 30. A larger unit
  // takes over early: 12 hours read 1 day, 15 days read 1 month, and 165 days, which are 5.5
  // months of 30 days, read 1 year.
  test.each([
    [29 * SECOND, 'Less than 1 minute'],
    [30 * SECOND, '1 minute'],
    [29 * MINUTE + 30 * SECOND, '30 minutes'],
    [11 * HOUR, '11 hours'],
    [11 * HOUR + 29 * MINUTE, '11 hours'],
    [12 * HOUR, '1 day'],
    [14 * DAY, '14 days'],
    [15 * DAY, '1 month'],
    [150 * DAY, '5 months'],
    [165 * DAY, '1 year'],
    [400 * DAY, '1 year'],
    [-2 * HOUR, '-2 hours'],
  ])('%i ms ahead reads %s', (ahead, text) => {
    expect(timeSpan(now + ahead, now)).toBe(text)
  })

  test('measures from now when no second date is given', () => {
    // The clock may move a few milliseconds before the function reads it; rounding to the nearest
    // day absorbs that, where rounding down would give 2 days.
    expect(timeSpan(Date.now() + 3 * DAY)).toBe('3 days')
  })

  test('reads date texts and speaks the player’s language', () => {
    setLanguage('zh-Hans')
    expect(timeSpan('2026/01/16 12:00:00', now)).toBe('6天')
    expect(timeSpan(now + 10 * SECOND, now)).toBe('小于1分钟')
  })

  test('a date that is no date gives nothing', () => {
    // Either argument may be the unreadable one; the result is empty in both cases.
    expect(timeSpan('soon', now)).toBe('')
    expect(timeSpan(now, 'yesterday')).toBe('')
  })
})

describe('counts in each language: 0, 1, 2 and 11', () => {
  test.each([
    [
      'en',
      ['0 minutes ago', '1 minute ago', '2 minutes ago', '11 minutes ago'],
      ['0 days', '1 day', '2 days', '11 days'],
    ],
    ['zh-Hans', ['0分钟前', '1分钟前', '2分钟前', '11分钟前'], ['0天', '1天', '2天', '11天']],
    ['zh-Hant', ['0 分鐘前', '1 分鐘前', '2 分鐘前', '11 分鐘前'], ['0 天', '1 天', '2 天', '11 天']],
  ] as const)('%s: minutes ago and days ahead', (language, minutesAgo, days) => {
    setLanguage(language)
    // Zero minutes reads "Just now" and zero days falls to hours, so 0 comes from the next unit up.
    expect([1, 2, 11].map((n) => relativePastTime(now - n * MINUTE, now))).toEqual(minutesAgo.slice(1))
    expect([1, 2, 11].map((n) => timeSpan(now + n * DAY, now))).toEqual(days.slice(1))
  })

  test.each([
    ['en', ['0 results', '1 result', '2 results', '11 results']],
    ['zh-Hans', ['0条', '1条', '2条', '11条']],
    ['zh-Hant', ['0條', '1條', '2條', '11條']],
  ] as const)('%s: a counted text takes its singular only for one', (language, texts) => {
    setLanguage(language)
    // In English 0 and 11 take the plural, so the choice rests on the number being exactly 1 and
    // not on its last digit.
    expect([0, 1, 2, 11].map((n) => countedText(n, 'search.countOne', 'search.count'))).toEqual(texts)
  })
})
