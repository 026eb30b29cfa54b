/*
 * Reads a player's favorites back as full content rows by joining the favorite records to the
 * content they point at. Questions come from a table of their own, while solutions and knowledge
 * points share one marks table, told apart by kind. The inner joins leave out a favorite whose
 * content row is gone.
 */
import type { Db } from '../db/database'
import type { ArticleKind, ArticleRow } from '../play/articleRepository'
import type { ProblemRow } from '../play/problemRepository'

/**
 * A table name cannot be a bound parameter, so it goes into the SQL text from this fixed map.
 */
const ARTICLE_TABLE = { s: 'solutions', k: 'knowledge_points' } as const

/** Each player's favorite questions, solutions and knowledge points, newest favorite first. */
export class FavoriteListRepository {
  private readonly problemsOf
  private readonly articlesOf

  constructor(db: Db) {
    this.problemsOf = db.prepare<[number], ProblemRow>(
      `SELECT p.* FROM problem_favorites f JOIN problems p ON p.guid = f.problem_guid
       WHERE f.user_id = ? ORDER BY f.created_at DESC, p.main DESC, p.minor DESC`,
    )
    const articles = (kind: ArticleKind) =>
      db.prepare<[number, ArticleKind], ArticleRow>(
        `SELECT a.* FROM article_marks m JOIN ${ARTICLE_TABLE[kind]} a ON a.guid = m.item_guid
         WHERE m.user_id = ? AND m.item_kind = ? AND m.mark = 'favorite'
         ORDER BY m.created_at DESC, a.problem_main DESC, a.position DESC`,
      )
    this.articlesOf = { s: articles('s'), k: articles('k') }
  }

  problems(userId: number): ProblemRow[] {
    return this.problemsOf.all(userId)
  }

  articles(userId: number, kind: ArticleKind): ArticleRow[] {
    return this.articlesOf[kind].all(userId, kind)
  }
}
