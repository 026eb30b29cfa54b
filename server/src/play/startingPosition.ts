import type { ProblemRepository } from './problems'

export interface StartingPosition {
  /** Guid of the first sub-question of the ladder. */
  pguid: string
  /** Number of the first main question. */
  pmain: number
}

/** Where a new account begins its climb: the first question of the ladder. */
export function startingPosition(problems: ProblemRepository): StartingPosition {
  const first = problems.first()
  return first ? { pguid: first.guid, pmain: first.main } : { pguid: '', pmain: 1 }
}
