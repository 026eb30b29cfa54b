import type { Db } from '../db/database'

/** How many keywords each list holds, and how many players make a keyword trend. */
export const KEYWORD_LISTS = { recent: 8, trending: 10, trendingMinPlayers: 2, trendingDays: 30 }

const DAY_MS = 24 * 60 * 60_000

/** The texts players searched for: each player's recent ones and the trending ones of all players. */
export class SearchKeywordRepository {
  private readonly upsert
  private readonly recentStatement
  private readonly trendingStatement

  constructor(db: Db) {
    this.upsert = db.prepare(
      `INSERT INTO search_keywords (user_id, keyword, last_searched_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, keyword) DO UPDATE SET times = times + 1, last_searched_at = excluded.last_searched_at`,
    )
    this.recentStatement = db.prepare<[number, number], { keyword: string }>(
      `SELECT keyword FROM search_keywords WHERE user_id = ?
       ORDER BY last_searched_at DESC, keyword LIMIT ?`,
    )
    // A keyword trends when several players searched for it lately: one player's text is never shown
    // to the others.
    this.trendingStatement = db.prepare<[number, number, number], { keyword: string }>(
      `SELECT keyword FROM search_keywords WHERE last_searched_at >= ?
       GROUP BY keyword HAVING COUNT(*) >= ?
       ORDER BY COUNT(*) DESC, SUM(times) DESC, MAX(last_searched_at) DESC LIMIT ?`,
    )
  }

  record(userId: number, keyword: string, at: number): void {
    if (keyword !== '') this.upsert.run(userId, keyword, at)
  }

  recentOf(userId: number): string[] {
    return this.recentStatement.all(userId, KEYWORD_LISTS.recent).map((row) => row.keyword)
  }

  trending(now: number): string[] {
    const since = now - KEYWORD_LISTS.trendingDays * DAY_MS
    return this.trendingStatement
      .all(since, KEYWORD_LISTS.trendingMinPlayers, KEYWORD_LISTS.trending)
      .map((row) => row.keyword)
  }
}
