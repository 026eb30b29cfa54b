import { currentLanguage } from '@/core/i18n/translate'
import { toTime, type DateInput } from './dateInput'

/** A day as the current language writes it in a sentence ("May 7, 2023" in English); '' when not a date. */
export function dateInWords(date: DateInput): string {
  const time = toTime(date)
  if (Number.isNaN(time)) return ''
  return new Intl.DateTimeFormat(currentLanguage(), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(time)
}
