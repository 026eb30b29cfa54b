import { gameSettings } from '../gameSettings'

export type CubeOutcome = { kind: 'arrow' } | { kind: 'silver'; silver: number }

/** What a Poisson Cube yields for two random numbers in [0, 1): the first picks the prize, the second the coins. */
export function cubeOutcome(pick: number, amount: number): CubeOutcome {
  const { arrowChance, silverMin, silverMax } = gameSettings.poissonCube
  if (pick < arrowChance) return { kind: 'arrow' }
  const silver = silverMin + Math.min(Math.floor(amount * (silverMax - silverMin + 1)), silverMax - silverMin)
  return { kind: 'silver', silver }
}
