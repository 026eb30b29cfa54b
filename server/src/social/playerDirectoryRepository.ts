import type { Db } from '../db/database'
import { ACTIVE_PLAYER } from './leaderboardRepository'

/** One player as the directory lists it: public facts only. */
export interface DirectoryRow {
  guid: string
  headimg: string
  nike: string
  rank: number
  pmain: number
  signature: string
  lastLoginTime: number
  province: string
}

interface SearchParameters {
  searcherId: number
  text: string
  pattern: string
  phone: string
  rows: number
  offset: number
}

/** The directory of players: counts and a search by nickname or phone number. */
export class PlayerDirectoryRepository {
  private readonly total
  private readonly search

  constructor(db: Db) {
    this.total = db.prepare<[], number>(`SELECT COUNT(*) FROM users u WHERE ${ACTIVE_PLAYER}`).pluck()
    // A phone number only finds its own account, so that numbers cannot be collected by prefix.
    this.search = db.prepare<[SearchParameters], DirectoryRow>(
      `SELECT u.guid, u.headimg, u.nike, u.rank, u.pmain, u.signature, u.province,
         COALESCE(u.last_login_at, u.created_at) AS lastLoginTime
       FROM users u
       WHERE ${ACTIVE_PLAYER} AND u.id <> @searcherId
         AND (@text = '' OR u.nike LIKE @pattern ESCAPE '\\' OR u.phone = @phone)
       ORDER BY lastLoginTime DESC, u.id DESC LIMIT @rows OFFSET @offset`,
    )
  }

  count(): number {
    return this.total.get()!
  }

  /** Players other than the searcher, most recently seen first; an empty text lists everyone. */
  find(searcherId: number, text: string, phone: string, page: number, rows: number): DirectoryRow[] {
    const pattern = `%${escapeLike(text)}%`
    return this.search.all({ searcherId, text, pattern, phone, rows, offset: (page - 1) * rows })
  }
}

function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => '\\' + character)
}
