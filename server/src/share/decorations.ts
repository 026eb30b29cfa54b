import fp from 'fastify-plugin'
import { ShareRecordRepository } from './shareRecords'

declare module 'fastify' {
  interface FastifyInstance {
    shareRecords: ShareRecordRepository
  }
}

export const shareRepositories = fp(
  async (app) => {
    app.decorate('shareRecords', new ShareRecordRepository(app.db, app.now))
  },
  { name: 'share-repositories', dependencies: ['settings-and-database'] },
)
