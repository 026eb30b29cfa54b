import { newObjectKey, upload } from '@/core/api/upload'
import type { OssCredentials } from '@/core/stores/userRecord'
import type { CheckVerdict } from './contentChecks'

export interface UploadRunOptions {
  credentials: OssCredentials
  files: Blob[]
  /** Folder of the new object keys, such as "discuzImg/". */
  folder: string
  onProgress: (percent: number) => void
  /** Judges each uploaded picture before the next one starts. */
  check?: (key: string) => Promise<CheckVerdict>
}

/** How a run ended; `keys` are the uploads that were stored (and passed their check) in order. */
export type UploadRunResult =
  | { outcome: 'done'; keys: string[] }
  | { outcome: 'uploadFailed'; keys: string[] }
  | { outcome: 'refused'; keys: string[]; high: boolean; message: string }

/** The overall progress while picture `index` of `count` is `percent` done. */
export function runProgress(index: number, count: number, percent: number): number {
  const share = 100 / count
  return share * index + (share * percent) / 100
}

/** Uploads the pictures one after another under new keys, each checked before the next starts. */
export async function uploadRun(options: UploadRunOptions): Promise<UploadRunResult> {
  const { credentials, files, folder, onProgress, check } = options
  const keys: string[] = []
  for (const [index, file] of files.entries()) {
    const key = newObjectKey(folder)
    try {
      await upload(credentials, { file, key }, ({ progress }) =>
        onProgress(runProgress(index, files.length, progress)),
      )
    } catch {
      return { outcome: 'uploadFailed', keys }
    }
    if (check) {
      let verdict: CheckVerdict
      try {
        verdict = await check(key)
      } catch (error) {
        return { outcome: 'refused', keys, high: false, message: (error as Error).message }
      }
      if (!verdict.passed) return { outcome: 'refused', keys, high: verdict.high, message: verdict.msg }
    }
    keys.push(key)
  }
  return { outcome: 'done', keys }
}

/** The submit button's label: "Submit", or "Submit…37.50%" while an upload runs. */
export function submitLabel(text: string, progress: number): string {
  return progress === 0 ? text : `${text}…${progress.toFixed(2)}%`
}
