import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

/** The five categories a mistake is filed under, 1 to 5. */
export const MISTAKE_LEVELS = [1, 2, 3, 4, 5] as const

/** The category 1 to 5 of a stored level, or undefined for anything else. */
export function mistakeLevel(level: unknown): number | undefined {
  const n = Number(level)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined
}

/** A category's label; a level outside 1 to 5 shows as a dash. */
export function mistakeLevelLabel(level: unknown): string {
  const n = mistakeLevel(level)
  return n === undefined ? '—' : translate(`mistakeNotebook.wrongType${n}` as MessageKey)
}

/** The filter as the list call takes it: empty for all five or none, else the checked levels "1,3,4". */
export function levelsText(checked: readonly boolean[]): string {
  const levels = MISTAKE_LEVELS.filter((_, i) => checked[i])
  return levels.length === MISTAKE_LEVELS.length ? '' : levels.join(',')
}

/** A mistake as the list call returns it. */
export interface MistakeEntry {
  guid: string
  isDone?: number | string
  type1?: string
  keyword?: string
  main?: number
  minor?: number
  title?: string
  doneNum?: number
  wrongNum?: number
  level?: number
}

/** Only a question the player has reached opens again. */
export function mayOpen(entry: MistakeEntry): boolean {
  return entry.isDone === 1 || entry.isDone === '1'
}
