import { unlink } from 'node:fs/promises'
import path from 'node:path'
import type { Db } from '../db/database'
import { folderKindOf } from '../storage/objectKey'

/** Removes stored uploads, only those of the player who asks. */
export class UploadRemoval {
  private readonly removeRow

  constructor(
    db: Db,
    private readonly uploadsDir: string,
  ) {
    this.removeRow = db.prepare('DELETE FROM uploads WHERE object_key = ? AND user_id = ?')
  }

  /** Deletes each well-formed key the player uploaded; other keys are left alone. Returns the count. */
  async removeOwn(userId: number, keys: string[]): Promise<number> {
    let removed = 0
    for (const key of new Set(keys)) {
      if (folderKindOf(key) === null) continue
      if (this.removeRow.run(key, userId).changes === 0) continue
      await unlink(path.join(this.uploadsDir, key)).catch(() => {})
      removed++
    }
    return removed
  }
}
