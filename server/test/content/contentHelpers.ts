/*
 * Gives the content tests a server with a signed-in player and a caller that puts /api before the
 * path, sends the player's token and parses the JSON reply. Every contentPlayer call starts a
 * server, so a test that needs two players on one server must add the second itself.
 */
import type { FastifyInstance } from 'fastify'
import { signIn, startServer, withToken } from '../helpers'

export type Row = Record<string, unknown>

/** A reply of the content calls, loosely typed for tests. */
export interface Reply {
  isOk: boolean
  msg: string
  code?: number
  data: Row[]
}

export interface Caller {
  get(url: string, query?: Record<string, string | number>, headers?: Record<string, string>): Promise<Reply>
  post(url: string, payload: Record<string, unknown>): Promise<Reply>
}

/** A server and a signed-in player who calls it. */
export async function contentPlayer(): Promise<{ app: FastifyInstance; call: Caller; userId: number }> {
  const { app } = await startServer()
  const { token, user } = await signIn(app)
  const call: Caller = {
    async get(url, query = {}, headers = {}) {
      // The headers of the test are spread last, so they can add to the token header or replace
      // it.
      const reply = await app.inject({
        method: 'GET',
        url: '/api' + url,
        query: stringify(query),
        headers: { ...withToken(token), ...headers },
      })
      // Reply is asserted here, not checked at run time, so a test should look at isOk before it
      // relies on data.
      return reply.json<Reply>()
    },
    async post(url, payload) {
      const reply = await app.inject({
        method: 'POST',
        url: '/api' + url,
        payload,
        headers: withToken(token),
      })
      return reply.json<Reply>()
    },
  }
  return { app, call, userId: app.users.findByGuid(user.guid)!.id }
}

/**
 * Query values travel as text: { page: 1 } becomes { page: '1' }.
 */
function stringify(query: Record<string, string | number>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]))
}
