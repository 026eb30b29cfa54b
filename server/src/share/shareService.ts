import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import { gameDay } from '../gameDay'
import type { CoinLedgerRepository } from '../rewards/coinLedgerRepository'
import type { ShareRecordRepository } from './shareRepository'
import { shareReward, type ShareTarget } from './shareReward'

export interface RecordedShare {
  /** Silver coins this share earned: 0 once the day's cap is reached. */
  reward: number
  /** The player's silver coins afterwards. */
  gen: number
}

/** Records the shares players make and credits their rewards with the record, in one transaction. */
export class ShareService {
  constructor(
    private readonly deps: {
      shareRecords: ShareRecordRepository
      coinLedger: CoinLedgerRepository
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  record(userId: number, lx: ShareTarget, kind: string, itemGuid: string): RecordedShare {
    const { shareRecords, coinLedger, inTransaction, now } = this.deps
    return inTransaction(() => {
      const at = now()
      const day = gameDay(at)
      const reward = shareReward(lx, shareRecords.earnedOn(userId, day, lx))
      shareRecords.add({ userId, lx, kind, itemGuid, day, reward, at })
      const gen = shareRecords.creditSilver(userId, reward)
      coinLedger.record(userId, 'gen', reward, 'share')
      return { reward, gen }
    })
  }
}
