import { createHash, randomBytes } from 'node:crypto'
import type { Db } from '../db/database'
import { MINUTE_MS, type Now } from '../clock'
import type { OutsideLoginVerifier, OutsideProfile } from './outsideLogin'

/** How long a simulated authorisation code or carrier token may be redeemed. */
export const GRANT_LIFETIME_MS = 5 * MINUTE_MS

export type SimulatedProvider = 'weixin' | 'qq' | 'apple' | 'carrier'

interface GrantRow {
  id: number
  subject: string
  nick_name: string
  avatar_url: string
  gender: number
  phone: string | null
  used_at: number | null
  created_at: number
}

function hashSecret(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex')
}

function newSecret(): string {
  return randomBytes(24).toString('base64url')
}

/**
 * The login providers of development and test mode, backed by this server: the simulated consent and
 * carrier views ask it for a grant, and the login calls redeem the grant as a real provider's
 * answer would be checked. Codes and carrier tokens are used once; QQ and Apple open ids are the
 * simulated accounts' own random ids.
 */
export class SimulatedProviders implements OutsideLoginVerifier {
  private readonly insert
  private readonly insertOnce
  private readonly bySecret
  private readonly markUsed

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    const columns = 'provider, secret_hash, subject, nick_name, avatar_url, gender, phone, created_at'
    this.insert = db.prepare(`INSERT INTO simulated_grants (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`)
    this.insertOnce = db.prepare(
      `INSERT OR IGNORE INTO simulated_grants (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    this.bySecret = db.prepare<[string, string], GrantRow>(
      `SELECT id, subject, nick_name, avatar_url, gender, phone, used_at, created_at FROM simulated_grants
       WHERE provider = ? AND secret_hash = ?`,
    )
    this.markUsed = db.prepare('UPDATE simulated_grants SET used_at = ? WHERE id = ? AND used_at IS NULL')
  }

  /** WeChat's consent: a one-time authorisation code for the simulated account `subject`. */
  grantWeixinCode(profile: OutsideProfile): string {
    const code = newSecret()
    const { subject, nickName, avatarUrl, gender } = profile
    this.insert.run('weixin', hashSecret(code), subject, nickName, avatarUrl, gender, null, this.now())
    return code
  }

  /** QQ's or Apple's consent: the simulated account's open id becomes one the server knows. */
  grantOpenId(provider: 'qq' | 'apple', openId: string): void {
    this.insertOnce.run(provider, hashSecret(openId), openId, '', '', 0, null, this.now())
  }

  /** The carrier's verification of the device number: a one-time access token and its open id. */
  grantCarrierToken(phone: string): { access_token: string; openid: string } {
    const token = newSecret()
    const openid = randomBytes(16).toString('hex')
    this.insert.run('carrier', hashSecret(token), openid, '', '', 0, phone, this.now())
    return { access_token: token, openid }
  }

  private redeem(provider: SimulatedProvider, secret: string): GrantRow | null {
    const row = this.bySecret.get(provider, hashSecret(secret))
    if (!row || row.used_at !== null || this.now() - row.created_at > GRANT_LIFETIME_MS) return null
    return this.markUsed.run(this.now(), row.id).changes === 1 ? row : null
  }

  redeemWeixinCode(code: string): OutsideProfile | null {
    const row = this.redeem('weixin', code)
    if (!row) return null
    return { subject: row.subject, nickName: row.nick_name, avatarUrl: row.avatar_url, gender: row.gender }
  }

  knowsOpenId(provider: 'qq' | 'apple', openId: string): boolean {
    return this.bySecret.get(provider, hashSecret(openId)) !== undefined
  }

  redeemCarrierToken(accessToken: string, openid: string): string | null {
    const row = this.bySecret.get('carrier', hashSecret(accessToken))
    if (!row || row.subject !== openid) return null
    return this.redeem('carrier', accessToken)?.phone ?? null
  }
}
