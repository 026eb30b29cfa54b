/*
 * Attaches three reward repositories to the app and hooks the dropping of expired grants into
 * app.props.
 */
import { sharedPlugin } from '../http/sharedPlugin'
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
export const rewardsRepositories = sharedPlugin(
  'rewards-repositories',
  async (app) => {
    app.decorate('coinLedger', new CoinLedgerRepository(app.db, app.now))
    app.decorate('signIns', new SignInRepository(app.db))
    // Needs app.props to be decorated already, so this plugin has to run after its dependencies.
    app.decorate('propGrants', new PropGrantRepository(app.db, app.props))
    // The clock is read inside the callback, so expiry is judged at each call and not at
    // registration.
    app.props.beforeRead((userId) => app.propGrants.dropExpired(userId, app.now()))
  },
  ['settings-and-database', 'learning-repositories'],
)
