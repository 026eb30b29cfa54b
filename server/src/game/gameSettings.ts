/**
 * The game's economy in one table: what a new player starts with, what things cost and what play
 * rewards. Every rule that charges or credits reads its number from here.
 */
export const gameSettings = {
  /** Silver coins (`gen`) a new account starts with. */
  startingSilver: 300,
  /** Gold coins (`zhi`) a new account starts with. */
  startingGold: 20,
} as const

export type GameSettings = typeof gameSettings
