import { gameSettings } from '../../gameSettings'

const { levelOneLastMain, mainsPerLevel, count, firstChapterAfterMain } = gameSettings.levels

/** The last main question of a level. */
export function lastMainOfLevel(level: number): number {
  return levelOneLastMain + mainsPerLevel * (level - 1)
}

/** The level a main question belongs to. */
export function levelOfMain(main: number): number {
  if (main <= levelOneLastMain) return 1
  return 2 + Math.floor((main - levelOneLastMain - 1) / mainsPerLevel)
}

/**
 * The rank a player holds after passing `main`: passing the last main question of a level reaches the
 * next level, up to the last level. A rank never goes down.
 */
export function rankAfterPassing(main: number, rank: number): number {
  const level = levelOfMain(main)
  const reached = main === lastMainOfLevel(level) ? level + 1 : level
  return Math.max(rank, Math.min(reached, count))
}

/**
 * The level whose screen opens after a correct answer to `main`, or 0 for the forward animation: the
 * level reached when the rank rose, level 1 after the first steps of level 1.
 */
export function levelScreenAfterPassing(main: number, rankBefore: number, rankAfter: number): number {
  if (rankAfter !== rankBefore) return rankAfter
  return main === firstChapterAfterMain ? 1 : 0
}
