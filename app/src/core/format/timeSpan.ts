import { currentLanguage, translate } from '@/core/i18n/translate'
import { toTime, type DateInput } from './dateInput'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

/**
 * The distance from `since` (now when omitted) to `date` in its largest rounded unit: "3 days", "1 month",
 * "Less than 1 minute", worded by `Intl.NumberFormat` in the current language. Rounding to the nearest
 * unit means 12 hours already read as 1 day and 15 days as 1 month. An input that is not a date gives ''.
 */
export function timeSpan(date: DateInput, since: DateInput = Date.now()): string {
  const distance = toTime(date) - toTime(since)
  if (Number.isNaN(distance)) return ''
  // Math.round takes halves upwards; a -0 it gives compares equal to 0.
  const days = Math.round(distance / DAY)
  const months = Math.round(days / 30)
  const years = Math.round(months / 12)
  const hours = Math.round(distance / HOUR)
  const minutes = Math.round(distance / MINUTE)

  if (years !== 0) return inUnit(years, 'year')
  if (months !== 0) return inUnit(months, 'month')
  if (days !== 0) return inUnit(days, 'day')
  if (hours !== 0) return inUnit(hours, 'hour')
  if (minutes !== 0) return inUnit(minutes, 'minute')
  return translate('pub.less1min')
}

function inUnit(count: number, unit: 'year' | 'month' | 'day' | 'hour' | 'minute'): string {
  return new Intl.NumberFormat(currentLanguage(), { style: 'unit', unit, unitDisplay: 'long' }).format(count)
}
