import type { Tier } from './palette'

export const LEVEL_COUNT = 42

/** The tier a level belongs to: 1–12 k, 13–21 d, 22–30 p, 31–39 x, 40 on z. */
export function tierOf(level: number): Tier {
  if (level <= 12) return 'k'
  if (level <= 21) return 'd'
  if (level <= 30) return 'p'
  if (level <= 39) return 'x'
  return 'z'
}

/** The label players see for a level: 12k … 1k, 1d … 9d, 1p … 9p, 1x … 9x, 1z on. */
export function rankLabel(level: number): string {
  if (level <= 12) return `${13 - level}k`
  if (level <= 21) return `${level - 12}d`
  if (level <= 30) return `${level - 21}p`
  if (level <= 39) return `${level - 30}x`
  return `${level - 39}z`
}

/** The step within the tier, 1 for the first level of a tier. */
export function stepInTier(level: number): number {
  if (level <= 12) return level
  if (level <= 21) return level - 12
  if (level <= 30) return level - 21
  if (level <= 39) return level - 30
  return level - 39
}

export const TIERS: readonly Tier[] = ['k', 'd', 'p', 'x', 'z']
