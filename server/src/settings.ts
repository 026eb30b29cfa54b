import { fileURLToPath } from 'node:url'
import path from 'node:path'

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
}

export const DEVELOPMENT_PASSPHRASE = 'orv4nta26'
export const DEVELOPMENT_STORAGE_SECRET = 'orvanta-development-storage-secret'
export const PASSPHRASE_LENGTH = 9

const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url))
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
