import fp from 'fastify-plugin'
import { CoinLedgerRepository } from './coinLedger'
import { PropGrantRepository } from './propGrants'
import { SignInRepository } from './signIns'

declare module 'fastify' {
  interface FastifyInstance {
    coinLedger: CoinLedgerRepository
    propGrants: PropGrantRepository
    signIns: SignInRepository
  }
}

/** The repositories of the rewards: sign-ins, won props with their expiry, and the coin record. */
export const rewardsRepositories = fp(
  async (app) => {
    app.decorate('coinLedger', new CoinLedgerRepository(app.db, app.now))
    app.decorate('signIns', new SignInRepository(app.db))
    app.decorate('propGrants', new PropGrantRepository(app.db, app.props))
    app.props.beforeRead((userId) => app.propGrants.dropExpired(userId, app.now()))
  },
  { name: 'rewards-repositories', dependencies: ['settings-and-database', 'learning-repositories'] },
)
