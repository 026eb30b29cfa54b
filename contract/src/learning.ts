/** The calls around the ladder: waits, packages, hints and the home screen's lights. */
import { Type, type TObject } from '@sinclair/typebox'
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

/** A solution or knowledge point as its list shows it. */
export const ArticleCard = Type.Object({
  guid: Type.String(),
  type: Type.String(),
  title: Type.String(),
  author2Guid: Type.String(),
  headimg: Type.String(),
  nike: Type.String(),
  rank: Type.Number(),
  shareNum: Type.Number(),
  favoriteNum: Type.Number(),
  upNum: Type.Number(),
})

/** A solution or knowledge point with the player's marks and reading position. */
export const ArticleRecord = Type.Object({
  guid: Type.String(),
  title: Type.String(),
  content: Type.String(),
  animateJSNames: Type.String(),
  y: Type.Number(),
  shareNum: Type.Number(),
  favoriteNum: Type.Number(),
  isFavorite: Type.Boolean(),
  upNum: Type.Number(),
  isUp: Type.Boolean(),
  discussNum: Type.Number(),
})

const articleList = () => get(Type.Object({ pguid: GUID }), reply({ data: Type.Array(ArticleCard) }))

/** An article, named by its one guid field (`sguid`, `kguid`). */
function articleRecord<Query extends TObject>(query: Query) {
  return get(query, reply({ data: ArticleRecord }))
}

/** `operation` of a mark: 1 sets it, 0 takes it away. */
const MARK_OPERATION = Type.Unsafe<0 | 1>({ type: 'integer', enum: [0, 1] })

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
  '/getSolutionList': articleList(),
  '/getKLByProblemGuid': articleList(),
  '/getSolutionByGuid': articleRecord(Type.Object({ sguid: GUID, ...CONTENT_LANGUAGE })),
  '/getKnowledgeByGuid': articleRecord(Type.Object({ kguid: GUID, ...CONTENT_LANGUAGE })),
  '/problemSolutionFavoriteChange': post(Type.Object({ sGuid: GUID, operation: MARK_OPERATION }), reply({})),
  '/problemSolutionUpChange': post(Type.Object({ sGuid: GUID, operation: MARK_OPERATION }), reply({})),
  '/knowledgeFavoriteChange': post(Type.Object({ kGuid: GUID, operation: MARK_OPERATION }), reply({})),
  '/knowledgeUpChange': post(Type.Object({ kGuid: GUID, operation: MARK_OPERATION }), reply({})),
  /** Where the player stopped reading a solution ('s'), or a knowledge point or hint ('k'). */
  '/setReadY': post(
    Type.Object({
      type: Type.Unsafe<'s' | 'k'>({ type: 'string', enum: ['s', 'k'] }),
      guid: GUID,
      y: finiteNumber(0, 10_000_000),
    }),
    reply({}),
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
