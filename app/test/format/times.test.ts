/*
 * Pins down two ways of putting a time difference into words. `relativePastTime` cuts down to
 * whole units and turns to a date after long spans, while `timeSpan` rounds to the nearest unit.
 * Both take the reference time as a second argument, so most cases use the fixed `now` and do not
 * depend on the clock.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { relativePastTime } from '@/core/format/relativePastTime'
import { timeSpan } from '@/core/format/timeSpan'
import { setLanguage } from '@/core/i18n/translate'

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * Months count from 0, so this is noon on 10 January 2026 in local time.
 */
const now = new Date(2026, 0, 10, 12, 0, 0).getTime()

// The language outlives a single test, so a Chinese one left set would change the texts expected
// by the next.
afterEach(() => setLanguage('en'))

describe('relativePastTime', () => {
  // Units are cut, not rounded: 59 minutes 59 seconds is still 59 minutes. A month counts as 30
  // days and a year as 360, so 359 days is 11 months and 360 days a year. Times in the future keep
  // the same units with a minus sign.
  test.each([
    [59 * SECOND, 'Just now'],
    [MINUTE, '1minute(s) ago'],
    [59 * MINUTE + 59 * SECOND, '59minute(s) ago'],
    [HOUR, '1hour(s) ago'],
    [23 * HOUR + 59 * MINUTE, '23hour(s) ago'],
    [DAY, '1day(s) ago'],
    [6 * DAY + 23 * HOUR, '6day(s) ago'],
    [7 * DAY, '1week(s) ago'],
    [29 * DAY, '4week(s) ago'],
    [30 * DAY, '1month(s) ago'],
    [359 * DAY, '11month(s) ago'],
    [360 * DAY, '1year(s) ago'],
    [719 * DAY, '1year(s) ago'],
    [-59 * SECOND, 'Just now'],
    [-2 * MINUTE, '-2minute(s) ago'],
    [-3 * DAY, '-3day(s) ago'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(relativePastTime(now - ago, now)).toBe(text)
  })

  test('from 720 days on it gives the date itself, in every language', () => {
    const date = new Date(2023, 4, 7, 12, 0, 0)
    // 720 days is two years of 360 days, the first span that gives a date.
    const later = date.getTime() + 720 * DAY
    expect(relativePastTime(date, later)).toBe('2023年5月7日')
    setLanguage('zh-Hant')
    expect(relativePastTime(date.getTime(), later + 400 * DAY)).toBe('2023年5月7日')
  })

  test('reads date texts and joins the Chinese units without a space', () => {
    // Three days and one hour before `now`; the extra hour is cut off.
    const threeDaysBefore = '2026/01/07 11:00:00'
    expect(relativePastTime(threeDaysBefore, now)).toBe('3day(s) ago')
    setLanguage('zh-Hans')
    expect(relativePastTime(threeDaysBefore, now)).toBe('3天前')
    setLanguage('zh-Hant')
    expect(relativePastTime(now - 2 * HOUR, now)).toBe('2小時前')
  })

  test('a text that is no date gives nothing', () => {
    expect(relativePastTime('not a date', now)).toBe('')
  })
})

describe('timeSpan', () => {
  // Here units are rounded, halves upwards: 30 seconds is a minute, 12 hours a day, 15 days a
  // month. 165 days is 5.5 months of 30 days, which already reads as a year.
  test.each([
    [29 * SECOND, 'Less than 1 minute'],
    [30 * SECOND, '1minute'],
    [29 * MINUTE + 30 * SECOND, '30minute'],
    [11 * HOUR, '11hour'],
    [11 * HOUR + 29 * MINUTE, '11hour'],
    [12 * HOUR, '1day'],
    [14 * DAY, '14day'],
    [15 * DAY, '1month'],
    [150 * DAY, '5month'],
    [165 * DAY, '1year'],
    [400 * DAY, '1year'],
    [-2 * HOUR, '-2hour'],
  ])('%i ms ahead reads %s', (ahead, text) => {
    expect(timeSpan(now + ahead, now)).toBe(text)
  })

  test('measures from now when no second date is given', () => {
    // The function reads the clock slightly later than this line does, so the span may fall just
    // short of three days; rounding still gives 3.
    expect(timeSpan(Date.now() + 3 * DAY)).toBe('3day')
  })

  test('reads date texts and speaks the player’s language', () => {
    setLanguage('zh-Hans')
    expect(timeSpan('2026/01/16 12:00:00', now)).toBe('6天')
    expect(timeSpan(now + 10 * SECOND, now)).toBe('小于1分钟')
  })

  test('a date that is no date gives nothing', () => {
    expect(timeSpan('soon', now)).toBe('')
    // Either date being unreadable is enough to give the empty text.
    expect(timeSpan(now, 'yesterday')).toBe('')
  })
})
