import { fieldText } from '@/core/format'
/** What the diploma card shows. */
export interface Diploma {
  nike: string
  date: string | number
  task: string
  rank: string
}

export const EMPTY_DIPLOMA: Diploma = { nike: '', date: '', task: '', rank: '' }

/** The card's texts from the first record of a diploma reply. */
export function diplomaOf(data: unknown): Diploma {
  const record = (Array.isArray(data) ? data[0] : undefined) as Record<string, unknown> | undefined
  if (!record) return EMPTY_DIPLOMA
  return {
    nike: fieldText(record.nike),
    date: typeof record.date === 'number' ? record.date : fieldText(record.date),
    task: fieldText(record.abstract),
    rank: fieldText(record.dw).toUpperCase(),
  }
}
