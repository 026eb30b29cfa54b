import type { FastifyInstance } from 'fastify'
import { gameDay } from '../game/gameDay'
import { gameSettings } from '../game/gameSettings'
import { fail, ok, type Envelope } from '../http/envelope'
import type { PropKind } from '../learning/props'
import { PROP_NAMES, RewardMessage } from './messages'
import { signInState, type SignInState } from './signInCycle'

const DAY = 86_400_000

export function todaysSignIn(app: FastifyInstance, userId: number): SignInState {
  const now = app.now()
  return signInState(app.signIns.last(userId), gameDay(now), gameDay(now - DAY))
}

/** The reward of a day of the cycle, as "Poisson Cube ×2, …". */
export function rewardText(cycleDay: number): string {
  return Object.entries(gameSettings.signInRewards[cycleDay - 1])
    .map(([kind, count]) => `${PROP_NAMES[kind as PropKind]} ×${count}`)
    .join(', ')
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
    const msg = RewardMessage.signedIn
      .replace('{day}', String(cycleDay))
      .replace('{rewards}', rewardText(cycleDay))
    return ok({ ts: cycleDay }, msg)
  })()
}
