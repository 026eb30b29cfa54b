/** The reward calls: the daily sign-in, props and cubes, and the coin record. */
import { Type } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { count, MAX_PAGE, paging, text } from './fields'

/** A Zeno's Arrow (`type` 1) or Riemannian Manifold (`type` 2) held, with its expiry `gqDate`. */
export const HeldObject = Type.Object({ id: Type.String(), type: Type.Number(), gqDate: Type.Number() })

/** One line of the coin record, in the player's language. */
export const CoinRecordLine = Type.Object({
  content: Type.String(),
  date: Type.Number(),
  money: Type.Number(),
  moneyType: Type.String(),
})

export const rewardsEndpoints = {
  /** Today's day of the seven-day cycle, and whether it may still be signed. */
  '/get_signUp': get(Type.Object({}), reply({ ts: Type.Number(), canSignUp: Type.Boolean() })),
  '/signUp': post(
    Type.Object({ ts: count({ maximum: 7 }), isSignIn: Type.Optional(Type.Unknown()) }),
    reply({ ts: Type.Number() }),
  ),
  '/get_cube_num': get(Type.Object({}), reply({ data: Type.Array(Type.Object({ cubeNum: Type.Number() })) })),
  /** The props that expire, and the server's time `fwDate` to count their time left from. */
  '/get_obj_list': get(Type.Object({}), reply({ data: Type.Array(HeldObject), fwDate: Type.Number() })),
  /** `type` of the reply: 0 silver coins, 1 a Zeno's Arrow. */
  '/open_cube': post(Type.Object({ openNum: Type.Integer({ const: 1 }) }), reply({ type: Type.Number() })),
  /** `type` 0 spending, 1 income; `text` filters by what the coins were for. */
  '/get_consume_gain_rechange': get(
    Type.Object({
      type: Type.Unsafe<0 | 1>({ type: 'integer', enum: [0, 1] }),
      text: Type.Optional(text(20)),
      ...paging({ maxPage: MAX_PAGE }),
    }),
    reply({ data: Type.Array(CoinRecordLine) }),
  ),
}
