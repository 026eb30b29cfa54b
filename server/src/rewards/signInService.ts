import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import { gameDay } from '../gameDay'
import { gameSettings } from '../gameSettings'
import type { PropKind } from './propsRepository'
import { PLAYER_LANGUAGES, textIn, type PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { HeldPropsService } from './heldPropsService'
import { propListText, RewardMessage } from './rewardMessages'
import type { SignInRepository } from './signInRepository'
import { signInState, type SignInState } from './signInCycle'

const DAY = 86_400_000

export interface SignedIn {
  cycleDay: number
  /** "Checked in for day 3: Poisson Cube ×1", in every language. */
  msg: PlayerText
}

/** The reward of a day of the cycle, as "Poisson Cube ×2, …", in every language. */
function rewardText(cycleDay: number): PlayerText {
  const props = Object.entries(gameSettings.signInRewards[cycleDay - 1]) as [PropKind, number][]
  return propListText(props)
}

/** The daily sign-in of the seven-day cycle and its props. */
export class SignInService {
  constructor(
    private readonly deps: {
      signIns: SignInRepository
      heldProps: HeldPropsService
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  today(userId: number): SignInState {
    const now = this.deps.now()
    return signInState(this.deps.signIns.last(userId), gameDay(now), gameDay(now - DAY))
  }

  /**
   * Today's sign-in and its props, in one transaction. `ts` is the cycle day the player was shown; once
   * the game day has moved on it no longer matches, and the player looks again before signing in.
   */
  signIn(userId: number, ts: number): SignedIn | Refusal {
    const { signIns, heldProps, inTransaction } = this.deps
    return inTransaction(() => {
      const { cycleDay, canSignIn } = this.today(userId)
      if (!canSignIn) return refuse(RewardMessage.alreadySignedIn)
      if (ts !== cycleDay) return refuse(RewardMessage.dayChanged)
      const now = this.deps.now()
      if (!signIns.add(userId, gameDay(now), cycleDay, now)) return refuse(RewardMessage.alreadySignedIn)
      for (const [kind, count] of Object.entries(gameSettings.signInRewards[cycleDay - 1])) {
        heldProps.grant(userId, kind as PropKind, count, now)
      }
      const rewards = rewardText(cycleDay)
      const msg = Object.fromEntries(
        PLAYER_LANGUAGES.map((language) => [
          language,
          textIn(RewardMessage.signedIn, language, { day: cycleDay, rewards: rewards[language] as string }),
        ]),
      ) as PlayerText
      return { cycleDay, msg }
    })
  }
}
