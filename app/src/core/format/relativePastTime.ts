import { currentLanguage, translate } from '@/core/i18n/translate'
import { toTime, type DateInput } from './dateInput'
import { dateInWords } from './dateInWords'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

/**
 * How long ago a moment was: "Just now", "5 minutes ago" … "1 year ago", counted in whole units
 * (a month is 30 days, a year 12 such months) and worded by `Intl.RelativeTimeFormat` in the current
 * language. From two whole years on, the date itself ("May 7, 2023", 2023年5月7日).
 * An input that is not a date gives ''.
 */
export function relativePastTime(date: DateInput, now: number = Date.now()): string {
  const time = toTime(date)
  if (Number.isNaN(time)) return ''
  const elapsed = now - time
  const days = Math.trunc(elapsed / DAY)
  const hours = Math.trunc(elapsed / HOUR)
  const minutes = Math.trunc(elapsed / MINUTE)
  const months = Math.trunc(days / 30)
  const years = Math.trunc(months / 12)

  if (years > 1) return dateInWords(time)
  if (years === 1) return ago(1, 'year')
  if (months !== 0) return ago(months, 'month')
  if (days >= 7) return ago(Math.floor(days / 7), 'week')
  if (days !== 0) return ago(days, 'day')
  if (hours !== 0) return ago(hours, 'hour')
  if (minutes !== 0) return ago(minutes, 'minute')
  return translate('pub.just')
}

function ago(count: number, unit: Intl.RelativeTimeFormatUnit): string {
  return new Intl.RelativeTimeFormat(currentLanguage(), { numeric: 'always' }).format(-count, unit)
}
