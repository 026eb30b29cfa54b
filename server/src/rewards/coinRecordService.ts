import type { ContentLanguage } from '../play/language'
import type { CoinLedgerRepository, LedgerKind } from './coinLedgerRepository'
import { COIN_NAMES, reasonName, reasonsMatching } from './coinReasons'

/** One line of the coin record, in the player's language. */
export interface CoinRecordLine {
  content: string
  date: number
  money: number
  moneyType: string
}

export interface CoinRecordQuery {
  kind: LedgerKind
  /** Part of the name of what the coins were for; empty for every reason. */
  search: string
  page: number
  rows: number
}

/** The coin record: a page of the player's spending or income, filtered by what it was for. */
export class CoinRecordService {
  constructor(private readonly deps: { coinLedger: CoinLedgerRepository }) {}

  page(
    userId: number,
    { kind, search, page, rows }: CoinRecordQuery,
    language: ContentLanguage,
  ): CoinRecordLine[] {
    const reasons = reasonsMatching(search, language)
    return this.deps.coinLedger.page(userId, { kind, reasons, page, rows }).map((record) => ({
      content: reasonName(record.reason, language),
      date: record.created_at,
      money: Math.abs(record.amount),
      moneyType: COIN_NAMES[record.coin][language],
    }))
  }
}
