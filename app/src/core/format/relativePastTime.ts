import { translate } from '@/core/i18n/translate'
import { toTime, type DateInput } from './dateInput'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

/**
 * How long ago a moment was: "Just now", "5minute(s) ago" … "1year(s) ago", counted in whole units
 * (a month is 30 days, a year 12 such months). From two whole years on, the date itself (2023年5月7日).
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

  if (years > 1) return chineseDate(new Date(time))
  if (years === 1) return `1${translate('pub.yearago')}`
  if (months !== 0) return `${months}${translate('pub.monthago')}`
  if (days >= 7) return `${Math.floor(days / 7)}${translate('pub.weekago')}`
  if (days !== 0) return `${days}${translate('pub.dayago')}`
  if (hours !== 0) return `${hours}${translate('pub.hourago')}`
  if (minutes !== 0) return `${minutes}${translate('pub.minago')}`
  return translate('pub.just')
}

function chineseDate(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`
}
