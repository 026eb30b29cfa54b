import type { CallReply, UserRecord as SentUserRecord } from '@orvanta/contract'

/**
 * The signed-in player as the server sends it. Every member may be missing: the stored record may be
 * one an older build kept, and no record is held while nobody is signed in.
 */
export type UserRecord = Partial<SentUserRecord>

/** Object-storage credentials: the members of the credentials call that the upload forms copy. */
export type OssCredentials = Required<
  Pick<CallReply<'/getUploadPolicy'>, 'host' | 'OSSAccessKeyId' | 'policy' | 'signature'>
>

export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
