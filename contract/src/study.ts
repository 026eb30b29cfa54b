/** The study calls: favorites, the mistake notebook and the questions done. */
import { Type, type Static, type TProperties } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { count, MAX_PAGE, paging, text } from './fields'

/** Longest keywords accepted; the search box sends at most 20 characters. */
const KEYWORDS = Type.Optional(text(100))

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

const favorites = () => get(pagedQuery({ keywords: KEYWORDS }), reply({ data: Type.Array(FavoriteEntry) }))

export const studyEndpoints = {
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
