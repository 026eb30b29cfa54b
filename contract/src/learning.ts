/** The calls around the ladder: waits, packages, hints and the home screen's lights. */
import { Type } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { CONTENT_LANGUAGE, count, finiteNumber, text } from './fields'

const GUID = text(100)
const COINS = finiteNumber(0, 1_000_000)

/** A running wait: minutes left, props held (`znfs_num` halve, `lmlx_num` clear) and the gold price of clearing it. */
const WAIT = {
  time: Type.Number(),
  znfs_num: Type.Number(),
  lmlx_num: Type.Number(),
  zhi: Type.Number(),
  /** When the wait ends, in milliseconds since 1970. */
  wrongtime: Type.Number(),
}

export const QuestionPackage = Type.Object({
  guid: Type.String(),
  tmNum: Type.Number(),
  money: Type.Number(),
  discount: Type.Number(),
  remarks: Type.String(),
})

/** A hint of a question: `state` 1 paid, 2 may be bought, 3 locked. */
export const HintEntry = Type.Object({
  guid: Type.String(),
  state: Type.Number(),
  hLevel: Type.Number(),
  gen: Type.Number(),
})

export const RankUp = Type.Object({ nike: Type.String(), date: Type.Number(), rank: Type.Number() })

export const learningEndpoints = {
  '/getJiaSuZhi': get(Type.Object({ wrongtime: Type.Optional(Type.Unknown()) }), reply(WAIT)),
  '/use_item': post(
    Type.Object({
      type: Type.Unsafe<1 | 2>({ type: 'integer', enum: [1, 2] }),
      wrongtime: count({ maximum: Number.MAX_SAFE_INTEGER }),
    }),
    reply({ ...WAIT, isErr: Type.Boolean() }),
  ),
  '/jiaSu': post(Type.Object({ zhi: COINS }), reply({ coin_num: Type.Number() })),
  '/getBuyList': get(Type.Object({}), reply({ data: Type.Array(QuestionPackage) })),
  '/buyProblem': post(Type.Object({ guid: GUID, isDiscount: Type.Optional(Type.Boolean()) }), reply({})),
  '/getHintList': get(Type.Object({ pGuid: GUID }), reply({ data: Type.Array(HintEntry) })),
  '/deductionUserGen_hint': post(Type.Object({ gen: COINS, pGuid: GUID, hLevel: count() }), reply({})),
  '/getHintByGuid': get(
    Type.Object({ guid: GUID, ...CONTENT_LANGUAGE }),
    reply({
      data: Type.Object({
        title: Type.String(),
        content: Type.String(),
        animateJSNames: Type.String(),
        /** Where the player stopped reading. */
        y: Type.Number(),
      }),
    }),
  ),
  '/getUnReadInfo': get(
    Type.Object({ teamGuid: Type.Optional(GUID) }),
    reply({
      unReadFriend: Type.Boolean(),
      unReadMsg: Type.Boolean(),
      unReadXs: Type.Boolean(),
      unReadMap: Type.Boolean(),
      unReadNotice: Type.Boolean(),
      unReadGame: Type.Boolean(),
      unReadTools: Type.Boolean(),
      unReadKnowledge: Type.Boolean(),
      unReadNewProblem: Type.Boolean(),
      unReadStarProblem: Type.Boolean(),
      weeklyStarProblem: Type.String(),
      upgradeUser: Type.Array(RankUp),
      onLineUsersCount: Type.Number(),
      maxTm: Type.Number(),
    }),
  ),
}
