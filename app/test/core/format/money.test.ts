/*
 * Checks money formatting for numbers, numeric texts and missing values, where anything unreadable
 * counts as zero.
 */
import { expect, test } from 'vitest'
import { formatMoney, type MoneyFormat } from '@/core/format/money'

test.each<[number | string | null | undefined, MoneyFormat, string]>([
  [1234.5, {}, '$1,234.50'],
  [999, {}, '$999.00'],
  [1000, {}, '$1,000.00'],
  [1234567.891, {}, '$1,234,567.89'],
  [0, {}, '$0.00'],
  [1.005, {}, '$1.01'],
  [0.285, {}, '$0.29'],
  [1234.5, { decimals: 0 }, '$1,235'],
  [999.4, { decimals: 0 }, '$999'],
  [1.5, { decimals: -3 }, '$1.500'],
  [1.5, { decimals: NaN }, '$1.50'],
  [-5, { symbol: '¥' }, '¥-5.00'],
  [-1234.5, {}, '$-1,234.50'],
  [1234567.5, { symbol: '€', thousand: '.', decimal: ',' }, '€1.234.567,50'],
  [12.3, { symbol: '' }, '12.30'],
  ['42.5', {}, '$42.50'],
  [undefined, {}, '$0.00'],
  [null, {}, '$0.00'],
  ['abc', {}, '$0.00'],
])('%j with %j reads %s', (value, format, text) => {
  expect(formatMoney(value, format)).toBe(text)
})
