import type { CallReply } from '@orvanta/contract'
import type { Unchecked } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { fieldText } from '@/core/format'
import { formatDate, formatMoney } from '@/core/format'
import type { DateInput } from '@/core/format/dateInput'
import type { MessageKey } from '@/locales/keys'

/** Spending (0) or income (1). */
export type RecordKind = 0 | 1

export const RECORD_KINDS: { type: RecordKind; title: MessageKey; sign: string }[] = [
  { type: 0, title: 'coins.spending', sign: '-' },
  { type: 1, title: 'coins.income', sign: '+' },
]

export const COLUMNS: { title: MessageKey; width: number }[] = [
  { title: 'coins.number', width: 1 },
  { title: 'coins.name', width: 2 },
  { title: 'coins.time', width: 2 },
  { title: 'coins.amount', width: 1.5 },
]

export const PAGE_SIZE = 10

/** A line of the coin record as the server sends it, each value checked where it is read. */
export type CoinRecord = Unchecked<NonNullable<CallReply<'/get_consume_gain_rechange'>['data']>[number]>

export interface DisplayRow {
  number: number
  name: string
  time: string
  amount: string
}

/** The table row of a coin record at `position` (from 1) of the table. */
export function toDisplayRow(record: CoinRecord, kind: RecordKind, position: number): DisplayRow {
  const money = formatMoney(record?.money as number, { decimals: 2, symbol: '', thousand: ',' })
  const amount = RECORD_KINDS[kind].sign + money
  const coin = fieldText(record?.moneyType)
  return {
    number: position,
    name: fieldText(record?.content),
    time: formatDate(record?.date as DateInput, 'yyyy.MM.dd hh:mm:ss'),
    amount: coin === '' ? amount : translate('coins.amountOf', { amount, coin }),
  }
}
