import type { CallReply } from '@orvanta/contract'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import type { OssCredentials } from '@/core/stores/userRecord'
import { call } from './call'

/** Reports a log line to the server. Fire and forget: the reply is not read. */
export function sendAppLog(log: string): void {
  const user = useUserStore()
  const app = useAppStore()
  const record = user.record
  void call('/addAppLog', {
    userNike: record.nike ?? '',
    userId: record.id === undefined ? '' : String(record.id),
    log,
    version: app.version,
  }).catch(() => {})
}

export function reportDevice(): void {
  void call('/reportDevice', { deviceInfo: useAppStore().deviceInfo }).catch(() => {})
}

/** The upload credentials of the credentials call's reply; null when it was refused or lacks one. */
export function ossCredentialsOf(reply: CallReply<'/getUploadPolicy'>): OssCredentials | null {
  const { host, OSSAccessKeyId, policy, signature } = reply
  if (!reply.isOk) return null
  if (typeof host !== 'string' || typeof OSSAccessKeyId !== 'string') return null
  if (typeof policy !== 'string' || typeof signature !== 'string') return null
  return { host, OSSAccessKeyId, policy, signature }
}

/** Fetches upload credentials into the user state; failures are silent. */
export function refreshOssCredentials(): void {
  call('/getUploadPolicy', {})
    .then((reply) => {
      const credentials = ossCredentialsOf(reply)
      if (credentials) useUserStore().setOss(credentials)
    })
    .catch(() => {})
}
