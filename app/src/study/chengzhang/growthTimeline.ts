import { translate } from '@/core/i18n/translate'
import { rankLabel } from '@/core/format'

export const LEVEL_COUNT = 42
export const NOT_REACHED_DATE = 'achievement.notReached'

/** One node of the timeline: a level reached (with its diploma's guid) or a placeholder. */
export interface GrowthEntry {
  guid: string
  level: number
  dw: string
  date: string | number
  /** The last level the server sent. */
  current?: boolean
}

export function isReached(entry: GrowthEntry): boolean {
  return entry.guid !== ''
}

function placeholder(level: number): GrowthEntry {
  return { guid: '', level, dw: rankLabel(level), date: translate(NOT_REACHED_DATE) }
}

/** Placeholders of the levels from `from` to the last one. */
export function placeholders(from = 1): GrowthEntry[] {
  const levels = Math.max(0, LEVEL_COUNT - from + 1)
  return Array.from({ length: levels }, (_, i) => placeholder(from + i))
}

/**
 * The server's entries in the order sent, the last one marked current, followed by the placeholders
 * above the highest level among them.
 */
export function timeline(reached: GrowthEntry[]): GrowthEntry[] {
  if (reached.length === 0) return placeholders()
  const highest = Math.max(...reached.map((entry) => Number(entry.level) || 0))
  const marked = reached.map((entry, i) => ({
    ...entry,
    guid: String(entry.guid ?? ''),
    current: i === reached.length - 1,
  }))
  return [...marked, ...placeholders(highest + 1)]
}
