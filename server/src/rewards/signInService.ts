import type { FastifyInstance } from 'fastify'
import { gameDay } from '../game/gameDay'
import { gameSettings } from '../game/gameSettings'
import { fail, ok, type Envelope } from '../http/envelope'
import type { PropKind } from '../learning/props'
import { PLAYER_LANGUAGES, textIn, type PlayerText } from '../http/playerText'
import { propListText, RewardMessage } from './messages'
import { signInState, type SignInState } from './signInCycle'

const DAY = 86_400_000

export function todaysSignIn(app: FastifyInstance, userId: number): SignInState {
  const now = app.now()
  return signInState(app.signIns.last(userId), gameDay(now), gameDay(now - DAY))
}

/** The reward of a day of the cycle, as "Poisson Cube ×2, …", in every language. */
export function rewardText(cycleDay: number): PlayerText {
  const props = Object.entries(gameSettings.signInRewards[cycleDay - 1]) as [PropKind, number][]
  return propListText(props)
}

/**
 * Today's sign-in and its props, in one transaction. `ts` is the cycle day the player was shown; once
 * the game day has moved on it no longer matches, and the player looks again before signing in.
 */
export function signUp(app: FastifyInstance, userId: number, ts: number): Envelope {
  return app.db.transaction(() => {
    const { cycleDay, canSignIn } = todaysSignIn(app, userId)
    if (!canSignIn) return fail(RewardMessage.alreadySignedIn)
    if (ts !== cycleDay) return fail(RewardMessage.dayChanged)
    const now = app.now()
    if (!app.signIns.add(userId, gameDay(now), cycleDay, now)) return fail(RewardMessage.alreadySignedIn)
    for (const [kind, count] of Object.entries(gameSettings.signInRewards[cycleDay - 1])) {
      app.propGrants.grant(userId, kind as PropKind, count, now)
    }
    const rewards = rewardText(cycleDay)
    const msg = Object.fromEntries(
      PLAYER_LANGUAGES.map((language) => [
        language,
        textIn(RewardMessage.signedIn, language, { day: cycleDay, rewards: rewards[language] as string }),
      ]),
    ) as PlayerText
    return ok({ ts: cycleDay }, msg)
  })()
}
