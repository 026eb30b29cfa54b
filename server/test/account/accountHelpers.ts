/*
 * Drives the account routes of an in-process server through app.inject, so no network port is
 * needed. A registration is built up in steps: sign a code request, send it, read the code from
 * the outbox, then hand it to /reg. The caller passes the time in, and it must stay close to the
 * server's clock or the sign counts as expired.
 */
import type { FastifyInstance } from 'fastify'
import { encryptSalted } from '../../src/crypto/openssl'
import { DEVELOPMENT_PASSPHRASE } from '../../src/settings'
import type { UserRecord } from '@orvanta/contract'
import { withToken, type TestServer } from '../helpers'

export const DEVICE = 'e6orvtgat1b2c-4d3e-8f90-123456789abc'

export interface Reply {
  isOk: boolean
  msg: string
  code?: unknown
  data?: unknown
  token?: string
  user?: UserRecord
}

/** The `sign` of a code request: device id and time, encrypted with the shared passphrase. */
export function signFor(at: number, device = DEVICE): string {
  return encryptSalted(`${device},${at}`, DEVELOPMENT_PASSPHRASE)
}

/**
 * Adds the /api prefix itself, so callers pass /reg and not /api/reg.
 */
export async function post(app: FastifyInstance, url: string, payload: unknown = {}, token?: string) {
  const reply = await app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload: payload as Record<string, unknown>,
    headers: token ? withToken(token) : {},
  })
  return reply.json<Reply>()
}

/** Asks for a code with a fresh sign and reads it from the development outbox. */
export async function requestCode(server: TestServer, path: string, phone: string, now: number) {
  const sent = await post(server.app, path, { phone, sign: signFor(now) })
  // After a refusal there is no new code to read, so the outbox is skipped and the test gets the
  // refusal itself.
  if (!sent.isOk) return { sent, code: undefined }
  const outbox = await server.app.inject({ method: 'GET', url: `/api/dev/sms/${phone}` })
  return { sent, code: outbox.json<{ code: string }>().code }
}

/**
 * Unlike /reg, which is sent the plain password, this route is sent it encrypted and with the type
 * header.
 */
export function passwordLogin(app: FastifyInstance, phone: string, password: string) {
  return app
    .inject({
      method: 'POST',
      url: '/api/login',
      headers: { type: 'auth' },
      payload: { phone, password: encryptSalted(password, DEVELOPMENT_PASSPHRASE) },
    })
    .then((reply) => reply.json<Reply>())
}

/** A registered account with a phone and password. */
export async function register(server: TestServer, phone: string, password: string, now: number) {
  const { code } = await requestCode(server, '/regCheckPhoneYZM', phone, now)
  const reply = await post(server.app, '/reg', { phone, password, code })
  // Throwing here makes a failed setup show the server's own message instead of a missing token
  // later on.
  if (!reply.isOk) throw new Error(`registration failed: ${reply.msg}`)
  return reply as Required<Pick<Reply, 'token' | 'user'>> & Reply
}
