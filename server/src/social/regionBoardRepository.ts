import type { Db } from '../db/database'
import { ACTIVE_PLAYER, BOARD_ORDER, QUESTIONS_DONE } from './leaderboardRepository'

/** One region of the board. */
export interface RegionRow {
  province: string
  /** Questions done by its players. */
  sum_zts: number
  /** Its players. */
  total: number
}

/** One of a province's best players. */
export interface TopPlayerRow {
  nike: string
  pmain: number
}

/** One player of a province as the starry sky shows it: public facts only. */
export interface SkyStarRow {
  nike: string
  headimg: string
  rank: number
  pmain: number
}

/** The player's place among all players, in the country and in the province; 0 without a region. */
export interface OwnPlaces {
  myPm: number
  myDqPm: number
  myDqSfPm: number
}

interface Standing {
  id: number
  pmain: number
  country: string
  province: string
}

/** The regions ranked by the questions their players have done, and each region's best players. */
export class RegionBoardRepository {
  private readonly regions
  private readonly top
  private readonly ahead
  private readonly sky

  constructor(db: Db) {
    this.regions = db.prepare<[{ country: string }], RegionRow>(
      `SELECT u.province, SUM(${QUESTIONS_DONE}) AS sum_zts, COUNT(*) AS total
       FROM users u WHERE ${ACTIVE_PLAYER} AND u.province <> '' AND (@country = '' OR u.country = @country)
       GROUP BY u.province ORDER BY sum_zts DESC, total DESC, u.province`,
    )
    this.top = db.prepare<[{ province: string; rows: number; offset: number }], TopPlayerRow>(
      `SELECT u.nike, ${QUESTIONS_DONE} AS pmain FROM users u
       WHERE ${ACTIVE_PLAYER} AND u.province = @province
       ORDER BY ${BOARD_ORDER} LIMIT @rows OFFSET @offset`,
    )
    // Players before this one in the boards' order, in the given scope ('' matches every region).
    this.ahead = db
      .prepare<[Standing & { inCountry: number; inProvince: number }], number>(
        `SELECT COUNT(*) FROM users u
         WHERE ${ACTIVE_PLAYER} AND u.id <> @id
           AND (u.pmain > @pmain OR (u.pmain = @pmain AND u.id < @id))
           AND (@inCountry = 0 OR u.country = @country)
           AND (@inProvince = 0 OR u.province = @province)`,
      )
      .pluck()
    this.sky = db.prepare<[{ province: string; limit: number }], SkyStarRow>(
      `SELECT u.nike, u.headimg, u.rank, u.pmain FROM users u
       WHERE ${ACTIVE_PLAYER} AND u.province = @province
       ORDER BY u.pmain DESC, u.id ASC LIMIT @limit`,
    )
  }

  /** The regions of a country, or of every country when none is given. */
  regionsOf(country: string): RegionRow[] {
    return this.regions.all({ country })
  }

  topPlayers(province: string, page: number, rows: number): TopPlayerRow[] {
    return this.top.all({ province, rows, offset: (page - 1) * rows })
  }

  /** The players of a province who have climbed furthest, at most `limit` of them. */
  skyOf(province: string, limit: number): SkyStarRow[] {
    return this.sky.all({ province, limit })
  }

  placesOf(player: Standing): OwnPlaces {
    const place = (inCountry: number, inProvince: number) =>
      this.ahead.get({ ...player, inCountry, inProvince })! + 1
    return {
      myPm: place(0, 0),
      myDqPm: player.country === '' ? 0 : place(1, 0),
      myDqSfPm: player.province === '' ? 0 : place(player.country === '' ? 0 : 1, 1),
    }
  }
}
