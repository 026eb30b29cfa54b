import type { Db } from '../db/database'
import type { Now } from '../clock'

export interface StoredUpload {
  objectKey: string
  userId: number | null
  bytes: number
  contentType: string
}

/**
 * Where a stored object may be referred to: posts, custom submissions, suggestions and head pictures.
 * An upload none of them names is removed after a while.
 */
const REFERENCED = `EXISTS (SELECT 1 FROM discussions d WHERE instr(d.imgs, u.object_key) > 0)
  OR EXISTS (SELECT 1 FROM custom_submissions c WHERE instr(c.imgs, u.object_key) > 0)
  OR EXISTS (SELECT 1 FROM suggestions s WHERE instr(s.imgs, u.object_key) > 0)
  OR EXISTS (SELECT 1 FROM users p WHERE p.headimg = u.object_key)`

export class UploadRepository {
  private readonly insert
  private readonly byKey
  private readonly usePolicyStatement
  private readonly dropEndedPolicies
  private readonly bytesSinceStatement
  private readonly unreferencedStatement
  private readonly removeStatement
  private readonly removeOwnStatement

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO uploads (object_key, user_id, bytes, content_type, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    this.byKey = db.prepare<[string], { user_id: number | null }>(
      'SELECT user_id FROM uploads WHERE object_key = ?',
    )
    this.usePolicyStatement = db
      .prepare<[string, number], number>(
        `INSERT INTO upload_policy_uses (policy_id, uses, expires_at) VALUES (?, 1, ?)
         ON CONFLICT (policy_id) DO UPDATE SET uses = uses + 1 RETURNING uses`,
      )
      .pluck()
    this.dropEndedPolicies = db.prepare('DELETE FROM upload_policy_uses WHERE expires_at < ?')
    this.bytesSinceStatement = db.prepare<[number, number], { bytes: number; oldest: number | null }>(
      'SELECT COALESCE(SUM(bytes), 0) AS bytes, MIN(created_at) AS oldest FROM uploads WHERE user_id = ? AND created_at > ?',
    )
    this.unreferencedStatement = db
      .prepare<[number, number], string>(
        `SELECT u.object_key FROM uploads u WHERE u.created_at < ? AND NOT (${REFERENCED}) ORDER BY u.created_at LIMIT ?`,
      )
      .pluck()
    this.removeStatement = db.prepare('DELETE FROM uploads WHERE object_key = ?')
    this.removeOwnStatement = db.prepare('DELETE FROM uploads WHERE object_key = ? AND user_id = ?')
  }

  /** Counts one more file stored with a policy; returns the count so far. */
  usePolicy(policyId: string, expiresAt: number): number {
    this.dropEndedPolicies.run(this.now())
    return this.usePolicyStatement.get(policyId, expiresAt)!
  }

  /** The bytes a player uploaded after `since`, and when the oldest of those uploads came. */
  bytesSince(userId: number, since: number): { bytes: number; oldest: number | null } {
    return this.bytesSinceStatement.get(userId, since)!
  }

  /** Keys stored before `before` that nothing refers to, oldest first. */
  unreferencedBefore(before: number, limit: number): string[] {
    return this.unreferencedStatement.all(before, limit)
  }

  remove(objectKey: string): void {
    this.removeStatement.run(objectKey)
  }

  /** Forgets an upload if the player stored it; false when the player did not. */
  removeOwn(objectKey: string, userId: number): boolean {
    return this.removeOwnStatement.run(objectKey, userId).changes > 0
  }

  add({ objectKey, userId, bytes, contentType }: StoredUpload): void {
    this.insert.run(objectKey, userId, bytes, contentType, this.now())
  }

  exists(objectKey: string): boolean {
    return this.byKey.get(objectKey) !== undefined
  }

  /** Who uploaded the key: null for unknown keys and for uploaders whose account is gone. */
  uploaderOf(objectKey: string): number | null {
    return this.byKey.get(objectKey)?.user_id ?? null
  }
}
