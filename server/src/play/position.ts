import type { FastifyInstance } from 'fastify'
import type { UserRow } from '../core/userRepository'

/**
 * The main question a player is on, from the server's own record: the question of the player's
 * `pguid`, or the one after the highest main question passed, whichever is further.
 */
export function currentMain(app: FastifyInstance, user: UserRow): number {
  const atPguid = app.problems.mainOf(user.pguid) ?? 1
  return Math.max(atPguid, app.progress.highestPassedMain(user.id) + 1)
}

/** Questions up to the current one are open to the player. */
export function hasReached(app: FastifyInstance, user: UserRow, main: number): boolean {
  return main <= currentMain(app, user)
}
