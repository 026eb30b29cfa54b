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

/** A valid token with what the login check needs of its user: whether the account is banned. */
export interface LoginRow extends TokenRow {
  is_banned: 0 | 1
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
    // The login check of every call in one lookup: the token and its user's ban, nothing more.
    this.byHash = db.prepare<[string, number], LoginRow>(
      `SELECT tokens.id, tokens.user_id, tokens.session, tokens.issued_at, users.is_banned
       FROM tokens JOIN users ON users.id = tokens.user_id
       WHERE tokens.token_hash = ? AND tokens.issued_at > ?`,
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

  /** The token's row and its user's ban, while the token is valid and its user exists. */
  find(token: string): LoginRow | undefined {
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
