/** A date as callers hold it: a Date, a time in milliseconds, or a text the platform's date parser reads. */
export type DateInput = Date | number | string

/** The time in milliseconds, or NaN when the input is not a date. */
export function toTime(date: DateInput): number {
  if (date instanceof Date) return date.getTime()
  if (typeof date === 'number') return date
  return new Date(date).getTime()
}
