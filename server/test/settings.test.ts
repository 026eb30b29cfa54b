/*
 * Checks how an environment object becomes the server's settings, and which values are refused.
 * Most tests hand loadSettings a plain object, so they do not depend on the variables of the
 * machine they run on. Bad values must end in a SettingsError rather than fall back to a default.
 * The last two tests go on to the server itself, which must reject development secrets in
 * production mode and leave out the development routes there.
 */
import path from 'node:path'
import { describe, expect, test } from 'vitest'
import { buildApp } from '../src/app'
import {
  DEVELOPMENT_PASSPHRASE,
  DEVELOPMENT_STORAGE_SECRET,
  loadSettings,
  SettingsError,
} from '../src/settings'
import { DEFAULT_LIMITS, TEST_MODE_FACTOR } from '../src/limits/limitTable'
import { startServer, testSettings } from './helpers'

/**
 * The smallest production environment these tests load with success. The refusal cases spread it
 * and take one key away, so that the key left out is what causes the error. The passphrase has
 * exactly 9 characters because other lengths are refused.
 */
const PRODUCTION = {
  ORVANTA_MODE: 'production',
  ORVANTA_PASSPHRASE: 'Pr0d-pass',
  ORVANTA_STORAGE_SECRET: 'a-long-production-secret',
}

describe('settings', () => {
  test('defaults suit local play', () => {
    const settings = loadSettings({})
    expect(settings).toMatchObject({
      mode: 'development',
      logRequests: true,
      port: 8080,
      passphrase: DEVELOPMENT_PASSPHRASE,
      storageSecret: DEVELOPMENT_STORAGE_SECRET,
      publicUrl: null,
    })
    // Both paths hang together with dataDir: the database lies inside it, and the client build is
    // looked for beside it. With a dataDir of /x/data they are /x/data/orvanta.sqlite and
    // /x/app/dist.
    expect(settings.databaseFile).toBe(path.join(settings.dataDir, 'orvanta.sqlite'))
    expect(path.basename(settings.dataDir)).toBe('data')
    expect(settings.clientDistDir).toBe(path.join(path.dirname(settings.dataDir), 'app', 'dist'))
  })

  test('values come from the environment', () => {
    const settings = loadSettings({
      ...PRODUCTION,
      PORT: '9000',
      ORVANTA_DATA: '/srv/orvanta',
      ORVANTA_PUBLIC_URL: 'https://play.example/',
    })
    // The public address loses its trailing slash, and request logging is off although no variable
    // says so: its default follows the mode.
    expect(settings).toMatchObject({
      mode: 'production',
      logRequests: false,
      port: 9000,
      dataDir: '/srv/orvanta',
      publicUrl: 'https://play.example',
    })
  })

  test('limits and quotas are on outside test mode, raised in it, and each is a setting', () => {
    const development = loadSettings({})
    expect(development.limits.loginPerAddress).toEqual(DEFAULT_LIMITS.loginPerAddress)
    expect(loadSettings({ ORVANTA_MODE: 'test' }).limits.loginPerAddress.max).toBe(
      DEFAULT_LIMITS.loginPerAddress.max * TEST_MODE_FACTOR,
    )
    const tuned = loadSettings({
      ORVANTA_LIMIT_LOGIN_PER_ADDRESS: '60/2h',
      ORVANTA_QUOTA_UPLOAD_BYTES_PER_DAY: '1000',
    })
    // The text 60/2h reads as 60 calls in 2 hours, a window of 7,200,000 ms. The scope is not part
    // of the text and stays that of the limit being tuned.
    expect(tuned.limits.loginPerAddress).toEqual({ max: 60, windowMs: 2 * 3600_000, scope: 'address' })
    expect(tuned.quotas.uploadBytesPerDay).toBe(1000)
  })

  test('passwords hash at scrypt N = 2^17 except in test mode', () => {
    // The setting is the exponent, not N itself: 17 means N = 2^17 = 131,072, and 18 doubles the
    // work.
    expect(loadSettings({}).passwordCost).toBe(17)
    expect(loadSettings(PRODUCTION).passwordCost).toBe(17)
    expect(loadSettings({ ORVANTA_MODE: 'test' }).passwordCost).toBeLessThan(17)
    expect(loadSettings({ ORVANTA_PASSWORD_COST: '18' }).passwordCost).toBe(18)
  })

  // A key set to undefined after the spread hides the production value, as if the variable were
  // not set. Some values are chosen to slip through loose parsing: parseInt would read 80a as 80,
  // and Number turns 1e400 into Infinity.
  test.each([
    ['the development passphrase in production', { ...PRODUCTION, ORVANTA_PASSPHRASE: undefined }],
    ['the development storage secret in production', { ...PRODUCTION, ORVANTA_STORAGE_SECRET: undefined }],
    ['a passphrase that is not 9 characters', { ORVANTA_PASSPHRASE: 'short' }],
    ['an unknown mode', { ORVANTA_MODE: 'staging' }],
    ['a port that is not a number', { PORT: '80a' }],
    ['request logging that is neither on nor off', { ORVANTA_LOG_REQUESTS: 'yes' }],
    ['a public address that is not http(s)', { ORVANTA_PUBLIC_URL: 'ftp://files.example' }],
    ['a limit that is not calls/window', { ORVANTA_LIMIT_LOGIN_PER_ADDRESS: '30 per minute' }],
    ['a limit of an infinite window', { ORVANTA_LIMIT_LOGIN_PER_ADDRESS: 'Infinity/1m' }],
    ['a quota that is not a whole number', { ORVANTA_QUOTA_UPLOAD_BYTES_PER_DAY: '1e400' }],
    ['a password cost too low to protect', { ORVANTA_PASSWORD_COST: '4' }],
  ])('refuse %s', (_case, env) => {
    expect(() => loadSettings(env)).toThrow(SettingsError)
  })

  test('the server refuses to build in production with development secrets', async () => {
    // buildApp is async, so its refusal arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(buildApp(testSettings('/nonexistent', { mode: 'production' }))).rejects.toThrow(
      SettingsError,
    )
  })
})

test('production serves no development helpers', async () => {
  // Both secrets are replaced because a production server does not start with the development
  // ones, as the test above shows.
  const { app } = await startServer({
    mode: 'production',
    passphrase: 'Pr0d-pass',
    storageSecret: 'production-secret',
  })
  const reply = await app.inject({ method: 'POST', url: '/api/dev/createUser', payload: {} })
  expect(reply.statusCode).toBe(404)
  // An unknown route still answers with the JSON shape clients read, not just with a status code.
  expect(reply.json().isOk).toBe(false)
})
