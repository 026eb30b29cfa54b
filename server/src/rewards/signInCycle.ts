/** The last sign-in of a player: its game day and its day of the cycle. */
export interface LastSignIn {
  day: string
  cycle_day: number
}

export interface SignInState {
  /** Today's day of the seven-day cycle, 1 to 7. */
  cycleDay: number
  canSignIn: boolean
}

export const CYCLE_LENGTH = 7

/**
 * Where today stands in the cycle: the day signed today, the day after yesterday's sign-in (7 wraps to 1),
 * or day 1 after a missed day or before any sign-in.
 */
export function signInState(last: LastSignIn | undefined, today: string, yesterday: string): SignInState {
  if (last?.day === today) return { cycleDay: last.cycle_day, canSignIn: false }
  if (last?.day === yesterday) return { cycleDay: (last.cycle_day % CYCLE_LENGTH) + 1, canSignIn: true }
  return { cycleDay: 1, canSignIn: true }
}
