import type { UserRepository, UserRow } from '../core/userRepository'
import type { Board, LeaderboardRepository, RankingRow } from './leaderboardRepository'
import type {
  OwnPlaces,
  RegionBoardRepository,
  RegionRow,
  SkyStarRow,
  TopPlayerRow,
} from './regionBoardRepository'
import type { Region, RegionLocator } from './regionLocator'

/** The most stars one sky shows: the players who solved the most. */
export const SKY_STAR_LIMIT = 300

/** The leaderboards and the province board, and placing a player in a region again. */
export class BoardService {
  constructor(
    private readonly deps: {
      leaderboards: LeaderboardRepository
      regionBoard: RegionBoardRepository
      users: UserRepository
      locateRegion: RegionLocator
    },
  ) {}

  ranking(board: Board, userId: number, page: number, rows: number): RankingRow[] {
    return this.deps.leaderboards.page(board, userId, page, rows)
  }

  /** The player's own place on a board, as a list of one: the player is always on both boards. */
  ownPlace(board: Board, userId: number): RankingRow[] {
    const own = this.deps.leaderboards.placeOf(board, userId)
    return own ? [own] : []
  }

  /** The regions of the player's country and the player's own places, from the region the server keeps. */
  regions(player: UserRow): { sfPm: RegionRow[] } & OwnPlaces {
    const { regionBoard } = this.deps
    return { sfPm: regionBoard.regionsOf(player.country), ...regionBoard.placesOf(player) }
  }

  topPlayers(province: string, page: number, rows: number): TopPlayerRow[] {
    return this.deps.regionBoard.topPlayers(province, page, rows)
  }

  /** The players of a province for the starry-sky animation. */
  sky(province: string): SkyStarRow[] {
    return this.deps.regionBoard.skyOf(province, SKY_STAR_LIMIT)
  }

  /** Places the player in the region of the address the call came from. */
  relocate(userId: number, address: string): Region {
    const region = this.deps.locateRegion(address)
    this.deps.users.update(userId, region)
    return region
  }
}
