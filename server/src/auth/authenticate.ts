import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { AUTH_FAILED_CODE, fail } from '../http/envelope'
import { HttpMessage } from '../http/messages'
import { LimitMessage } from '../limits/messages'
import type { UserRepository, UserRow } from '../core/userRepository'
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
    /**
     * Checks the login token; refuses the call with code 403 when it is missing, unknown or expired
     * (the reply is then sent).
     */
    authenticate(request: FastifyRequest, reply: FastifyReply): void
  }
  interface FastifyRequest {
    user: SignedInUser | null
    /** The login session of the token used. */
    session: string | null
    /** A fresh token that goes out as `new-token` with the reply. */
    renewedToken: string | null
  }
}

/** Who is signed in: all the login check reads of the user, so that it stays one small lookup. */
export interface SignedInUser {
  id: number
}

/** The signed-in user of an authenticated route. */
export function currentUser(request: FastifyRequest): SignedInUser {
  if (!request.user) throw new Error(`${request.url} has no signed-in user: is the route public by mistake?`)
  return request.user
}

/** The whole record of the signed-in user, for the calls that show or judge more than who it is. */
export function currentUserRow(request: FastifyRequest, users: UserRepository): UserRow {
  const { id } = currentUser(request)
  const user = users.findById(id)
  if (!user) throw new Error(`user ${id} passed the login check but has no record`)
  return user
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

    app.decorate('authenticate', (request: FastifyRequest, reply: FastifyReply) => {
      const token = request.headers[TOKEN_HEADER]
      const row = typeof token === 'string' && token !== '' ? app.tokens.find(token) : undefined
      if (!row) {
        reply.send(fail(AUTH_FAILED_MESSAGE, { code: AUTH_FAILED_CODE }))
        return
      }
      if (row.is_banned === 1) {
        // However the ban was set, it ends every login of the account.
        app.tokens.revokeUser(row.user_id)
        if (request.routeOptions.config.banned !== 'allowed') {
          reply.send(fail(LimitMessage.banned, { code: AUTH_FAILED_CODE }))
          return
        }
      }
      request.user = { id: row.user_id }
      request.session = row.session
      if (app.tokens.needsRenewal(row)) request.renewedToken = app.tokens.issue(row.user_id, row.session)
    })

    // Hooks on every call take a callback: an async hook costs a promise and a turn of the queue.
    app.addHook('preSerialization', (request, _reply, payload, done) => {
      if (request.renewedToken === null || !isPlainObject(payload)) return done(null, payload)
      done(null, { ...payload, 'new-token': request.renewedToken })
    })
  },
  { name: 'authentication', dependencies: ['core-repositories'] },
)
