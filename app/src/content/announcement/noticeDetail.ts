import { toTime, type DateInput } from '@/core/format/dateInput'

/** "2025年3月7日": year, month and day without leading zeros; '' when not a date. */
export function chineseDate(date: DateInput): string {
  const time = toTime(date)
  if (Number.isNaN(time)) return ''
  const d = new Date(time)
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
}

/** The paragraphs of a notice: one per line. */
export function paragraphsOf(notice: string): string[] {
  return notice.split(/\r?\n/)
}

/** The picture addresses of `imgsUrl`, none when it is empty. */
export function picturesOf(imgsUrl: string): string[] {
  return imgsUrl === '' ? [] : imgsUrl.split(',')
}
