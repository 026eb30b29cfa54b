/*
 * Runs the text search over knowledge points, questions and solutions. A count and a page of the
 * same kind are built from the same source and condition, so a total agrees with the rows that can
 * be paged through. The statements are prepared once in the constructor, and the methods only bind
 * named values to them. What a player may find depends on two things the SQL checks: the player's
 * passes and, for question keywords, the current main question.
 */
import type { Db } from '../db/database'
import type { ContentLanguage } from '../play/language'
import { containsPattern } from './likePattern'

/** The kinds of content the search lists: knowledge points, questions, solutions. */
export type SearchKind = 'knowledge' | 'problem' | 'solution'

/** The order of a knowledge list: by popularity, or in the ladder's order. */
export type KnowledgeOrder = 'recommended' | 'ladder'

export interface SearchQuery {
  userId: number
  text: string
  language: ContentLanguage
  /** The player's current main question: questions up to it are open. */
  currentMain: number
}

/**
 * Pages count from 1; the offset is worked out in `parameters`.
 */
export interface Paging {
  page: number
  rows: number
}

export interface KnowledgeHit {
  guid: string
  problem_main: number
  title: string
  translations: string
  favorite_num: number
  up_num: number
  discuss_num: number
  share_num: number
  views_num: number
}

/**
 * `reached` is SQLite's 0 or 1, not a boolean. The keyword and translations are filled in even
 * when it is 0, so the caller has to hide the keyword, as SearchService.problemList does.
 */
export interface ProblemHit {
  guid: string
  main: number
  minor: number
  title: string
  keyword: string
  type1: string
  translations: string
  favorite_num: number
  discuss_num: number
  share_num: number
  done_num: number
  doing_num: number
  reached: number
}

export interface SolutionHit {
  guid: string
  title: string
  translations: string
  favorite_num: number
  up_num: number
  discuss_num: number
  share_num: number
}

/** `column` or its translation in the asked language contains the pattern. */
function matches(table: string, column: string): string {
  // The language is quoted in the JSON path because of names with a hyphen: zh-Hans and title give
  // $."zh-Hans".title. json_valid comes first because json_extract raises an error on malformed
  // JSON. Table and column go straight into the SQL, so they must be constants from this module,
  // never request input.
  return `(${table}.${column} LIKE @pattern ESCAPE '\\'
    OR (json_valid(${table}.translations)
      AND json_extract(${table}.translations, '$."' || @language || '".${column}') LIKE @pattern ESCAPE '\\'))`
}

/**
 * What each kind searches. Knowledge points and solutions are those of main questions the player
 * passed; questions are all of the ladder, but the keyword of a question not reached yet is not
 * searched, as it names the idea behind it.
 */
const SOURCES = {
  knowledge: {
    from: `knowledge_points k JOIN passes p ON p.user_id = @userId AND p.main = k.problem_main`,
    where: matches('k', 'title'),
  },
  problem: {
    from: 'problems pr',
    where: `(${matches('pr', 'title')} OR ${matches('pr', 'type1')}
      OR (pr.main <= @currentMain AND ${matches('pr', 'keyword')}))`,
  },
  solution: {
    from: `solutions s JOIN passes p ON p.user_id = @userId AND p.main = s.problem_main`,
    where: matches('s', 'title'),
  },
} as const

/**
 * Shares and views are counted from their records on each query, while favorites, ups and
 * discussions are read from stored columns.
 */
const KNOWLEDGE_COLUMNS = `k.guid, k.problem_main, k.title, k.translations, k.favorite_num, k.up_num,
  k.discuss_num,
  (SELECT COUNT(*) FROM share_records r WHERE r.kind = 'zsd' AND r.item_guid = k.guid) AS share_num,
  (SELECT COUNT(*) FROM reading_positions v WHERE v.item_kind = 'k' AND v.item_guid = k.guid) AS views_num`

/**
 * `recommended` refers to the alias views_num, so it works only in a query that selects
 * KNOWLEDGE_COLUMNS. 3 favorites, 2 ups and 5 views rank as 10. Ending on the id settles ties;
 * without it, rows of equal rank could repeat or go missing between pages.
 */
