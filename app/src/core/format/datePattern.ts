import { toTime, type DateInput } from './dateInput'

/**
 * The pattern with its date letters replaced, each letter only at its first run: "yyyy.MM.dd hh:mm:ss" gives
 * "2024.03.05 09:07:03". y is the year (a run of n gives its last n digits), M month, d day, h hours (0 to 23),
 * m minutes, s seconds, q quarter, S milliseconds. One letter gives the value as it is, two or more pad it to
 * two digits. '' when the date is not a date.
 */
export function formatDate(date: DateInput, pattern: string): string {
  const time = toTime(date)
  if (Number.isNaN(time)) return ''
  const d = new Date(time)
  const year = String(d.getFullYear()).padStart(4, '0')
  let text = pattern.replace(/y{1,4}/, (run) => year.slice(-run.length))
  const fields: [RegExp, number][] = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor(d.getMonth() / 3) + 1],
    [/S+/, d.getMilliseconds()],
  ]
  for (const [letters, value] of fields) {
    text = text.replace(letters, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')))
  }
  return text
}
