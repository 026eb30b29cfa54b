/**
 * The game's economy in one table: what a new player starts with, what things cost and what play
 * rewards. Every rule that charges or credits reads its number from here.
 */
export const gameSettings = {
  /** Silver coins (`gen`) a new account starts with. */
  startingSilver: 300,
  /** Gold coins (`zhi`) a new account starts with. */
  startingGold: 20,
  /**
   * Silver coins per recorded share, by share target (`lx` 0 WeChat friends, 1 WeChat moments, 2 QQ),
   * and the most each target earns in one day.
   */
  shareRewards: {
    0: { perShare: 0.5, dailyCap: 1.5 },
    1: { perShare: 2, dailyCap: 2 },
    2: { perShare: 0.5, dailyCap: 1.5 },
  },
  /** The game's calendar day (daily caps, sign-in) starts at midnight in this UTC offset, in hours. */
  dayUtcOffsetHours: 8,
} as const

export type GameSettings = typeof gameSettings
