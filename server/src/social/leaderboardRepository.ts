import type { Db } from '../db/database'

/**
 * SQL condition for the players the boards and the directory show, for a `users` row aliased `u`:
 * banned players and closed accounts are left out.
 */
export const ACTIVE_PLAYER = `u.is_banned = 0 AND NOT EXISTS (SELECT 1 FROM closed_accounts c WHERE c.user_id = u.id)`

/**
 * SQL for the questions a player has done, for a `users` row aliased `u`: `pmain` is the main question
 * the player is on, so the ones before it are done.
 */
export const QUESTIONS_DONE = 'MAX(u.pmain - 1, 0)'

/** The boards' order: most questions first; of two players on the same question, the older account. */
export const BOARD_ORDER = 'u.pmain DESC, u.id ASC'

/** One place of a leaderboard. */
export interface RankingRow {
  guid: string
  pm: number
  nike: string
  headimg: string
  /** Questions done. */
  pmain: number
  /** When the player last moved up the ladder: the newest pass, else when the account was made. */
  ztDate: number
}

export type Board = 'all' | 'friend'

/** Who a board holds: every player, or the player and the player's friends. */
const MEMBERS: Record<Board, string> = {
  all: '1',
  friend: 'u.id = @me OR u.id IN (SELECT friend_id FROM friendships WHERE user_id = @me)',
}

function rankedBoard(board: Board): string {
  return `WITH ranked AS (
      SELECT u.id, u.guid, u.nike, u.headimg, ${QUESTIONS_DONE} AS pmain, u.created_at,
        ROW_NUMBER() OVER (ORDER BY ${BOARD_ORDER}) AS pm
      FROM users u WHERE (${ACTIVE_PLAYER} OR u.id = @me) AND (${MEMBERS[board]})
    )
    SELECT r.guid, r.pm, r.nike, r.headimg, r.pmain,
      COALESCE((SELECT MAX(p.passed_at) FROM passes p WHERE p.user_id = r.id), r.created_at) AS ztDate
    FROM ranked r`
}

/** The two leaderboards, by questions done: all players, and the player among friends. */
export class LeaderboardRepository {
  private readonly pages
  private readonly places

  constructor(db: Db) {
    const prepare = (board: Board, tail: string) =>
      db.prepare<[Record<string, number>], RankingRow>(`${rankedBoard(board)} ${tail}`)
    const page = 'ORDER BY r.pm LIMIT @rows OFFSET @offset'
    const place = 'WHERE r.id = @me'
    this.pages = { all: prepare('all', page), friend: prepare('friend', page) }
    this.places = { all: prepare('all', place), friend: prepare('friend', place) }
  }

  page(board: Board, me: number, page: number, rows: number): RankingRow[] {
    return this.pages[board].all({ me, rows, offset: (page - 1) * rows })
  }

  /** The player's own place on the board; the player is always on both boards. */
  placeOf(board: Board, me: number): RankingRow | undefined {
    return this.places[board].get({ me })
  }
}
