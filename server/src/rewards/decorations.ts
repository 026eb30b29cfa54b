/*
 * Builds the reward repositories and services once and attaches them to the Fastify instance,
 * where the routes and the reply hook find them. The services share repository objects, the app's
 * clock and its transaction runner. Wrapping with fastify-plugin makes the decorations visible
 * outside this plugin's own scope. The named dependencies must be registered first, since db, now,
 * inTransaction and users are read while this runs.
 */
import fp from 'fastify-plugin'
import { CoinLedgerRepository } from './coinLedgerRepository'
import { CoinRecordService } from './coinRecordService'
import { CubeService } from './cubeService'
import { HeldPropsService } from './heldPropsService'
import { PropGrantRepository } from './propGrantRepository'
import { PropsRepository } from './propsRepository'
import { SignInRepository } from './signInRepository'
import { SignInService } from './signInService'
import { WalletRepository } from './walletRepository'

declare module 'fastify' {
  interface FastifyInstance {
    props: PropsRepository
    wallet: WalletRepository
    coinLedger: CoinLedgerRepository
    heldProps: HeldPropsService
    signInService: SignInService
    cubeService: CubeService
    coinRecordService: CoinRecordService
  }
}

/** The rewards: coins spent, sign-ins, props held with their expiry, cubes, and the coin record. */
export const rewardsDecorations = fp(
  async (app) => {
    const { db, now, inTransaction } = app
    // CubeService has to record into this same instance: the set of changed players lives in its
    // memory, and balanceInReplies asks app.coinLedger for it.
    const coinLedger = new CoinLedgerRepository(db, now)
    const props = new PropsRepository(db)
    const wallet = new WalletRepository(db)
    const heldProps = new HeldPropsService({ props, propGrants: new PropGrantRepository(db), now })
    app.decorate('props', props)
    app.decorate('wallet', wallet)
    app.decorate('coinLedger', coinLedger)
    app.decorate('heldProps', heldProps)
    app.decorate(
      'signInService',
      new SignInService({ signIns: new SignInRepository(db), heldProps, inTransaction, now }),
    )
    app.decorate(
      'cubeService',
      new CubeService({ heldProps, wallet, coinLedger, users: app.users, inTransaction, now }),
    )
    app.decorate('coinRecordService', new CoinRecordService({ coinLedger }))
  },
  {
    name: 'rewards-decorations',
    dependencies: ['settings-and-database', 'core-repositories'],
  },
)
