import type { FastifyInstance } from 'fastify'

export interface StartingPosition {
  /** Guid of the first sub-question of the ladder. */
  pguid: string
  /** Number of the first main question. */
  pmain: number
}

/** Where a new account begins its climb. */
export function startingPosition(_app: FastifyInstance): StartingPosition {
  return { pguid: '', pmain: 1 }
}
