/*
 * Takes signed multipart picture uploads at POST /oss and turns each accepted one into a file
 * under `uploads` plus a row in `app.uploads`. `receive` drives a request: `readForm` spools the
 * file into `incoming`, `store` checks the form, size, type and quotas and links the file into
 * place, and the temporary name is then deleted whatever happened. Refusals travel as
 * `UploadRefused` and become a status and a text in `receive`; other errors go on to Fastify.
 */
import { mkdirSync, rmSync } from 'node:fs'
import { link, unlink } from 'node:fs/promises'
import path from 'node:path'
import multipart from '@fastify/multipart'
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { DAY_MS } from '../clock'
import { textIn } from '../http/playerText'
import { LimitMessage } from '../limits/messages'
import { TOO_MANY_REQUESTS } from '../limits/tooMany'
import { contentLanguage } from '../play/language'
import { imageTypeOf } from './imageType'
import { receiveFile, StorageWriteError, type ReceivedFile } from './receiveFile'
import { checkUploadForm, MAX_UPLOAD_BYTES } from './uploadPolicy'

const SUCCESS_STATUSES = new Set([200, 201, 204])

/**
 * Carries a refusal from any depth up to `receive`, which sends `status` and the message to the
 * client. Throw it only for outcomes the client may read; `retryAfterMs` ends up in the
 * Retry-After header.
 */
class UploadRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly retryAfterMs?: number,
  ) {
    super(message)
  }
}

interface ReadForm {
  fields: Record<string, string>
  file: ReceivedFile | null
}

/**
 * Fills the caller's `form` instead of returning a new one, so that when a later part fails
 * `receive` still knows the temporary file and can delete it.
 */
async function readForm(request: FastifyRequest, incomingDir: string, form: ReadForm): Promise<void> {
  let unexpectedFile = false
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || form.file) {
          unexpectedFile = true
          // A file stream nobody reads would hold up the remaining parts, so it is drained here
          // and the refusal waits until the loop has ended.
          part.file.resume()
        } else {
          form.file = await receiveFile(part.file, incomingDir)
        }
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value
      }
    }
  } catch (error) {
    // A disk failure is not the client's doing: it passes through unchanged instead of being
    // answered as a malformed form with 400.
    if (error instanceof StorageWriteError) throw error
    throw new UploadRefused(400, 'Malformed upload form')
  }
  if (unexpectedFile) throw new UploadRefused(400, 'Only one file, in the field "file"')
}

/**
 * An absent or empty field means 200. "201" becomes 201, while "abc" becomes NaN, which is not in
 * the set, and is refused.
 */
function successStatus(text: string | undefined): number {
  const status = text === undefined || text === '' ? 200 : Number(text)
  if (!SUCCESS_STATUSES.has(status)) throw new UploadRefused(400, 'Bad success_action_status')
  return status
}

/**
 * The object store's upload endpoint: a signed form (access id, policy, signature, key) and one file.
 * The file is streamed to a temporary file first (form fields may come after it), then checked and
 * moved to `<data>/uploads/<key>`. An existing key is never overwritten.
 */
