/** A solution, knowledge point or hint as the viewer's fetch sends it. */
export interface ContentRecord {
  title?: string
  content?: string
  animateJSNames?: string
  y?: number
  shareNum?: number
  favoriteNum?: number
  isFavorite?: boolean
  upNum?: number
  isUp?: boolean
  discussNum?: number
}

/** The viewer's counters and on-states; missing counts are 0. */
export interface ContentCounts {
  shareNum: number
  favoriteNum: number
  isFavorite: boolean
  upNum: number
  isUp: boolean
  discussNum: number
}

export function countsOf(record: ContentRecord): ContentCounts {
  return {
    shareNum: Number(record.shareNum ?? 0),
    favoriteNum: Number(record.favoriteNum ?? 0),
    isFavorite: record.isFavorite === true,
    upNum: Number(record.upNum ?? 0),
    isUp: record.isUp === true,
    discussNum: Number(record.discussNum ?? 0),
  }
}

/** A mark turned on or off: its new state and count. */
export function toggled(on: boolean, count: number): { on: boolean; count: number } {
  return on ? { on: false, count: Math.max(0, count - 1) } : { on: true, count: count + 1 }
}
