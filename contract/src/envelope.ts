/** The envelope every reply of the game server comes in. */
import { Type, type TProperties } from '@sinclair/typebox'

/** A player's coins as the server holds them after a call that spent or earned some. */
export const CoinBalance = Type.Object({ gen: Type.Number(), zhi: Type.Number() })

/**
 * Members any reply may carry: `code` 403 refuses the login token, `new-token` renews it, `balance`
 * follows a change of coins.
 */
const ENVELOPE = {
  isOk: Type.Boolean(),
  msg: Type.String(),
  code: Type.Optional(Type.Integer()),
  'new-token': Type.Optional(Type.String()),
  balance: Type.Optional(CoinBalance),
}

/**
 * The reply of one call: the envelope with the call's own members. Those are optional because a
 * refused call sends the envelope alone. The server sends only the members named here.
 */
export function reply<Members extends TProperties>(members: Members) {
  const own = Type.Partial(Type.Object(members)).properties
  // A member named like one of the envelope's (a development call's text `code`) replaces it.
  const envelope: Omit<typeof ENVELOPE, keyof Members> = ENVELOPE
  return Type.Object({ ...envelope, ...own })
}

/** The reply of a call that answers with the envelope alone. */
export const Acknowledgement = reply({})
