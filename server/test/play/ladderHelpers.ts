import type { FastifyInstance } from 'fastify'
import { composedAnswer } from '../../src/seed/answers'
import type { Answer } from '../../src/seed/format'
import { signIn, startServer, withToken, type TestServer } from '../helpers'

interface Reply {
  isOk: boolean
  msg: string
  [member: string]: unknown
}

export function api(app: FastifyInstance, token: string) {
  return {
    async get(url: string, query: Record<string, string | number | boolean> = {}): Promise<Reply> {
      const search = new URLSearchParams(
        Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]),
      )
      const reply = await app.inject({
        method: 'GET',
        url: `/api${url}?${search.toString()}`,
        headers: withToken(token),
      })
      return reply.json()
    },
    async post(url: string, payload: Record<string, unknown>): Promise<Reply> {
      const reply = await app.inject({
        method: 'POST',
        url: `/api${url}`,
        headers: withToken(token),
        payload,
      })
      return reply.json()
    },
  }
}

/** The answer a player composes for a seeded question, as the answer panel sends it. */
export const composed = composedAnswer

/** An answer one step away from the seeded one: the last digit changed, another option, one option more. */
export function nearMiss(answer: Answer): string {
  switch (answer.type) {
    case 'blanks':
      return composed(answer).replace(/\d$/, (digit) => String((Number(digit) + 1) % 10))
    case 'single':
      return answer.correct === 'A' ? 'B' : 'A'
    case 'multiple':
      return [...answer.correct, answer.options.split('').find((o) => !answer.correct.includes(o))].join(',')
    case 'operation':
      return '错'
  }
}

/** A new player, on a server of its own unless one is given (many players can share one server). */
export async function player(fields: Record<string, unknown> = {}, shared?: TestServer) {
  const server = shared ?? (await startServer())
  const { token, user } = await signIn(server.app, fields)
  return { ...server, token, user, call: api(server.app, token) }
}

export const answerWith = (call: ReturnType<typeof api>, pguid: string, answer: string) =>
  call.post('/checkAnswerByGuid', {
    answer,
    pguid,
    pmain: 1,
    pminor: 1,
    passtype: 0,
    minorlist: '',
    wrongtime: 0,
    uRank: 1,
  })
