import { countedText } from '@/core/i18n/countedText'
/** The island opens after this many questions. */
export const ISLAND_OPENS_AFTER = 100

/** "Solve n more questions to enter!" while the player has done at most 100 questions, else ''. */
export function islandStillNeeded(pmain: number): string {
  if (pmain > ISLAND_OPENS_AFTER) return ''
  return countedText(ISLAND_OPENS_AFTER + 1 - pmain, 'island.stillNeededOne', 'island.stillNeeded')
}

export const ISLAND_LORE = [
  'island.lore1',
  'island.lore2',
  'island.lore3',
  'island.lore4',
  'island.lore5',
] as const

export const ISLAND_AIM = 'island.aim'

export const ISLAND_FEATURES = [
  'island.feature1',
  'island.feature2',
  'island.feature3',
  'island.feature4',
  'island.feature5',
] as const
