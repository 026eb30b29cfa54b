import { createHash, randomBytes } from 'node:crypto'
import type { Db } from '../db/database'
import { DAY_MS, type Now } from '../clock'

export const TOKEN_LIFETIME_MS = 30 * DAY_MS
/** A token older than this is replaced by a fresh one in the reply. */
export const TOKEN_RENEWAL_AGE_MS = DAY_MS
const TOKEN_BYTES = 32

export interface TokenRow {
  id: number
  user_id: number
  session: string
  issued_at: number
}

/** Only this hash is stored: a copy of the database lets nobody log in. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex')
}

export class TokenRepository {
  private readonly insert
  private readonly byHash
  private readonly deleteSession
  private readonly deleteUser
  private readonly deleteExpired

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO tokens (token_hash, user_id, session, issued_at) VALUES (?, ?, ?, ?)',
    )
    this.byHash = db.prepare<[string, number], TokenRow>(
      'SELECT id, user_id, session, issued_at FROM tokens WHERE token_hash = ? AND issued_at > ?',
    )
    this.deleteSession = db.prepare('DELETE FROM tokens WHERE session = ?')
    this.deleteUser = db.prepare('DELETE FROM tokens WHERE user_id = ?')
    this.deleteExpired = db.prepare('DELETE FROM tokens WHERE issued_at <= ?')
  }

  /** A new login token for the user; `session` continues an existing login (a renewal). */
  issue(userId: number, session: string = randomBytes(16).toString('base64url')): string {
    const token = randomBytes(TOKEN_BYTES).toString('base64url')
    const now = this.now()
    this.deleteExpired.run(now - TOKEN_LIFETIME_MS)
    this.insert.run(hashToken(token), userId, session, now)
    return token
  }

  /** The token's row while it is valid. */
  find(token: string): TokenRow | undefined {
    return this.byHash.get(hashToken(token), this.now() - TOKEN_LIFETIME_MS)
  }

  needsRenewal(row: TokenRow): boolean {
    return this.now() - row.issued_at > TOKEN_RENEWAL_AGE_MS
  }

  /** Ends one login: the token and every renewal of it. */
  revokeSession(session: string): void {
    this.deleteSession.run(session)
  }

  /** Ends every login of a user (password change, closed account). */
  revokeUser(userId: number): void {
    this.deleteUser.run(userId)
  }
}
