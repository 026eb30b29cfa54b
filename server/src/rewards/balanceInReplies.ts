import fp from 'fastify-plugin'

/** A player's coins as the server holds them after a call. */
export interface CoinBalance {
  gen: number
  zhi: number
}

/**
 * A call that spent or earned a player's coins carries the balance after it as `balance`, so that
 * the client shows the server's coins and never its own sums.
 */
export const balanceInReplies = fp(
  async (app) => {
    app.addHook('preSerialization', (request, _reply, payload, done) => {
      if (!request.user || typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
        return done(null, payload)
      }
      if (!app.coinLedger.takeChange(request.user.id)) return done(null, payload)
      const user = app.users.findById(request.user.id)
      if (!user) return done(null, payload)
      const balance: CoinBalance = { gen: user.gen, zhi: user.zhi }
      done(null, { ...payload, balance })
    })
  },
  { name: 'balance-in-replies', dependencies: ['core-repositories'] },
)
