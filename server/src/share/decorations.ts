/*
 * Wires share recording into Fastify: builds the repository on the app's database and hands it,
 * with the coin ledger, transaction runner and clock, to the one service that handlers reach as
 * `app.shareService`.
 */
import fp from 'fastify-plugin'
import { ShareRecordRepository } from './shareRepository'
import { ShareService } from './shareService'

declare module 'fastify' {
  interface FastifyInstance {
    shareService: ShareService
  }
}

/** The share subsystem's repository and service. */
export const shareDecorations = fp(
  async (app) => {
    const shareRecords = new ShareRecordRepository(app.db)
    app.decorate(
      'shareService',
      new ShareService({
        shareRecords,
        coinLedger: app.coinLedger,
        inTransaction: app.inTransaction,
        now: app.now,
      }),
    )
  },
  { name: 'share-decorations', dependencies: ['settings-and-database', 'rewards-decorations'] },
)
