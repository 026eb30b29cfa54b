import { toTime, type DateInput } from './dateInput'

/** Year.month.day hours:minutes:seconds without padding ("2024.3.5 9:7:3"); '' when not a date. */
export function dottedDateTime(date: DateInput): string {
  const time = toTime(date)
  if (Number.isNaN(time)) return ''
  const d = new Date(time)
  const day = `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`
  return `${day} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
}
