import { unlink } from 'node:fs/promises'
import path from 'node:path'
import type { UploadRepository } from '../core/uploadRepository'
import { folderKindOf } from '../storage/objectKey'

/** Removes stored uploads, only those of the player who asks. */
export class UploadRemovalService {
  constructor(private readonly deps: { uploads: UploadRepository; uploadsDir: string }) {}

  /** Deletes each well-formed key the player uploaded; other keys are left alone. Returns the count. */
  async removeOwn(userId: number, keys: string[]): Promise<number> {
    let removed = 0
    for (const key of new Set(keys)) {
      if (folderKindOf(key) === null) continue
      if (!this.deps.uploads.removeOwn(key, userId)) continue
      await unlink(path.join(this.deps.uploadsDir, key)).catch(() => {})
      removed++
    }
    return removed
  }
}
