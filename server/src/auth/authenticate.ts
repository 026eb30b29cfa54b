import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { AUTH_FAILED_CODE, fail } from '../http/envelope'
import { HttpMessage } from '../http/messages'
import { LimitMessage } from '../limits/messages'
import type { UserRow } from '../core/userRepository'
import { PasswordHasher } from './password'

export const TOKEN_HEADER = 'math-access-token'
export const AUTH_FAILED_MESSAGE = HttpMessage.logInAgain

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A banned player may still make the call: it shows the player that the account is banned. */
    banned?: 'allowed'
  }
  interface FastifyInstance {
    /** A new login for the user: the token to hand to the client. */
    issueToken(userId: number): string
    /** Password hashes, a few at a time. */
    passwords: PasswordHasher
    /** Checks the login token; refuses the call with code 403 when it is missing, unknown or expired. */
    authenticate(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>
  }
  interface FastifyRequest {
    user: UserRow | null
    /** The login session of the token used. */
    session: string | null
    /** A fresh token that goes out as `new-token` with the reply. */
    renewedToken: string | null
  }
}

/** The signed-in user of an authenticated route. */
export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error(`${request.url} has no signed-in user: is the route public by mistake?`)
  return request.user
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value)
}

export const authentication = fp(
  async (app) => {
    app.decorateRequest('user', null)
    app.decorateRequest('session', null)
    app.decorateRequest('renewedToken', null)
    app.decorate('issueToken', (userId: number) => app.tokens.issue(userId))
    const { passwordCost, quotas } = app.settings
    app.decorate(
      'passwords',
      new PasswordHasher({
        cost: passwordCost,
        concurrency: quotas.hashConcurrency,
        queueLength: quotas.hashQueueLength,
      }),
    )

    app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply) => {
      const token = request.headers[TOKEN_HEADER]
      const row = typeof token === 'string' && token !== '' ? app.tokens.find(token) : undefined
      const user = row && app.users.findById(row.user_id)
      if (!row || !user) return reply.send(fail(AUTH_FAILED_MESSAGE, { code: AUTH_FAILED_CODE }))
      if (user.is_banned === 1) {
        // However the ban was set, it ends every login of the account.
        app.tokens.revokeUser(user.id)
        if (request.routeOptions.config.banned !== 'allowed') {
          return reply.send(fail(LimitMessage.banned, { code: AUTH_FAILED_CODE }))
        }
      }
      request.user = user
      request.session = row.session
      if (app.tokens.needsRenewal(row)) request.renewedToken = app.tokens.issue(user.id, row.session)
      return undefined
    })

    app.addHook('preSerialization', async (request, _reply, payload) => {
      if (request.renewedToken === null || !isPlainObject(payload)) return payload
      return { ...payload, 'new-token': request.renewedToken }
    })
  },
  { name: 'authentication', dependencies: ['core-repositories'] },
)