const KNOWLEDGE_ORDER: Record<KnowledgeOrder, string> = {
  recommended: 'k.favorite_num + k.up_num + views_num DESC, p.passed_at DESC, k.id',
  ladder: 'k.problem_main, k.position, k.id',
}

/** Searches of the content a player may see, with parameterised patterns and paging. */
export class SearchRepository {
  private readonly counts
  private readonly knowledgePages
  private readonly problemPage
  private readonly solutionPage

  constructor(db: Db) {
    const page = 'LIMIT @limit OFFSET @offset'
    this.counts = {
      knowledge: this.countOf(db, 'knowledge'),
      problem: this.countOf(db, 'problem'),
      solution: this.countOf(db, 'solution'),
    }
    // ORDER BY terms cannot be bound as parameters, so each order gets a statement of its own.
    const knowledge = (order: KnowledgeOrder) =>
      db.prepare<[Record<string, unknown>], KnowledgeHit>(
        `SELECT ${KNOWLEDGE_COLUMNS} FROM ${SOURCES.knowledge.from} WHERE ${SOURCES.knowledge.where}
         ORDER BY ${KNOWLEDGE_ORDER[order]} ${page}`,
      )
    this.knowledgePages = { recommended: knowledge('recommended'), ladder: knowledge('ladder') }
    // doing_num counts the users whose pguid is this question. The list keeps ladder order, with
    // no ranking by how well a row matches.
    this.problemPage = db.prepare<[Record<string, unknown>], ProblemHit>(
      `SELECT pr.guid, pr.main, pr.minor, pr.title, pr.keyword, pr.type1, pr.translations, pr.favorite_num,
         pr.discuss_num, pr.share_num, pr.done_num,
         (SELECT COUNT(*) FROM users u WHERE u.pguid = pr.guid) AS doing_num,
         pr.main <= @currentMain AS reached
       FROM ${SOURCES.problem.from} WHERE ${SOURCES.problem.where}
       ORDER BY pr.main, pr.minor ${page}`,
    )
    this.solutionPage = db.prepare<[Record<string, unknown>], SolutionHit>(
      `SELECT s.guid, s.title, s.translations, s.favorite_num, s.up_num, s.discuss_num,
         (SELECT COUNT(*) FROM share_records r WHERE r.kind = 'jtgc' AND r.item_guid = s.guid) AS share_num
       FROM ${SOURCES.solution.from} WHERE ${SOURCES.solution.where}
       ORDER BY s.problem_main, s.position, s.id ${page}`,
    )
  }

  private countOf(db: Db, kind: SearchKind) {
    return db.prepare<[Record<string, unknown>], { matches: number }>(
      `SELECT COUNT(*) AS matches FROM ${SOURCES[kind].from} WHERE ${SOURCES[kind].where}`,
    )
  }

  count(kind: SearchKind, query: SearchQuery): number {
    // COUNT(*) without grouping returns one row even when nothing matches, so the result is 0
    // there and never undefined.
    return this.counts[kind].get(parameters(query))!.matches
  }

  knowledge(order: KnowledgeOrder, query: SearchQuery, paging: Paging): KnowledgeHit[] {
    return this.knowledgePages[order].all(parameters(query, paging))
  }

  problems(query: SearchQuery, paging: Paging): ProblemHit[] {
    return this.problemPage.all(parameters(query, paging))
  }

  solutions(query: SearchQuery, paging: Paging): SolutionHit[] {
    return this.solutionPage.all(parameters(query, paging))
  }
}

function parameters(query: SearchQuery, paging?: Paging): Record<string, unknown> {
  const named: Record<string, unknown> = {
    userId: query.userId,
    pattern: containsPattern(query.text),
    language: query.language,
    currentMain: query.currentMain,
  }
  // Counts pass no paging, as their SQL has no LIMIT or OFFSET.
  if (paging) {
    named.limit = paging.rows
    // Page 1 starts at offset 0; page 3 with 10 rows starts at 20.
    named.offset = (paging.page - 1) * paging.rows
  }
  return named
}
