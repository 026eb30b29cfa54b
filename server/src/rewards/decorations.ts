import fp from 'fastify-plugin'
import { CoinLedgerRepository } from './coinLedgerRepository'
import { CoinRecordService } from './coinRecordService'
import { CubeService } from './cubeService'
import { HeldPropsService } from './heldPropsService'
import { PropGrantRepository } from './propGrantRepository'
import { SignInRepository } from './signInRepository'
import { SignInService } from './signInService'

declare module 'fastify' {
  interface FastifyInstance {
    coinLedger: CoinLedgerRepository
    heldProps: HeldPropsService
    signInService: SignInService
    cubeService: CubeService
    coinRecordService: CoinRecordService
  }
}

/** The rewards: sign-ins, won props with their expiry, cubes, and the coin record. */
export const rewardsDecorations = fp(
  async (app) => {
    const { db, now, inTransaction } = app
    const coinLedger = new CoinLedgerRepository(db, now)
    const heldProps = new HeldPropsService({ props: app.props, propGrants: new PropGrantRepository(db), now })
    app.decorate('coinLedger', coinLedger)
    app.decorate('heldProps', heldProps)
    app.decorate(
      'signInService',
      new SignInService({ signIns: new SignInRepository(db), heldProps, inTransaction, now }),
    )
    app.decorate(
      'cubeService',
      new CubeService({ heldProps, wallet: app.wallet, coinLedger, users: app.users, inTransaction, now }),
    )
    app.decorate('coinRecordService', new CoinRecordService({ coinLedger }))
  },
  {
    name: 'rewards-decorations',
    dependencies: ['settings-and-database', 'core-repositories', 'learning-repositories'],
  },
)
