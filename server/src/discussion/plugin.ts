/*
 * Creates four discussion-related objects straight from the database and hangs them on the Fastify
 * instance, with no service layer in between. Three share the app's clock; the upload removal gets
 * a folder path instead. The plugin that supplies db, now and settings has to be registered first,
 * since all are read while this one loads.
 */
import path from 'node:path'
import fp from 'fastify-plugin'
import { BountyAnswerRepository } from './bountyAnswers'
import { CustomSubmissionRepository } from './customSubmissions'
import { DiscussionRepository } from './discussions'
import { UploadRemoval } from './uploadRemoval'

declare module 'fastify' {
  interface FastifyInstance {
    discussions: DiscussionRepository
    customSubmissions: CustomSubmissionRepository
    uploadRemoval: UploadRemoval
    bountyAnswers: BountyAnswerRepository
  }
}

/** The repositories of discussions, bounty answers, submitted content and the removal of uploads. */
export const discussionRepositories = fp(
  async (app) => {
    app.decorate('discussions', new DiscussionRepository(app.db, app.now))
    app.decorate('bountyAnswers', new BountyAnswerRepository(app.db, app.now))
    app.decorate('customSubmissions', new CustomSubmissionRepository(app.db, app.now))
    app.decorate('uploadRemoval', new UploadRemoval(app.db, path.join(app.settings.dataDir, 'uploads')))
  },
  { name: 'discussion-repositories', dependencies: ['settings-and-database'] },
)
