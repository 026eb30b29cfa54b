/** The ladder's calls. */
import { Type, type Static } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { CONTENT_LANGUAGE, count, text } from './fields'

const GUID = text(100)

/** A field the client sends from its own copy of the player's record; the server's record decides. */
const IGNORED = Type.Optional(Type.Unknown())

/** Why a call was refused (`falseType`): 0 other, 1 no next question, 2 a wait, 3 buy questions, 4 not an answer. */
const FalseType = Type.Number()

/** A question as players receive it: everything but the accepted answer and the translations. */
export const QuestionRecord = Type.Object({
  guid: Type.String(),
  main: Type.Number(),
  minor: Type.Number(),
  title: Type.String(),
  keyword: Type.String(),
  type1: Type.String(),
  content: Type.String(),
  atype: Type.Number(),
  amark: Type.String(),
  aformat: Type.Optional(Type.String()),
  aisnumber: Type.Optional(Type.String()),
  animateJSNames: Type.String(),
  doneNum: Type.Number(),
  wrongNum: Type.Number(),
  doingNum: Type.Number(),
  favoriteNum: Type.Number(),
  discussNum: Type.Number(),
  shareNum: Type.Number(),
})
export type QuestionRecord = Static<typeof QuestionRecord>

export const playEndpoints = {
  '/getProblemByGuid': get(
    Type.Object({ guid: GUID, newTm: Type.Optional(Type.Boolean()), ...CONTENT_LANGUAGE }),
    reply({
      data: QuestionRecord,
      /** When the player passed the question, "yyyy.MM.dd HH:mm:ss"; empty before. */
      donetime: Type.String(),
      isFavorite: Type.Boolean(),
      isUp: Type.Boolean(),
      passed: Type.Boolean(),
      /** KaTeX's HTML (with MathML) of each formula of the question's body, by its TeX; absent without formulas. */
      formulas: Type.Record(Type.String(), Type.String()),
    }),
  ),
  '/problemFavoriteChange': post(
    Type.Object({ pguid: GUID, favorite: Type.Unsafe<1 | -1>({ type: 'integer', enum: [1, -1] }) }),
    reply({}),
  ),
  '/getPreviousProblemGuid': get(
    Type.Object({ guid: GUID, passed: IGNORED, pmain: IGNORED }),
    reply({ isPguid: Type.Boolean(), previousPguid: Type.String() }),
  ),
  '/getNextProblemGuid': get(
    Type.Object({ guid: GUID, pmain: Type.Optional(count()) }),
    reply({ nextPguid: Type.String(), falseType: FalseType }),
  ),
  '/checkAnswerByGuid': post(
    Type.Object({
      answer: text(500),
      pguid: GUID,
      pmain: IGNORED,
      pminor: IGNORED,
      passtype: IGNORED,
      minorlist: IGNORED,
      wrongtime: IGNORED,
      uRank: IGNORED,
    }),
    reply({
      nextPguid: Type.String(),
      minorlist: Type.String(),
      uRank: Type.Number(),
      rankChanged: Type.Boolean(),
      /** The level whose screen opens after a correct answer, 0 for none. */
      levelScreen: Type.Number(),
      falseType: FalseType,
      /** When the running wait ends, in milliseconds since 1970. */
      wrongtime: Type.Number(),
    }),
  ),
  '/setWeeklyProblemReaded': post(Type.Object({ pGuid: GUID }), reply({})),
  '/get_forward_info': get(
    Type.Object({ pmain: count(), userLevel: IGNORED }),
    reply({
      data: Type.Object({
        ggcg_num: Type.Number(),
        zgcg_num: Type.Number(),
        qmhy_num: Type.Number(),
        zzyt_num: Type.Number(),
        rankTip1: Type.String(),
        rankTip2: Type.String(),
        maxTm: Type.Number(),
        minTm: Type.Number(),
      }),
    }),
  ),
  '/get_level_info': get(
    Type.Object({ level: count({ minimum: 1 }) }),
    reply({
      data: Type.Object({ level: Type.Number(), title: Type.String(), content: Type.String() }),
      doneNum: Type.Number(),
      friendDoneNum: Type.Number(),
    }),
  ),
  '/get_user_level': get(Type.Object({}), reply({ data: Type.Number() })),
}
