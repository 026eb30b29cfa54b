/** What a player's likeness to another is measured by. */
export interface Likeness {
  rank: number
  pmain: number
  province: string
}

const RANK_WEIGHT = 50
const PROGRESS_WEIGHT = 35
const PROVINCE_WEIGHT = 15
/** Ranks this far apart, or further, share nothing of the rank part. */
const RANK_SPAN = 10
/** Main questions this far apart, or further, share nothing of the progress part. */
const PROGRESS_SPAN = 100

function closeness(a: number, b: number, span: number): number {
  return Math.max(0, 1 - Math.abs(a - b) / span)
}

/** How alike two players are, in whole per cent: rank, then progress on the ladder, then the province. */
export function similarity(of: Likeness, to: Likeness): number {
  const sameProvince = of.province !== '' && of.province === to.province ? 1 : 0
  const score =
    RANK_WEIGHT * closeness(of.rank, to.rank, RANK_SPAN) +
    PROGRESS_WEIGHT * closeness(of.pmain, to.pmain, PROGRESS_SPAN) +
    PROVINCE_WEIGHT * sameProvince
  return Math.round(score)
}
