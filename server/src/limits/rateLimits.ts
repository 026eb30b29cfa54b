import fastifyRateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit'
import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import type { Now } from '../clock'
import { MemoryCounterStore, type CounterStore } from './counterStore'
import type { LimitName, LimitScope } from './limitTable'
import { LoginBackoff } from './loginBackoff'
import { sendTooMany } from './tooMany'

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The limits the call counts against. */
    limits?: readonly LimitName[]
  }
  interface FastifyInstance {
    /** The counters of every limit and back-off. */
    counters: CounterStore
    /** Counts the call against one limit from inside a handler: the wait in ms when it is over, else 0. */
    countLimit(request: FastifyRequest, name: LimitName): Promise<number>
    /** Waits after wrong passwords, per account and per address. */
    loginBackoff: LoginBackoff
  }
}

/** Lets @fastify/rate-limit keep its counts in our store, on the server's clock. */
function rateLimitStore(counters: CounterStore, now: Now) {
  return class CounterStoreAdapter implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ): void {
      counters.increment(key, timeWindow).then(
        (counter) => callback(null, { current: counter.count, ttl: counter.resetAt - now() }),
        (error: Error) => callback(error),
      )
    }
    child(): FastifyRateLimitStore {
      return this
    }
  }
}

function bodyField(request: FastifyRequest, field: string): string | undefined {
  const value = (request.body as Record<string, unknown> | undefined)?.[field]
  return typeof value === 'string' && value !== '' ? value : undefined
}

/**
 * Whom a limit counts: the address, the signed-in player (a public call may name one in `userId`),
 * the device a call names in `deviceId`, or everyone together. No key: the limit does not apply.
 */
function keyOf(scope: LimitScope, request: FastifyRequest): string | undefined {
  switch (scope) {
    case 'address':
      return request.ip
    case 'player':
      return request.user ? String(request.user.id) : bodyField(request, 'userId')
    case 'device':
      return bodyField(request, 'deviceId')
    case 'total':
      return 'all'
  }
}

/** A route's hooks of one kind as a list: none, one, or several. */
function hookList<Hook>(hooks: Hook | Hook[] | undefined): Hook[] {
  if (hooks === undefined) return []
  return Array.isArray(hooks) ? hooks : [hooks]
}

/** Address limits count before the body is read; the others once the login check has run. */
const EARLY_SCOPES: readonly LimitScope[] = ['address', 'total']

/**
 * The call limits. A route names its limits in `config.limits`; every limit counts the call, and
 * one that is over refuses it with 429 and the longest wait.
 */
export const rateLimits = fp(
  async (app) => {
    const counters = new MemoryCounterStore(app.now)
    app.decorate('counters', counters)
    app.decorate('loginBackoff', new LoginBackoff(counters, app.settings.quotas, app.now))
    await app.register(fastifyRateLimit, { global: false, store: rateLimitStore(counters, app.now) })

    const limits = app.settings.limits
    const limiters = new Map(
      (Object.keys(limits) as LimitName[]).map((name) => {
        const { max, windowMs, scope } = limits[name]
        const limiter = app.createRateLimit({
          max,
          timeWindow: windowMs,
          keyGenerator: (request) => `${name}:${keyOf(scope, request)}`,
        })
        return [name, limiter] as const
      }),
    )

    async function count(request: FastifyRequest, name: LimitName): Promise<number> {
      const result = await limiters.get(name)!(request)
      return !result.isAllowed && result.isExceeded ? result.ttl : 0
    }
    app.decorate('countLimit', count)

    async function enforce(request: FastifyRequest, reply: FastifyReply, early: boolean) {
      let waitMs = 0
      for (const name of request.routeOptions.config.limits ?? []) {
        const { scope } = limits[name]
        if (EARLY_SCOPES.includes(scope) !== early || keyOf(scope, request) === undefined) continue
        waitMs = Math.max(waitMs, await count(request, name))
      }
      if (waitMs > 0) return sendTooMany(reply, waitMs)
      return undefined
    }

    // Only the calls that name limits carry the hooks that count them.
    app.addHook('onRoute', (route) => {
      if (!route.config?.limits?.length) return
      route.onRequest = [
        ...hookList(route.onRequest),
        async (request, reply) => enforce(request, reply, true),
      ]
      route.preHandler = [
        ...hookList(route.preHandler),
        async (request, reply) => enforce(request, reply, false),
      ]
    })
  },
  { name: 'rate-limits', dependencies: ['settings-and-database'] },
)
