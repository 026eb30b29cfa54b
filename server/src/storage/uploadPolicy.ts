/*
 * Issues short-lived upload credentials and later checks the forms that come back with them.
 * `createUploadCredentials` packs the limits, the uploader and a random id into a base64 policy
 * and signs it; `checkUploadForm` verifies that signature and reads the same facts back out, so
 * nothing about an issued policy is stored here. Both sides must use the same `StorageKeys`, or
 * every form is refused.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import { MINUTE_MS } from '../clock'
import { folderKindOf, UPLOAD_FOLDER_KINDS, type UploadFolderKind } from './objectKey'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
export const POLICY_LIFETIME_MS = 15 * MINUTE_MS

/** What a policy allows, as signed into it. */
interface UploadPolicy {
  expiration: string
  conditions: [['content-length-range', number, number], ['key-folder', ...UploadFolderKind[]]]
  /** The user the policy was issued to. */
  uploader: number
  /** Counts the files stored with this policy. */
  id: string
}

export interface UploadCredentials {
  host: string
  OSSAccessKeyId: string
  policy: string
  signature: string
  /** Expiry in seconds since the epoch. */
  expire: number
}

export interface StorageKeys {
  accessKeyId: string
  secret: string
}

/**
 * Signs the base64 text itself, not the JSON inside, so checking never depends on serialising the
 * document again in the same way.
 */
export function signPolicy(policy: string, secret: string): string {
  return createHmac('sha256', secret).update(policy, 'utf8').digest('base64')
}

/**
 * `now` is in milliseconds. The expiry goes out twice: as ISO text inside the signed policy, which
 * is what `checkUploadForm` enforces, and as whole seconds in `expire`, for the client's
 * information.
 */
export function createUploadCredentials(keys: StorageKeys, host: string, uploader: number, now: number) {
  const expiresAt = now + POLICY_LIFETIME_MS
  const document: UploadPolicy = {
    expiration: new Date(expiresAt).toISOString(),
    conditions: [
      ['content-length-range', 1, MAX_UPLOAD_BYTES],
      ['key-folder', ...UPLOAD_FOLDER_KINDS],
    ],
    uploader,
    id: randomBytes(12).toString('base64url'),
  }
  const policy = Buffer.from(JSON.stringify(document), 'utf8').toString('base64')
  const credentials: UploadCredentials = {
    host,
    OSSAccessKeyId: keys.accessKeyId,
    policy,
    signature: signPolicy(policy, keys.secret),
    expire: Math.floor(expiresAt / 1000),
  }
  return credentials
}

export interface UploadForm {
  OSSAccessKeyId?: string
  policy?: string
  signature?: string
  key?: string
}

export type UploadPermit =
  | { ok: true; key: string; uploader: number; maxBytes: number; policyId: string; expiresAt: number }
  | { ok: false; status: number; reason: string }

/**
 * The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
 * The comparison itself takes the same time wherever the texts differ.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8')
  const right = Buffer.from(b, 'utf8')
  return left.length === right.length && timingSafeEqual(left, right)
}

function refuse(status: number, reason: string): UploadPermit {
  return { ok: false, status, reason }
}

/**
 * Gives null for text that is not JSON and for JSON of the wrong shape; a bare `null` document
 * throws on the property access and lands in the same catch.
 */
function readPolicy(policy: string): UploadPolicy | null {
  try {
    const document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as UploadPolicy
    const wellFormed =
      Array.isArray(document.conditions) &&
      Number.isInteger(document.uploader) &&
      typeof document.id === 'string'
    return wellFormed ? document : null
  } catch {
    return null
  }
}

/** Checks an upload form against its signed policy: access id, signature, expiry, key and folder. */
export function checkUploadForm(form: UploadForm, keys: StorageKeys, now: number): UploadPermit {
  const { OSSAccessKeyId, policy, signature, key } = form
  if (!OSSAccessKeyId || !policy || !signature || !key) return refuse(400, 'Missing upload field')
  if (!sameText(OSSAccessKeyId, keys.accessKeyId)) return refuse(403, 'Unknown access key')
  // Must stay ahead of `readPolicy`: uploader, limits and expiry are believed only because the
  // signature covers them.
  if (!sameText(signature, signPolicy(policy, keys.secret))) return refuse(403, 'Bad signature')
  const document = readPolicy(policy)
  if (!document) return refuse(400, 'Unreadable policy')
  const expiresAt = Date.parse(document.expiration)
  // Written as a negation so that an unparseable date, which gives NaN, counts as expired; `now >=
  // expiresAt` would let it through. The exact moment of expiry is already too late.
  if (!(now < expiresAt)) return refuse(403, 'Policy expired')
  const kind = folderKindOf(key)
  if (!kind) return refuse(400, 'Bad object key')
  // The first element is the condition's name, so the slice leaves just the folder kinds. Without
  // such a condition the list is empty and no folder is allowed.
  const folders = document.conditions.find((condition) => condition[0] === 'key-folder')?.slice(1) ?? []
  if (!folders.includes(kind)) return refuse(403, 'Folder not allowed')
  const range = document.conditions.find((condition) => condition[0] === 'content-length-range')
  // A policy without a length range allows 0 bytes, and one with a larger range is still held to
  // `MAX_UPLOAD_BYTES`.
  const maxBytes = Math.min(Number(range?.[2] ?? 0), MAX_UPLOAD_BYTES)
  return { ok: true, key, uploader: document.uploader, maxBytes, policyId: document.id, expiresAt }
}
