import { translate } from '@/core/i18n/translate'
import { toTime, type DateInput } from './dateInput'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

/**
 * The distance from `since` (now when omitted) to `date` in its largest rounded unit: "3day", "1month",
 * "Less than 1 minute". Rounding to the nearest unit means 12 hours already read as 1day and 15 days as
 * 1month. An input that is not a date gives ''.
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

  if (years !== 0) return `${years}${translate('pub.year')}`
  if (months !== 0) return `${months}${translate('pub.month')}`
  if (days !== 0) return `${days}${translate('pub.day')}`
  if (hours !== 0) return `${hours}${translate('pub.hour')}`
  if (minutes !== 0) return `${minutes}${translate('pub.min')}`
  return translate('pub.less1min')
}
