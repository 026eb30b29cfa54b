import type { InTransaction } from '../db/transaction'
import { gameSettings } from '../gameSettings'
import { textIn, withValues, type PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { CoinLedgerRepository } from '../rewards/coinLedgerRepository'
import type { WalletRepository } from '../rewards/walletRepository'
import type { ContentLanguage } from './language'
import { LearningMessage } from './playMessages'
import type { ProgressRepository } from './progressRepository'
import { allowedMain } from './rules/allowance'
import { findPackage, packagePrice } from './rules/questionPackages'

/** A package on offer, as the buying dialog lists it. */
export interface OfferedPackage {
  guid: string
  tmNum: number
  money: number
  discount: number
  remarks: string
}

/** Packages of further main questions, bought with gold coins. */
export class PackageService {
  constructor(
    private readonly deps: {
      wallet: WalletRepository
      coinLedger: CoinLedgerRepository
      progress: ProgressRepository
      inTransaction: InTransaction
    },
  ) {}

  /** The packages on offer, their remarks in the player's language. */
  offers(language: ContentLanguage): OfferedPackage[] {
    return gameSettings.questionPackages.map(({ guid, tmNum, money, discount, remarks }) => ({
      guid,
      tmNum,
      money,
      discount,
      remarks: remarks ? textIn(remarks, language) : '',
    }))
  }

  /**
   * Buys a package: the gold coins are taken and the allowance raised by the package's questions in
   * one transaction. The discounted price is charged whether or not the player was shown the discount.
   */
  buy(userId: number, guid: string): { msg: PlayerText } | Refusal {
    const { wallet, coinLedger, progress, inTransaction } = this.deps
    const offer = findPackage(guid)
    if (!offer) return refuse(LearningMessage.unknownPackage)
    return inTransaction(() => {
      if (!wallet.spendGold(userId, packagePrice(offer))) return refuse(LearningMessage.tooFewGold)
      coinLedger.record(userId, 'zhi', -packagePrice(offer), 'package')
      progress.setAllowedMain(userId, allowedMain(progress.storedAllowedMain(userId)) + offer.tmNum)
      return { msg: withValues(LearningMessage.packageBought, { num: offer.tmNum }) }
    })
  }
}
