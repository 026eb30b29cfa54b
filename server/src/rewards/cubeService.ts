import type { FastifyInstance } from 'fastify'
import { gameSettings } from '../game/gameSettings'
import { fail, ok, type Envelope } from '../http/envelope'
import { withValues } from '../http/playerText'
import { cubeOutcome } from './cubeOutcome'
import { RewardMessage } from './messages'

/** `type` of the reply: what the cube yielded. */
export const CubeResult = { silver: 0, arrow: 1 } as const

/**
 * Opens one Poisson Cube: takes the cube and its opening price and hands out what it yields, all in one
 * transaction, so a refused opening changes nothing.
 */
export function openCube(app: FastifyInstance, userId: number, random: () => number = Math.random): Envelope {
  const { openSilver } = gameSettings.poissonCube
  return app.db.transaction(() => {
    if (app.props.counts(userId).bshz < 1) return fail(RewardMessage.noCube)
    if (!app.wallet.spendSilver(userId, openSilver)) {
      return fail(withValues(RewardMessage.tooFewSilver, { num: openSilver }))
    }
    app.coinLedger.record(userId, 'gen', -openSilver, 'cubeOpening')
    app.props.spend(userId, 'bshz')
    const outcome = cubeOutcome(random(), random())
    if (outcome.kind === 'arrow') {
      app.propGrants.grant(userId, 'znfs', 1, app.now())
      return ok({ type: CubeResult.arrow }, RewardMessage.cubeArrow)
    }
    const user = app.users.findById(userId)!
    app.users.update(userId, { gen: user.gen + outcome.silver })
    app.coinLedger.record(userId, 'gen', outcome.silver, 'cubeCoins')
    return ok({ type: CubeResult.silver }, withValues(RewardMessage.cubeSilver, { num: outcome.silver }))
  })()
}
