import type { UserRow } from '../core/userRepository'
import type { ProblemRepository } from './problemRepository'
import type { ProgressRepository } from './progressRepository'

/** What the ladder position is worked out from: the player and the question of its `pguid`. */
export type LadderPlace = Pick<UserRow, 'id' | 'pguid'>

export interface StartingPosition {
  /** Guid of the first sub-question of the ladder. */
  pguid: string
  /** Number of the first main question. */
  pmain: number
}

/** Where a player stands on the ladder, from the server's own record. */
export class PositionService {
  constructor(private readonly deps: { problems: ProblemRepository; progress: ProgressRepository }) {}

  /**
   * The main question a player is on: the question of the player's `pguid`, or the one after the
   * highest main question passed, whichever is further.
   */
  currentMain(user: LadderPlace): number {
    const { problems, progress } = this.deps
    const atPguid = problems.mainOf(user.pguid) ?? 1
    return Math.max(atPguid, progress.highestPassedMain(user.id) + 1)
  }

  /** Questions up to the current one are open to the player. */
  hasReached(user: LadderPlace, main: number): boolean {
    return main <= this.currentMain(user)
  }

  /** Where a new account begins its climb: the first question of the ladder. */
  startingPosition(): StartingPosition {
    const first = this.deps.problems.first()
    return first ? { pguid: first.guid, pmain: first.main } : { pguid: '', pmain: 1 }
  }
}
