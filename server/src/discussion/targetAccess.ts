import type { FastifyInstance } from 'fastify'
import { fail, type Envelope } from '../http/envelope'
import type { Family } from './families'
import { DiscussMessage } from './messages'

/** The main question a discussion target belongs to, or null for an unknown target. */
function mainOf(app: FastifyInstance, family: Family, guid: string): number | null {
  if (family === 'tm') return app.problems.findByGuid(guid)?.main ?? null
  return app.articles.find(family === 'sl' ? 's' : 'k', guid)?.problem_main ?? null
}

/**
 * Null when the player may read and write the target's discussion, else the refusal. Discussions open
 * with the question: once it is passed, and for the weekly question at any time.
 */
export function refusedTarget(
  app: FastifyInstance,
  userId: number,
  family: Family,
  guid: string,
): Envelope | null {
  const main = mainOf(app, family, guid)
  if (main === null) return fail(DiscussMessage.unknownTarget)
  if (app.progress.passOfMain(userId, main) !== undefined) return null
  if (family === 'tm' && app.weekly.isWeekly(guid)) return null
  return fail(DiscussMessage.passFirst)
}
