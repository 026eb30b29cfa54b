/*
 * Records each stored object under its key, with uploader, size and content type, and answers
 * lookups by that key.
 */
import type { Db } from '../db/database'
import type { Now } from '../clock'

export interface StoredUpload {
  objectKey: string
  userId: number | null
  bytes: number
  contentType: string
}

export class UploadRepository {
  private readonly insert
  private readonly byKey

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
  }

  add({ objectKey, userId, bytes, contentType }: StoredUpload): void {
    this.insert.run(objectKey, userId, bytes, contentType, this.now())
  }

  /**
   * True also for a row whose user_id is null, a case that uploaderOf answers with the same null
   * as an unknown key, so use this to test whether the key is recorded.
   */
  exists(objectKey: string): boolean {
    return this.byKey.get(objectKey) !== undefined
  }

  /** Who uploaded the key: null for unknown keys and for uploaders whose account is gone. */
  uploaderOf(objectKey: string): number | null {
    return this.byKey.get(objectKey)?.user_id ?? null
  }
}
