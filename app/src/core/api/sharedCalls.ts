import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import type { OssCredentials } from '@/core/stores/userRecord'
import { request } from './request'

/** Paths of the calls whose names the server chooses. */
export const UPLOAD_POLICY_PATH = '/getUploadPolicy'
export const DEVICE_REPORT_PATH = '/reportDevice'
export const PROFILE_UPDATE_PATH = '/updateProfile'

/** Reports a log line to the server. Fire and forget: the reply is not read. */
export function sendAppLog(log: string): void {
  const user = useUserStore()
  const app = useAppStore()
  const record = user.record
  void request('/addAppLog', 'POST', {
    userNike: record.nike ?? '',
    userId: record.id ?? '',
    log,
    version: app.version,
  }).catch(() => {})
}

export function reportDevice(): void {
  void request(DEVICE_REPORT_PATH, 'POST', { deviceInfo: useAppStore().deviceInfo }).catch(() => {})
}

/** Fetches upload credentials into the user state; failures are silent. */
export function refreshOssCredentials(): void {
  request(UPLOAD_POLICY_PATH, 'POST')
    .then((body) => {
      if (body.isOk) useUserStore().setOss(body as unknown as OssCredentials)
    })
    .catch(() => {})
}
