import type { OssCredentials } from '@/core/stores/userRecord'
import { platform, type UploadProgress } from '@/platform'
import { REQUEST_TIMEOUT_MS } from './request'
import { transportError } from './transportError'

export interface UploadFile {
  file: Blob
  /** The object key under which the storage keeps the file: folder + uuid + ".jpg". */
  key: string
}

/**
 * Uploads one file to object storage with the signed form of the credentials. The login token is
 * never sent here. Resolves when the storage accepted the file; the key is what callers keep.
 */
export async function upload(
  credentials: OssCredentials,
  { file, key }: UploadFile,
  onProgress?: (progress: UploadProgress) => void,
): Promise<string> {
  let result
  try {
    result = await platform.http.upload({
      url: credentials.host,
      file,
      fileName: key.split('/').pop(),
      formData: {
        OSSAccessKeyId: credentials.OSSAccessKeyId,
        policy: credentials.policy,
        signature: credentials.signature,
        success_action_status: 200,
        key,
      },
      timeoutMs: REQUEST_TIMEOUT_MS,
      onProgress,
    })
  } catch (cause) {
    throw transportError(cause)
  }
  if (result.status < 200 || result.status >= 300) {
    throw new Error(result.data || `Upload failed (${result.status})`)
  }
  return key
}

/** A new object key in a storage folder such as "headImg/". */
export function newObjectKey(folder: string): string {
  return folder + platform.uuid() + '.jpg'
}
