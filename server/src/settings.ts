import { fileURLToPath } from 'node:url'
import path from 'node:path'
import {
  DEFAULT_LIMITS,
  defaultLimits,
  limitVariable,
  parseLimit,
  type LimitName,
  type Limits,
} from './limits/limitTable'
import { DEFAULT_QUOTAS, defaultQuotas, quotaVariable, type QuotaName, type Quotas } from './limits/quotas'

export type Mode = 'development' | 'test' | 'production'
export type LogLevel = 'silent' | 'error' | 'warn' | 'info' | 'debug'

/** Everything the server reads from its environment, checked once at start. */
export interface Settings {
  mode: Mode
  logLevel: LogLevel
  /** Logs every request and reply (errors are logged whatever this says). */
  logRequests: boolean
  port: number
  /** Interface to listen on. */
  host: string
  /** Folder of the database file and of stored uploads. */
  dataDir: string
  /** Path of the SQLite file, or ':memory:'. */
  databaseFile: string
  /** Shared with the client build: 9 characters. */
  passphrase: string
  /** Signs upload policies. */
  storageSecret: string
  /** The public id named in upload credentials. */
  storageAccessKeyId: string
  /** Origin named in upload hosts and asset addresses; null derives it from each request. */
  publicUrl: string | null
  /** The built client, served at `/`. */
  clientDistDir: string
  /** Level videos, pictures and animation scripts served under `/assets/`. */
  packagedAssetsDir: string
  /** Calls allowed a window, per address, player, device or in total. */
  limits: Limits
  /** Caps on sizes, counts and ages, and the login back-off. */
  quotas: Quotas
  /** Password hash cost: scrypt's N is 2 to this power. */
  passwordCost: number
  /** Take the caller's address from X-Forwarded-For (behind a reverse proxy that sets it). */
  trustProxy: boolean
}

/** scrypt N = 2^17 as OWASP advises; test mode hashes cheaply, for speed. */
export const PRODUCTION_PASSWORD_COST = 17
export const TEST_PASSWORD_COST = 10

export const DEVELOPMENT_PASSPHRASE = 'orv4nta26'
export const DEVELOPMENT_STORAGE_SECRET = 'orvanta-development-storage-secret'
export const PASSPHRASE_LENGTH = 9

/** The repository's root, from the sources and from the bundle in server/dist alike. */
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url))
const MODES: readonly Mode[] = ['development', 'test', 'production']
const LOG_LEVELS: readonly LogLevel[] = ['silent', 'error', 'warn', 'info', 'debug']

export class SettingsError extends Error {
  override name = 'SettingsError'
}

type Environment = Record<string, string | undefined>

function read(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim()
  return value === undefined || value === '' ? undefined : value
}

function readMode(env: Environment): Mode {
  const mode = read(env, 'ORVANTA_MODE') ?? 'development'
  if (!MODES.includes(mode as Mode))
    throw new SettingsError(`ORVANTA_MODE must be one of ${MODES.join(', ')}`)
  return mode as Mode
}

function readLogLevel(env: Environment, mode: Mode): LogLevel {
  const level = read(env, 'ORVANTA_LOG_LEVEL') ?? (mode === 'test' ? 'warn' : 'info')
  if (!LOG_LEVELS.includes(level as LogLevel)) {
    throw new SettingsError(`ORVANTA_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`)
  }
  return level as LogLevel
}

function readLogRequests(env: Environment, mode: Mode): boolean {
  const text = read(env, 'ORVANTA_LOG_REQUESTS') ?? (mode === 'development' ? 'on' : 'off')
  if (text !== 'on' && text !== 'off') throw new SettingsError('ORVANTA_LOG_REQUESTS must be on or off')
  return text === 'on'
}

function readPort(env: Environment): number {
  const text = read(env, 'PORT') ?? '8080'
  const port = Number(text)
  if (!/^\d+$/.test(text) || port < 0 || port > 65535) throw new SettingsError('PORT must be a port number')
  return port
}

