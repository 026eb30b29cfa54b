import { toTime, type DateInput } from './dateInput'

/** Year.month.day hours:minutes:seconds, minutes and seconds in two digits ("2024.3.5 9:07:03"); '' when not a date. */
export function dottedDateTime(date: DateInput): string {
  const time = toTime(date)
  if (Number.isNaN(time)) return ''
  const d = new Date(time)
  const day = `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`
  return `${day} ${d.getHours()}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}
