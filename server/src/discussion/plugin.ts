import path from 'node:path'
import { sharedPlugin } from '../http/sharedPlugin'
import { CustomSubmissionRepository } from './customSubmissions'
import { DiscussionRepository } from './discussions'
import { UploadRemoval } from './uploadRemoval'

declare module 'fastify' {
  interface FastifyInstance {
    discussions: DiscussionRepository
    customSubmissions: CustomSubmissionRepository
    uploadRemoval: UploadRemoval
  }
}

/** The repositories of discussions, submitted content and the removal of uploads. */
export const discussionRepositories = sharedPlugin(
  'discussion-repositories',
  async (app) => {
    app.decorate('discussions', new DiscussionRepository(app.db, app.now))
    app.decorate('customSubmissions', new CustomSubmissionRepository(app.db, app.now))
    app.decorate('uploadRemoval', new UploadRemoval(app.db, path.join(app.settings.dataDir, 'uploads')))
  },
  ['settings-and-database'],
)
