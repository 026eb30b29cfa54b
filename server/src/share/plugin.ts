/*
 * Decorates the Fastify instance with one share record repository, built from the app's database
 * and clock, for other plugins to use.
 */
import { sharedPlugin } from '../http/sharedPlugin'
import { ShareRecordRepository } from './shareRecords'

declare module 'fastify' {
  interface FastifyInstance {
    shareRecords: ShareRecordRepository
  }
}

export const shareRepositories = sharedPlugin(
  'share-repositories',
  async (app) => {
    app.decorate('shareRecords', new ShareRecordRepository(app.db, app.now))
  },
  ['settings-and-database'],
)
