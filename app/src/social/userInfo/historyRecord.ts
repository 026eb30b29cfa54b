import type { RestartLine } from '@orvanta/contract'
/** One earlier climb of a player, ended by starting again. */
export type HistoryRecord = RestartLine
