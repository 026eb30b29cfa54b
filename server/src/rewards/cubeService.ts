import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import { gameSettings } from '../gameSettings'
import { withValues, type PlayerText } from '../http/playerText'
import type { WalletRepository } from './walletRepository'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { CoinLedgerRepository } from './coinLedgerRepository'
import { cubeOutcome } from './cubeOutcome'
import type { HeldPropsService } from './heldPropsService'
import { RewardMessage } from './rewardMessages'

/** `type` of the reply: what the cube yielded. */
export const CubeResult = { silver: 0, arrow: 1 } as const

export interface OpenedCube {
  type: (typeof CubeResult)[keyof typeof CubeResult]
  /** What the cube held, in every language. */
  msg: PlayerText
}

/** Opening Poisson Cubes. */
export class CubeService {
  constructor(
    private readonly deps: {
      heldProps: HeldPropsService
      wallet: WalletRepository
      coinLedger: CoinLedgerRepository
      users: UserRepository
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  /**
   * Opens one cube: takes the cube and its opening price and hands out what it yields, all in one
   * transaction, so a refused opening changes nothing.
   */
  open(userId: number, random: () => number = Math.random): OpenedCube | Refusal {
    const { heldProps, wallet, coinLedger, users, inTransaction, now } = this.deps
    const { openSilver } = gameSettings.poissonCube
    return inTransaction(() => {
      if (heldProps.counts(userId).bshz < 1) return refuse(RewardMessage.noCube)
      if (!wallet.spendSilver(userId, openSilver)) {
        return refuse(withValues(RewardMessage.tooFewSilver, { num: openSilver }))
      }
      coinLedger.record(userId, 'gen', -openSilver, 'cubeOpening')
      heldProps.spend(userId, 'bshz')
      const outcome = cubeOutcome(random(), random())
      if (outcome.kind === 'arrow') {
        heldProps.grant(userId, 'znfs', 1, now())
        return { type: CubeResult.arrow, msg: RewardMessage.cubeArrow }
      }
      const user = users.findById(userId)!
      users.update(userId, { gen: user.gen + outcome.silver })
      coinLedger.record(userId, 'gen', outcome.silver, 'cubeCoins')
      return { type: CubeResult.silver, msg: withValues(RewardMessage.cubeSilver, { num: outcome.silver }) }
    })
  }
}
