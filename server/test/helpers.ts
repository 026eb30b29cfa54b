/*
 * Gives the server tests a complete app with its own settings, temporary folder and adjustable
 * clock, and a quick way to get a signed-in player. `startServer` builds the app and registers its
 * cleanup, `signIn` creates a player through the API, and `withToken` turns the token into request
 * headers.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { afterEach } from 'vitest'
import { buildApp } from '../src/app'
import { defaultLimits } from '../src/limits/limitTable'
import { defaultQuotas } from '../src/limits/quotas'
import {
  DEVELOPMENT_PASSPHRASE,
  DEVELOPMENT_STORAGE_SECRET,
  TEST_PASSWORD_COST,
  type Settings,
} from '../src/settings'
import type { UserRecord } from '@orvanta/contract'

/**
 * Noon UTC on 15 January 2026; months count from 0 in `Date.UTC`.
 */
export const START_TIME = Date.UTC(2026, 0, 15, 12, 0, 0)

export interface TestServer {
  app: FastifyInstance
  dataDir: string
  /** Moves the server's clock forward. */
  advance: (ms: number) => void
}

const cleanups: (() => Promise<void>)[] = []
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so no cleanup runs again after a later test.
  for (const cleanup of cleanups.splice(0)) await cleanup()
})

/**
 * The overrides are spread last and win over the defaults. The merge is shallow: a caller who
 * passes `quotas` replaces the whole object.
 */
export function testSettings(dir: string, overrides: Partial<Settings> = {}): Settings {
  return {
    mode: 'test',
    logLevel: 'silent',
    logRequests: false,
    port: 0,
    host: '127.0.0.1',
    dataDir: path.join(dir, 'data'),
    databaseFile: ':memory:',
    passphrase: DEVELOPMENT_PASSPHRASE,
    storageSecret: DEVELOPMENT_STORAGE_SECRET,
    storageAccessKeyId: 'test-uploads',
    publicUrl: 'https://game.example',
    clientDistDir: path.join(dir, 'dist'),
    packagedAssetsDir: path.join(dir, 'assets'),
    limits: defaultLimits(true),
    quotas: defaultQuotas(true),
    passwordCost: TEST_PASSWORD_COST,
    trustProxy: false,
    ...overrides,
  }
}

/** A server on an in-memory database with its own temporary folders, closed after the test. */
export async function startServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-server-'))
  let time = START_TIME
  // The clock is a function over `time`, so a later `advance` is seen by the running server at its
  // next look.
  const app = await buildApp(testSettings(dir, overrides), { now: () => time })
  cleanups.push(async () => {
    // The app is closed before its folder is removed, so it does not lose files while still
    // running.
    await app.close()
    rmSync(dir, { recursive: true, force: true })
  })
  return { app, dataDir: path.join(dir, 'data'), advance: (ms) => (time += ms) }
}

/** A new player and a login token for it. */
export async function signIn(app: FastifyInstance, fields: Record<string, unknown> = {}) {
  const reply = await app.inject({ method: 'POST', url: '/api/dev/createUser', payload: fields })
  const body = reply.json<{ isOk: boolean; token: string; user: UserRecord }>()
  // Fails here with the server's answer, rather than later with an undefined token.
  if (!body.isOk) throw new Error(`createUser failed: ${reply.body}`)
  return { token: body.token, user: body.user }
}

export function withToken(token: string) {
  return { 'math-access-token': token }
}
