import type { FastifyInstance } from 'fastify'
import { halvedWait, speedUpPrice } from '../play/rules/speedUpPrice'
import { minutesLeft } from '../play/rules/waits'
import { fail, ok } from '../http/envelope'
import { LearningMessage } from './messages'

/** `type` of /use_item. */
export const ItemUse = { halve: 1, clear: 2 } as const

/** What the speed-up dialog shows of a running wait. */
function waitDetails(app: FastifyInstance, userId: number, wrongtime: number, now: number) {
  const props = app.heldProps.counts(userId)
  return {
    time: minutesLeft(wrongtime, now),
    znfs_num: props.znfs,
    lmlx_num: props.lmlx,
    zhi: speedUpPrice(wrongtime, now),
    wrongtime,
  }
}

/** The wait check: over (`isOk`), or the minutes left, the props held and the gold price of clearing it. */
export function waitInfo(app: FastifyInstance, userId: number) {
  const now = app.now()
  const user = app.users.findById(userId)!
  if (user.wrongtime <= now) {
    if (user.wrongtime !== 0) app.users.update(userId, { wrongtime: 0 })
    return ok({ time: 0 })
  }
  return fail('', waitDetails(app, userId, user.wrongtime, now))
}

/**
 * Spends one prop on the running wait, in one transaction with the change of the wait. `wrongtime` names
 * the wait the player saw: once it has been halved or cleared, a repeat of the same request is refused.
 */
export function useItem(app: FastifyInstance, userId: number, type: number, wrongtime: number) {
  return app.db.transaction(() => {
    const now = app.now()
    const user = app.users.findById(userId)!
    if (user.wrongtime <= now) return fail(LearningMessage.noWait, { isErr: true })
    if (user.wrongtime !== wrongtime) return fail(LearningMessage.waitChanged, { isErr: true })
    if (!app.heldProps.spend(userId, type === ItemUse.halve ? 'znfs' : 'lmlx')) {
      return fail(LearningMessage.noProp, { isErr: true })
    }
    if (type === ItemUse.clear) {
      app.users.update(userId, { wrongtime: 0 })
      return ok({}, LearningMessage.speedUpDone)
    }
    const next = halvedWait(user.wrongtime, now)
    app.users.update(userId, { wrongtime: next })
    return ok(waitDetails(app, userId, next, now))
  })()
}

/**
 * Ends the running wait for gold coins, taken in the same transaction. `zhi` is the price the player
 * agreed to; a higher price now is refused, a lower one is what is charged.
 */
export function payToClear(app: FastifyInstance, userId: number, zhi: number) {
  return app.db.transaction(() => {
    const now = app.now()
    const user = app.users.findById(userId)!
    if (user.wrongtime <= now) return fail(LearningMessage.noWait)
    const price = speedUpPrice(user.wrongtime, now)
    if (price > zhi) return fail(LearningMessage.priceChanged)
    if (!app.wallet.spendGold(userId, price)) return fail(LearningMessage.tooFewGold)
    app.coinLedger.record(userId, 'zhi', -price, 'speedUp')
    const paid = app.users.update(userId, { wrongtime: 0 })!
    return ok({ coin_num: paid.zhi }, LearningMessage.speedUpDone)
  })()
}
