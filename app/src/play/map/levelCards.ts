import { settings } from '@/settings'

export const LEVEL_COUNT = 42

export interface LevelCardData {
  id: number
  pass: boolean
  /** The rank picture of a reached level; empty for one ahead. */
  img: string
  /** Vertical shift in percent of the screen height, -20 to 19. */
  offset: number
}

/** A whole number of percent from -20 to 19. */
export function randomOffset(random: () => number = Math.random): number {
  return Math.floor(40 * random()) - 20
}

/** The 42 cards for a player who reached level `reached`. */
export function levelCards(reached: number, random: () => number = Math.random): LevelCardData[] {
  return Array.from({ length: LEVEL_COUNT }, (_, index) => {
    const id = index + 1
    const pass = id <= reached
    return {
      id,
      pass,
      img: pass ? `${settings.assetBaseUrl}/level/rank${id}.png` : '',
      offset: randomOffset(random),
    }
  })
}

export const NOT_REACHED_TOAST = 'level.notReached'
