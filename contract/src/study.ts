/**
 * The study calls: the knowledge browser and the search, the growth record and the diplomas,
 * favorites, the mistake notebook and the questions done.
 */
import { Type, type Static, type TProperties, type TSchema } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { count, MAX_PAGE, paging, text } from './fields'

/** Longest keywords accepted; the search box sends at most 20 characters. */
const KEYWORDS = Type.Optional(text(100))

/** The longest search text kept; longer texts are refused. Absent counts as empty. */
export const SEARCH_TEXT_MAX = 20
const SEARCH_TEXT = Type.Optional(text(SEARCH_TEXT_MAX))

/** The kinds of content the search counts, by number, "0,1,2": 0 knowledge, 1 questions, 2 solutions. */
const SEARCH_KINDS = Type.String({ pattern: '^[0-7](,[0-7]){0,7}$' })

function pagedQuery<Filters extends TProperties>(filters: Filters) {
  return Type.Object({ ...paging({ maxPage: MAX_PAGE }), ...filters })
}

/** A favorite question, solution or knowledge point as the favorites screen lists it. */
export const FavoriteEntry = Type.Object({
  guid: Type.String(),
  id: Type.Number(),
  main: Type.Number(),
  type1: Type.String(),
  type: Type.String(),
  title: Type.String(),
  keyword: Type.String(),
  discussNum: Type.Number(),
  favoriteNum: Type.Number(),
  shareNum: Type.Number(),
  upNum: Type.Number(),
})
export type FavoriteEntry = Static<typeof FavoriteEntry>

/** A question of the mistake notebook: `isDone` 1 once reached, `level` its category from 1 to 5. */
export const MistakeEntry = Type.Object({
  guid: Type.String(),
  isDone: Type.Number(),
  type1: Type.String(),
  keyword: Type.String(),
  main: Type.Number(),
  minor: Type.Number(),
  title: Type.String(),
  doneNum: Type.Number(),
  wrongNum: Type.Number(),
  level: Type.Number(),
})
export type MistakeEntry = Static<typeof MistakeEntry>

/** A question done: `active` when passed without a wrong answer, `rank2` the share of wrong answers ("25%"). */
export const DoneQuestion = Type.Object({
  guid: Type.String(),
  active: Type.Boolean(),
  main: Type.Number(),
  minor: Type.Number(),
  title: Type.String(),
  type1: Type.String(),
  keyword: Type.String(),
  rank2: Type.String(),
  rank: Type.Number(),
})
export type DoneQuestion = Static<typeof DoneQuestion>

/** A level the player reached: its diploma's guid, rank label ("3K") and the date it was reached. */
export const GrowthEntry = Type.Object({
  guid: Type.String(),
  level: Type.Number(),
  dw: Type.String(),
  date: Type.Number(),
})
export type GrowthEntry = Static<typeof GrowthEntry>

/** A diploma: the player's nickname, rank label, date and the level's chapter as the task done. */
export const Diploma = Type.Object({
  nike: Type.String(),
  dw: Type.String(),
  date: Type.Number(),
  abstract: Type.String(),
})
export type Diploma = Static<typeof Diploma>

/** A keyword the player searched for, or one that many players search for. */
export const KeywordRecord = Type.Object({ keyword: Type.String() })

/**
 * What every match of the search lists carries. A knowledge point has its `guid`, a solution its
 * `sGuid`; `isDone` is '0' for a question not reached yet, which does not open.
 */
const SEARCH_MATCH = {
  guid: Type.String(),
  sGuid: Type.String(),
  isDone: Type.String(),
  title: Type.String(),
  type: Type.String(),
  discussNum: Type.Number(),
  favoriteNum: Type.Number(),
  shareNum: Type.Number(),
  upNum: Type.Number(),
}

/** A knowledge point of a passed question; `type` is its question's category. */
export const KnowledgeMatch = Type.Object({ ...SEARCH_MATCH, viewsNum: Type.Number() })
export type KnowledgeMatch = Static<typeof KnowledgeMatch>

/** A question of the ladder; one not reached yet has its category in `type` and no keyword. */
export const QuestionMatch = Type.Object({
  ...SEARCH_MATCH,
  main: Type.Number(),
  minor: Type.Number(),
  type1: Type.String(),
  keyword: Type.String(),
  doneNum: Type.Number(),
  doingNum: Type.Number(),
})
export type QuestionMatch = Static<typeof QuestionMatch>

/** A solution of a passed question. */
export const SolutionMatch = Type.Object(SEARCH_MATCH)
export type SolutionMatch = Static<typeof SolutionMatch>

/** The page of a search list when the caller names none: the first, of 10 rows. */
export const SEARCH_PAGE_DEFAULTS = { page: 1, rows: 10 }
const SEARCH_PAGE = paging({ maxPage: MAX_PAGE, defaults: SEARCH_PAGE_DEFAULTS })

const knowledgeList = () =>
  get(Type.Object({ ...SEARCH_PAGE, keywords: SEARCH_TEXT }), reply({ data: Type.Array(KnowledgeMatch) }))

/** A list of questions or solutions found by `text`. */
const textSearch = <Match extends TSchema>(match: Match) =>
  get(Type.Object({ ...SEARCH_PAGE, text: SEARCH_TEXT }), reply({ data: Type.Array(match) }))

const favorites = () => get(pagedQuery({ keywords: KEYWORDS }), reply({ data: Type.Array(FavoriteEntry) }))

export const studyEndpoints = {
  '/get_knowledge_search_keywords': get(
    Type.Object({}),
    reply({ keyword_user: Type.Array(KeywordRecord), keyword_all: Type.Array(KeywordRecord) }),
  ),
  '/search': get(
    Type.Object({ text: SEARCH_TEXT, type: SEARCH_KINDS }),
    reply({ data: Type.Array(Type.Number()) }),
  ),
  '/getKnowledgeListRec': knowledgeList(),
  '/getKnowledgeListAll': knowledgeList(),
  '/getProblemSearchList': textSearch(QuestionMatch),
  '/getSolutionSearchList': textSearch(SolutionMatch),
  '/getFavoriteProblem': favorites(),
  '/getFavoriteKnowledge': favorites(),
  '/getFavoriteSolution': favorites(),
  '/wrongProblemList': get(
    pagedQuery({ text: KEYWORDS, levels: Type.Optional(text(20, { pattern: '^([1-5](,[1-5])*)?$' })) }),
    reply({ data: Type.Array(MistakeEntry) }),
  ),
  '/setWrongProblemLevel': post(
    Type.Object({ pGuid: text(100), level: count({ minimum: 1, maximum: 5 }) }),
    reply({}),
  ),
  '/get_cz_list': get(Type.Object({}), reply({ data: Type.Array(GrowthEntry) })),
  '/get_diploma': get(Type.Object({ guid: text(100) }), reply({ data: Type.Array(Diploma) })),
  '/getMyProblemListDone': get(pagedQuery({ text: KEYWORDS }), reply({ data: Type.Array(DoneQuestion) })),
}
