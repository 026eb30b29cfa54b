/** One region of the board, as the server sends it. */
export interface Region {
  province: string
  sum_zts: number
  total: number
}

/** A region with its place text. */
export interface RegionRow extends Region {
  place: string
}

/** What the board shows: the regions and the player's own places. */
export interface ProvinceBoard {
  regions: RegionRow[]
  myPm: number
  myDqPm: number
  myDqSfPm: number
}

/** One of a province's best players as the dialog shows it. */
export interface TopPlayerRow {
  place: string
  nike: string
  pmain: number
}

export const TOP_PAGE_SIZE = 20

export function emptyBoard(): ProvinceBoard {
  return { regions: [], myPm: 0, myDqPm: 0, myDqSfPm: 0 }
}

/** The board reply's payload, with every region numbered from 1; anything malformed counts as empty. */
export function toBoard(data: unknown): ProvinceBoard {
  const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>
  const regions = Array.isArray(reply.sfPm) ? (reply.sfPm as Region[]) : []
  return {
    regions: regions.map((region, index) => ({ ...region, place: `No.${index + 1}` })),
    myPm: Number(reply.myPm ?? 0),
    myDqPm: Number(reply.myDqPm ?? 0),
    myDqSfPm: Number(reply.myDqSfPm ?? 0),
  }
}

/** A page of best players, with places that continue across pages. */
export function topPlayerRows(
  players: readonly { nike: string; pmain: number }[],
  page: number,
): TopPlayerRow[] {
  const first = TOP_PAGE_SIZE * (page - 1) + 1
  return players.map((player, index) => ({
    place: `No.${first + index}`,
    nike: player.nike,
    pmain: player.pmain,
  }))
}
