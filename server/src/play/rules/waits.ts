import { MINUTE_MS } from '../../clock'
import { gameSettings } from '../../gameSettings'

/** Minutes of the wait after the n-th wrong answer (n from 1) to one main question. */
export function waitMinutes(wrongAnswers: number): number {
  const waits = gameSettings.wrongAnswerWaitMinutes
  return waits[Math.min(Math.max(wrongAnswers, 1), waits.length) - 1]
}

/** When the wait after the n-th wrong answer, given at `now`, ends: the player's `wrongtime`. */
export function waitEndsAt(now: number, wrongAnswers: number): number {
  return now + waitMinutes(wrongAnswers) * MINUTE_MS
}

/** Whole minutes still to wait (at least 1 while a wait runs, 0 when over). */
export function minutesLeft(wrongtime: number, now: number): number {
  return wrongtime > now ? Math.ceil((wrongtime - now) / MINUTE_MS) : 0
}
