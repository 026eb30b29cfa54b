/*
 * Builds the discussion repositories and services once at start-up and hangs the shared ones on
 * the Fastify instance, where route handlers reach them as app properties. Database, clock,
 * transaction helper and the other repositories are taken from decorations that earlier plugins
 * made, so the named dependencies must be registered first.
 */
import path from 'node:path'
import fp from 'fastify-plugin'
import { BountyAnswerRepository } from './bountyAnswerRepository'
import { BountyAnswerService } from './bountyAnswerService'
import { CustomSubmissionRepository } from './customSubmissionRepository'
import { CustomSubmissionService } from './customSubmissionService'
import { DiscussionRepository } from './discussionRepository'
import { DiscussionService } from './discussionService'
import { TargetAccessService } from './targetAccessService'
import { UploadRemovalService } from './uploadRemovalService'

/**
 * This only informs the type checker. Each name needs a matching decorate call below, or it
 * type-checks and is undefined at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    customSubmissions: CustomSubmissionRepository
    discussionService: DiscussionService
    bountyAnswerService: BountyAnswerService
    customSubmissionService: CustomSubmissionService
    uploadRemovalService: UploadRemovalService
  }
}

/**
 * Discussions, answers to bounties, submitted content and the removal of uploads: their repositories
 * and services.
 */
export const discussionDecorations = fp(
  async (app) => {
    const { db, now, inTransaction, users, uploads, problems, progress, weekly, articles } = app
    // One instance serves both as a decoration and inside the submission service, whereas the
    // discussion and bounty answer repositories are reachable only through their services.
    const customSubmissions = new CustomSubmissionRepository(db, now)
    app.decorate('customSubmissions', customSubmissions)
    app.decorate(
      'discussionService',
      new DiscussionService({
        discussions: new DiscussionRepository(db, now),
        targetAccess: new TargetAccessService({ problems, articles, progress, weekly }),
        users,
        uploads,
        progress,
        now,
        inTransaction,
      }),
    )
    app.decorate(
      'bountyAnswerService',
      new BountyAnswerService({ bountyAnswers: new BountyAnswerRepository(db, now), uploads, inTransaction }),
    )
    app.decorate(
      'customSubmissionService',
      new CustomSubmissionService({ customSubmissions, problems, uploads }),
    )
    // Uploads live in a fixed subfolder of the configured data directory.
    const uploadsDir = path.join(app.settings.dataDir, 'uploads')
    app.decorate('uploadRemovalService', new UploadRemovalService({ uploads, uploadsDir }))
  },
  {
    name: 'discussion-decorations',
    dependencies: ['settings-and-database', 'core-repositories', 'play-repositories'],
  },
)
