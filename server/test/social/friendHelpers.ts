import type { FastifyInstance } from 'fastify'
import { signIn, startServer } from '../helpers'
import { api } from '../play/ladderHelpers'

export type Player = Awaited<ReturnType<typeof playerOn>>

/** A new player on the server, with its record and a caller that carries its token. */
export async function playerOn(app: FastifyInstance, fields: Record<string, unknown> = {}) {
  const { token, user } = await signIn(app, fields)
  return { user, call: api(app, token) }
}

/** A server with the named players on it. */
export async function playersOn(...names: string[]) {
  const server = await startServer()
  const players = await Promise.all(names.map((nike) => playerOn(server.app, { nike })))
  return { ...server, players }
}

/** Makes two players friends through a request and its acceptance. */
export async function befriend(a: Player, b: Player): Promise<void> {
  await a.call.post('/askForFriend', { toGuid: b.user.guid, note: 'hi' })
  const accepted = await b.call.post('/acceptFriend', { sqrGuid: a.user.guid })
  if (!accepted.isOk) throw new Error(`acceptFriend failed: ${accepted.msg}`)
}
