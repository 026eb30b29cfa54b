/** One earlier climb of a player, ended by starting again. */
export interface HistoryRecord {
  date: string | number
  maxTm: number
  maxRank: number
}
