/*
 * Checks the label for a numeric level at both ends of each band: k counts down (13 - 0 gives
 * 13k), the later bands count up from 1, and z has no upper end.
 */
import { expect, test } from 'vitest'
import { rankLabel } from '@/core/format/rankLabel'

test.each([
  [0, '13k'],
  [1, '12k'],
  [12, '1k'],
  [13, '1d'],
  [21, '9d'],
  [22, '1p'],
  [30, '9p'],
  [31, '1x'],
  [39, '9x'],
  [40, '1z'],
  [45, '6z'],
  [100, '61z'],
  ['13', '1d'],
  ['', '13k'],
] as const)('level %j reads %s', (level, label) => {
  expect(rankLabel(level)).toBe(label)
})

test.each([12.5, 21.5, 39.5, NaN, Infinity, 'abc', '12k', null, undefined])('%j has no label', (level) => {
  expect(rankLabel(level)).toBe('')
})
