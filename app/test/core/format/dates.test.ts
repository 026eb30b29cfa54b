/*
 * Checks two date formatters, one with a fixed dotted layout and one driven by a pattern. Dates
 * are built and parsed in local time, so the results do not depend on the machine's time zone.
 */
import { describe, expect, test } from 'vitest'
import { formatDate } from '@/core/format/datePattern'
import { dottedDateTime } from '@/core/format/dottedDateTime'

/**
 * Month indexes start at 0, so 2 is March. Single-digit parts make missing or extra zero padding
 * visible.
 */
const march5 = new Date(2024, 2, 5, 9, 7, 3, 45)

describe('dottedDateTime', () => {
  test.each([
    [march5, '2024.3.5 9:07:03'],
    [new Date(2024, 11, 31, 23, 59, 58), '2024.12.31 23:59:58'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025.1.1 0:00:00'],
    ['2024/03/05 09:07:03', '2024.3.5 9:07:03'],
    [march5.getTime(), '2024.3.5 9:07:03'],
    ['no date', ''],
  ])('%j reads %s', (date, text) => {
    expect(dottedDateTime(date)).toBe(text)
  })
})

describe('formatDate', () => {
  // Just the first run of a letter is replaced, so "dd/dd" gives "05/dd". A short year keeps its
  // last digits: "y" turns 2024 into "4".
  test.each([
    ['yyyy.MM.dd hh:mm:ss', '2024.03.05 09:07:03'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['hh:mm:ss', '09:07:03'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['yy/M/d h:m:s', '24/3/5 9:7:3'],
    ['y', '4'],
    ['MMM', '03'],
    ['dd/dd', '05/dd'],
    ['q', '1'],
    ['ss.S', '03.45'],
    ['at hh', 'at 09'],
  ])('%s reads %s', (pattern, text) => {
    expect(formatDate(march5, pattern)).toBe(text)
  })

  test('hours run from 0 to 23 and the quarter follows the month', () => {
    expect(formatDate(new Date(2024, 10, 30, 21, 30, 0, 5), 'q hh:mm SS')).toBe('4 21:30 05')
  })

  test('reads date texts and gives nothing for a text that is no date', () => {
    expect(formatDate('2024/03/05 09:07:03', 'yyyy.MM.dd')).toBe('2024.03.05')
    expect(formatDate('no date', 'yyyy.MM.dd')).toBe('')
  })
})