function readPublicUrl(env: Environment): string | null {
  const text = read(env, 'ORVANTA_PUBLIC_URL')
  if (text === undefined) return null
  let url: URL
  try {
    url = new URL(text)
  } catch {
    throw new SettingsError('ORVANTA_PUBLIC_URL must be an absolute http(s) address')
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError('ORVANTA_PUBLIC_URL must be an absolute http(s) address')
  }
  return url.origin
}

function readLimits(env: Environment, mode: Mode): Limits {
  const limits = defaultLimits(mode === 'test')
  for (const name of Object.keys(DEFAULT_LIMITS) as LimitName[]) {
    const text = read(env, limitVariable(name))
    if (text === undefined) continue
    const parsed = parseLimit(text)
    if (!parsed)
      throw new SettingsError(`${limitVariable(name)} must read like 30/15m (calls/window in s, m, h or d)`)
    limits[name] = { ...limits[name], ...parsed }
  }
  return limits
}

function readQuotas(env: Environment, mode: Mode): Quotas {
  const quotas = defaultQuotas(mode === 'test')
  for (const name of Object.keys(DEFAULT_QUOTAS) as QuotaName[]) {
    const text = read(env, quotaVariable(name))
    if (text === undefined) continue
    if (!/^\d{1,15}$/.test(text)) throw new SettingsError(`${quotaVariable(name)} must be a whole number`)
    quotas[name] = Number(text)
  }
  if (quotas.hashConcurrency < 1)
    throw new SettingsError(`${quotaVariable('hashConcurrency')} must be at least 1`)
  return quotas
}

function readPasswordCost(env: Environment, mode: Mode): number {
  const text = read(env, 'ORVANTA_PASSWORD_COST')
  if (text === undefined) return mode === 'test' ? TEST_PASSWORD_COST : PRODUCTION_PASSWORD_COST
  const cost = Number(text)
  if (!/^\d+$/.test(text) || cost < 10 || cost > 20) {
    throw new SettingsError('ORVANTA_PASSWORD_COST must be a whole number from 10 to 20')
  }
  return cost
}

/** Reads the settings from environment variables, with defaults for local play. */
export function loadSettings(env: Environment = process.env): Settings {
  const dataDir = path.resolve(REPO_ROOT, read(env, 'ORVANTA_DATA') ?? 'data')
  const mode = readMode(env)
  const settings: Settings = {
    mode,
    logLevel: readLogLevel(env, mode),
    logRequests: readLogRequests(env, mode),
    port: readPort(env),
    host: read(env, 'HOST') ?? '0.0.0.0',
    dataDir,
    databaseFile: path.join(dataDir, 'orvanta.sqlite'),
    passphrase: read(env, 'ORVANTA_PASSPHRASE') ?? DEVELOPMENT_PASSPHRASE,
    storageSecret: read(env, 'ORVANTA_STORAGE_SECRET') ?? DEVELOPMENT_STORAGE_SECRET,
    storageAccessKeyId: read(env, 'ORVANTA_STORAGE_KEY_ID') ?? 'orvanta-uploads',
    publicUrl: readPublicUrl(env),
    clientDistDir: path.join(REPO_ROOT, 'app', 'dist'),
    packagedAssetsDir: path.join(REPO_ROOT, 'server', 'assets'),
    limits: readLimits(env, mode),
    quotas: readQuotas(env, mode),
    passwordCost: readPasswordCost(env, mode),
    trustProxy: read(env, 'ORVANTA_TRUST_PROXY') === 'on',
  }
  checkSettings(settings)
  return settings
}

/** Refuses settings the server must not run with. */
export function checkSettings(settings: Settings): void {
  if ([...settings.passphrase].length !== PASSPHRASE_LENGTH) {
    throw new SettingsError(`ORVANTA_PASSPHRASE must be ${PASSPHRASE_LENGTH} characters long`)
  }
  if (settings.mode !== 'production') return
  if (settings.passphrase === DEVELOPMENT_PASSPHRASE) {
    throw new SettingsError('Production needs its own ORVANTA_PASSPHRASE, not the development one')
  }
  if (settings.storageSecret === DEVELOPMENT_STORAGE_SECRET) {
    throw new SettingsError('Production needs its own ORVANTA_STORAGE_SECRET, not the development one')
  }
}
