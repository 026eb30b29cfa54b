/** What a player may do with one hint of a question (`state`). */
export const HintState = {
  paid: 1,
  canOpen: 2,
  locked: 3,
} as const

export type HintState = (typeof HintState)[keyof typeof HintState]

/**
 * The state of each hint, in the order of their levels: paid ones are open; the first unpaid one may
 * be bought; every later one is locked until the ones before it are paid.
 */
export function hintStates(levels: number[], paidLevels: ReadonlySet<number>): HintState[] {
  let earlierUnpaid = false
  return levels.map((level) => {
    if (paidLevels.has(level)) return HintState.paid
    const state = earlierUnpaid ? HintState.locked : HintState.canOpen
    earlierUnpaid = true
    return state
  })
}
