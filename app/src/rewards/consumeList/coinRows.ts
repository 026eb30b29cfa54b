import { formatDate, formatMoney } from '@/core/format'
import type { DateInput } from '@/core/format/dateInput'

/** Spending (0) or income (1). */
export type RecordKind = 0 | 1

export const RECORD_KINDS: { type: RecordKind; title: string; sign: string }[] = [
  { type: 0, title: '支  出', sign: '-' },
  { type: 1, title: '收  入', sign: '+' },
]

export const COLUMNS = [
  { title: '序号', width: 1 },
  { title: '名称', width: 2 },
  { title: '时间', width: 2 },
  { title: '费用', width: 1.5 },
]

export const PAGE_SIZE = 10

export interface CoinRecord {
  content?: unknown
  date?: unknown
  money?: unknown
  moneyType?: unknown
}

export interface DisplayRow {
  number: number
  name: string
  time: string
  amount: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The table row of a coin record at `position` (from 1) of the table. */
export function toDisplayRow(record: CoinRecord, kind: RecordKind, position: number): DisplayRow {
  const money = formatMoney(record?.money as number, { decimals: 2, symbol: '', thousand: ',' })
  return {
    number: position,
    name: text(record?.content),
    time: formatDate(record?.date as DateInput, 'yyyy.MM.dd hh:mm:ss'),
    amount: RECORD_KINDS[kind].sign + money + text(record?.moneyType),
  }
}