export const ossUpload: FastifyPluginAsync = async (app) => {
  const uploadsDir = path.join(app.settings.dataDir, 'uploads')
  // Kept under the same data directory as `uploads` because `store` hard-links between the two,
  // and a hard link cannot cross file systems.
  const incomingDir = path.join(app.settings.dataDir, 'incoming')
  mkdirSync(uploadsDir, { recursive: true })
  // Whatever is in the incoming folder at start was left half-written by a stopped server.
  rmSync(incomingDir, { recursive: true, force: true })
  mkdirSync(incomingDir, { recursive: true })
  const { quotas } = app.settings
  const keys = { accessKeyId: app.settings.storageAccessKeyId, secret: app.settings.storageSecret }

  // With `throwFileSizeLimit` off, an oversized file is cut at the limit and flagged instead of
  // raising an error, so `store` can answer 413 where `readForm` would have turned the error into
  // a 400.
  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, fieldSize: 16 * 1024, parts: 12 },
  })

  /** The policy's use count and the uploader's bytes of the day, both within their quotas. */
  function checkQuotas(
    permit: { policyId: string; expiresAt: number; uploader: number },
    bytes: number,
    request: FastifyRequest,
  ) {
    // Reached only after form, size and type have passed, so an upload refused for one of those
    // does not touch the policy's use count.
    if (app.uploads.usePolicy(permit.policyId, permit.expiresAt) > quotas.uploadsPerPolicy) {
      throw new UploadRefused(403, 'This upload policy has been used up')
    }
    const now = app.now()
    const today = app.uploads.bytesSince(permit.uploader, now - DAY_MS)
    if (today.bytes + bytes > quotas.uploadBytesPerDay) {
      const text = textIn(LimitMessage.uploadQuota, contentLanguage(request.headers['accept-language']))
      // The wait lasts until the oldest upload counted leaves the one-day window: if it is 20
      // hours old, 4 hours remain. With no earlier upload the wait is a full day.
      throw new UploadRefused(TOO_MANY_REQUESTS, text, (today.oldest ?? now) + DAY_MS - now)
    }
  }

  async function store(form: ReadForm, request: FastifyRequest): Promise<number> {
    const permit = checkUploadForm(form.fields, keys, app.now())
    if (!permit.ok) throw new UploadRefused(permit.status, permit.reason)
    const status = successStatus(form.fields.success_action_status)
    const file = form.file
    if (!file || file.bytes === 0) throw new UploadRefused(400, 'No file')
    // `truncated` is needed besides the size: a file cut at the limit has a byte count that stops
    // there and need not exceed `maxBytes`.
    if (file.truncated || file.bytes > permit.maxBytes) throw new UploadRefused(413, 'File too large')
    const contentType = imageTypeOf(file.head)
    if (!contentType) throw new UploadRefused(415, 'Not a JPEG or PNG image')
    checkQuotas(permit, file.bytes, request)

    const target = path.join(uploadsDir, permit.key)
    mkdirSync(path.dirname(target), { recursive: true })
    try {
      // Linking fails with EEXIST when the key is taken, so check and creation are one step and
      // two simultaneous uploads of a key cannot both succeed. A rename would silently replace the
      // existing file.
      await link(file.tempPath, target)
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new UploadRefused(409, 'Key already used')
      throw error
    }
    // The policy may outlive the account it was issued to; the object is then recorded without an
    // owner.
    const uploader = app.users.findById(permit.uploader) ? permit.uploader : null
    app.uploads.add({ objectKey: permit.key, userId: uploader, bytes: file.bytes, contentType })
    return status
  }

  /** The status and text of the reply; temporary files are gone before it is sent. */
  async function receive(
    request: FastifyRequest,
  ): Promise<{ status: number; text: string; retryAfterMs?: number }> {
    const form: ReadForm = { fields: {}, file: null }
    try {
      if (!request.isMultipart()) throw new UploadRefused(400, 'Not a multipart upload form')
      await readForm(request, incomingDir, form)
      return { status: await store(form, request), text: '' }
    } catch (error) {
      if (!(error instanceof UploadRefused)) throw error
      return { status: error.status, text: error.message, retryAfterMs: error.retryAfterMs }
    } finally {
      // After a successful link the data lives on under the target name, so this drops only the
      // temporary one. A failing unlink is ignored so that it cannot replace the result already
      // decided.
      if (form.file) await unlink(form.file.tempPath).catch(() => {})
    }
  }

  app.post('/oss', async (request: FastifyRequest, reply: FastifyReply) => {
    const { status, text, retryAfterMs } = await receive(request)
    // The header takes whole seconds, rounded up and at least 1: 1500 ms gives 2, and 0 ms gives
    // 1.
    if (retryAfterMs !== undefined)
      reply.header('retry-after', String(Math.max(1, Math.ceil(retryAfterMs / 1000))))
    if (text === '') return reply.code(status).send()
    return reply.code(status).type('text/plain; charset=utf-8').send(text)
  })
}
