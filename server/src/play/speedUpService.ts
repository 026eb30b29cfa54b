import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { CoinLedgerRepository } from '../rewards/coinLedgerRepository'
import type { HeldPropsService } from '../rewards/heldPropsService'
import type { WalletRepository } from '../rewards/walletRepository'
import { LearningMessage } from './playMessages'
import { halvedWait, speedUpPrice } from './rules/speedUpPrice'
import { minutesLeft } from './rules/waits'

/** `type` of /use_item. */
export const ItemUse = { halve: 1, clear: 2 } as const

/** What the speed-up dialog shows of a running wait. */
export interface WaitDetails {
  /** Minutes still to wait. */
  time: number
  znfs_num: number
  lmlx_num: number
  /** The gold price of clearing the wait now. */
  zhi: number
  wrongtime: number
}

/** A refusal of a prop, which the dialog shows as an error (`isErr`). */
export interface PropRefusal extends Refusal {
  isErr: true
}

/** The wait after a wrong answer: its price, and shortening it with props or gold coins. */
export class SpeedUpService {
  constructor(
    private readonly deps: {
      users: UserRepository
      heldProps: HeldPropsService
      wallet: WalletRepository
      coinLedger: CoinLedgerRepository
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  /** The running wait, or null when it is over (an ended wait is cleared from the record). */
  runningWait(userId: number): WaitDetails | null {
    const { users } = this.deps
    const now = this.deps.now()
    const user = users.findById(userId)!
    if (user.wrongtime <= now) {
      if (user.wrongtime !== 0) users.update(userId, { wrongtime: 0 })
      return null
    }
    return this.details(userId, user.wrongtime, now)
  }

  /**
   * Spends one prop on the running wait, in one transaction with the change of the wait. `wrongtime`
   * names the wait the player saw: once it has been halved or cleared, a repeat of the same request is
   * refused. A halved wait answers what is left of it; a cleared one, the text that says so.
   */
  useItem(userId: number, type: number, wrongtime: number): WaitDetails | { msg: PlayerText } | PropRefusal {
    const { users, heldProps, inTransaction } = this.deps
    const propRefusal = (text: PlayerText): PropRefusal => ({ refused: text, isErr: true })
    return inTransaction(() => {
      const now = this.deps.now()
      const user = users.findById(userId)!
      if (user.wrongtime <= now) return propRefusal(LearningMessage.noWait)
      if (user.wrongtime !== wrongtime) return propRefusal(LearningMessage.waitChanged)
      if (!heldProps.spend(userId, type === ItemUse.halve ? 'znfs' : 'lmlx')) {
        return propRefusal(LearningMessage.noProp)
      }
      if (type === ItemUse.clear) {
        users.update(userId, { wrongtime: 0 })
        return { msg: LearningMessage.speedUpDone }
      }
      const next = halvedWait(user.wrongtime, now)
      users.update(userId, { wrongtime: next })
      return this.details(userId, next, now)
    })
  }

  /**
   * Ends the running wait for gold coins, taken in the same transaction. `zhi` is the price the player
   * agreed to; a higher price now is refused, a lower one is what is charged. Answers the gold left.
   */
  payToClear(userId: number, zhi: number): { goldLeft: number; msg: PlayerText } | Refusal {
    const { users, wallet, coinLedger, inTransaction } = this.deps
    return inTransaction(() => {
      const now = this.deps.now()
      const user = users.findById(userId)!
      if (user.wrongtime <= now) return refuse(LearningMessage.noWait)
      const price = speedUpPrice(user.wrongtime, now)
      if (price > zhi) return refuse(LearningMessage.priceChanged)
      if (!wallet.spendGold(userId, price)) return refuse(LearningMessage.tooFewGold)
      coinLedger.record(userId, 'zhi', -price, 'speedUp')
      const paid = users.update(userId, { wrongtime: 0 })!
      return { goldLeft: paid.zhi, msg: LearningMessage.speedUpDone }
    })
  }

  private details(userId: number, wrongtime: number, now: number): WaitDetails {
    const props = this.deps.heldProps.counts(userId)
    return {
      time: minutesLeft(wrongtime, now),
      znfs_num: props.znfs,
      lmlx_num: props.lmlx,
      zhi: speedUpPrice(wrongtime, now),
      wrongtime,
    }
  }
}
