import { randomBytes } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { unlink } from 'node:fs/promises'
import path from 'node:path'
import { Transform, type Readable } from 'node:stream'
import { pipeline } from 'node:stream/promises'
import { IMAGE_HEAD_LENGTH } from './imageType'

export interface ReceivedFile {
  tempPath: string
  bytes: number
  /** The first bytes, to tell the file's type. */
  head: Buffer
  /** The stream was cut off at the size limit. */
  truncated: boolean
}

/** Writing to the disk failed (as opposed to a broken upload). */
export class StorageWriteError extends Error {
  override name = 'StorageWriteError'
}

/** Streams an uploaded file into a temporary file of `incomingDir`, keeping its size and first bytes. */
export async function receiveFile(
  file: Readable & { truncated?: boolean },
  incomingDir: string,
): Promise<ReceivedFile> {
  const tempPath = path.join(incomingDir, randomBytes(16).toString('hex'))
  let bytes = 0
  let head = Buffer.alloc(0)
  const measure = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      bytes += chunk.length
      if (head.length < IMAGE_HEAD_LENGTH) head = Buffer.concat([head, chunk]).subarray(0, IMAGE_HEAD_LENGTH)
      done(null, chunk)
    },
  })
  const out = createWriteStream(tempPath, { flags: 'wx' })
  try {
    await pipeline(file, measure, out)
  } catch (error) {
    await unlink(tempPath).catch(() => {})
    if (out.errored) throw new StorageWriteError('Could not write the upload', { cause: error })
    throw error
  }
  const received: ReceivedFile = { tempPath, bytes, head, truncated: file.truncated === true }
  return received
}
