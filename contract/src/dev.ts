/**
 * The development calls, served outside production only: players and accounts made at once, the
 * text-message outbox, the simulated login providers, and shortcuts that tests take through the game.
 */
import { Type } from '@sinclair/typebox'
import { post } from './endpoint'
import { Acknowledgement, reply } from './envelope'
import { count, text } from './fields'
import { Gender, OutsideProvider, passwordField, phoneField, SignedIn } from './account'
import { UserRecord } from './core'

export const devEndpoints = {
  /** A new player with a login token; the fields left out take a new player's values. */
  '/dev/createUser': post(
    Type.Object({
      nike: Type.Optional(text(40)),
      presetstep: Type.Optional(count()),
      pguid: Type.Optional(text(100)),
      isBanned: Type.Optional(Type.Boolean()),
      rank: Type.Optional(count()),
      pmain: Type.Optional(count()),
      gen: Type.Optional(count()),
      zhi: Type.Optional(count()),
    }),
    reply(SignedIn),
  ),
  /** The last code sent to a phone. */
  '/dev/sms/:phone': {
    method: 'GET',
    schema: { params: Type.Object({ phone: phoneField }), response: { 200: reply({ code: Type.String() }) } },
  } as const,
  /** A password account made without a code. */
  '/dev/createAccount': post(
    Type.Object({ phone: phoneField, password: passwordField, presetstep: Type.Optional(count()) }),
    reply({ user: UserRecord }),
  ),
  /** A simulated provider's consent: WeChat answers a `code`, QQ and Apple the `openId` now known. */
  '/dev/simulatedProvider/authorize': post(
    Type.Object({
      provider: OutsideProvider,
      subject: Type.String({ pattern: '^[0-9a-f]{32}$' }),
      nickName: Type.Optional(text(40)),
      gender: Type.Optional(Gender),
    }),
    reply({ code: Type.String(), openId: Type.String() }),
  ),
  /** The simulated carrier's verification of the device number. */
  '/dev/simulatedCarrier/authorize': post(
    Type.Object({ phone: phoneField }),
    reply({ access_token: Type.String(), openid: Type.String() }),
  ),
  /** Puts a player in a region, as relocation would from elsewhere. */
  '/dev/placePlayer': post(
    Type.Object({ guid: text(100), country: text(100), province: text(100) }),
    Acknowledgement,
  ),
  /** The signed-in player passes every main question up to `toMain`; `user` is the rank after it. */
  '/dev/climbLadder': post(Type.Object({ toMain: count({ minimum: 1 }) }), reply({ user: Type.Number() })),
  /** The signed-in player sets a bounty; `xsGuid` is its guid. */
  '/dev/setBounty': post(Type.Object({ title: text(200) }), reply({ xsGuid: Type.String() })),
  /** Sets the signed-in player's allowance of main questions. */
  '/dev/setAllowedMain': post(Type.Object({ allowedMain: count() }), Acknowledgement),
}
