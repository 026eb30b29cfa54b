import type { Db } from '../db/database'
import type { Now } from '../clock'

/** How an account is reached besides its phone: an outside provider's subject or a guest device. */
export type IdentityProvider = 'weixin' | 'qq' | 'apple' | 'guest'

export class LoginIdentityRepository {
  private readonly bySubject
  private readonly insert
  private readonly deleteUser

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.bySubject = db
      .prepare<[string, string], number>(
        'SELECT user_id FROM login_identities WHERE provider = ? AND subject = ?',
      )
      .pluck()
    this.insert = db.prepare(
      'INSERT INTO login_identities (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
    )
    this.deleteUser = db.prepare('DELETE FROM login_identities WHERE user_id = ?')
  }

  userOf(provider: IdentityProvider, subject: string): number | undefined {
    return this.bySubject.get(provider, subject)
  }

  link(provider: IdentityProvider, subject: string, userId: number): void {
    this.insert.run(provider, subject, userId, this.now())
  }

  /** Forgets every outside way into the account. */
  unlinkAll(userId: number): void {
    this.deleteUser.run(userId)
  }
}
