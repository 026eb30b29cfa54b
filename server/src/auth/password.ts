import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto'
import { ConcurrencyGate } from '../limits/concurrencyGate'

/** Stored form: "scrypt$N$r$p$salt$hash", salt and hash in Base64. */
const BLOCK_SIZE = 8
const PARALLELISM = 1
const KEY_LENGTH = 64
const SALT_LENGTH = 16

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { ...options, maxmem: 256 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    )
  })
}

export interface PasswordHasherOptions {
  /** scrypt's N is 2 to this power. */
  cost: number
  /** Hashes computed at once, so that a flood of logins leaves libuv threads for the rest. */
  concurrency: number
  /** Hashes that may wait; more fail with QueueFullError. */
  queueLength: number
}

/** scrypt password hashes, a few at a time. */
export class PasswordHasher {
  private readonly gate
  private readonly N
  private decoy: Promise<string> | undefined

  constructor({ cost, concurrency, queueLength }: PasswordHasherOptions) {
    this.gate = new ConcurrencyGate(concurrency, queueLength)
    this.N = 2 ** cost
  }

  async hash(password: string): Promise<string> {
    const salt = randomBytes(SALT_LENGTH)
    const cost = { N: this.N, r: BLOCK_SIZE, p: PARALLELISM }
    const hash = await this.gate.run(() => derive(password, salt, cost))
    return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join('$')
  }

  /** False for a wrong password and for a stored text that is not a hash of ours. */
  async verify(password: string, stored: string): Promise<boolean> {
    const [scheme, n, r, p, saltText, hashText, ...rest] = stored.split('$')
    if (scheme !== 'scrypt' || rest.length > 0 || hashText === undefined) return false
    const cost = { N: Number(n), r: Number(r), p: Number(p) }
    if (![cost.N, cost.r, cost.p].every((value) => Number.isInteger(value) && value > 0)) return false
    const expected = Buffer.from(hashText, 'base64')
    if (expected.length !== KEY_LENGTH) return false
    const actual = await this.gate.run(() => derive(password, Buffer.from(saltText, 'base64'), cost))
    return timingSafeEqual(actual, expected)
  }

  /** Spends one check as long as a real one, for an account that has no password. */
  async verifyDecoy(password: string): Promise<void> {
    this.decoy ??= this.hash('decoy password')
    await this.verify(password, await this.decoy)
  }

  /** Hashes running and waiting. */
  get load(): number {
    return this.gate.load
  }
}
