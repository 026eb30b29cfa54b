import { translate } from '@/core/i18n/translate'
import { call } from '@/core/api/call'
import { platform } from '@/platform'
import { WARNING_TEXT, WARNING_TITLE } from './threadRules'

/** The verdict of a content check: passed, refused as "high" risk, or stopped by a refused call. */
export type CheckVerdict = { passed: true } | { passed: false; high: boolean; msg: string }

function verdictOf(reply: { isOk: boolean; msg: string; data?: unknown }): CheckVerdict {
  if (!reply.isOk) return { passed: false, high: false, msg: reply.msg }
  const risk = (reply.data as { riskLevel?: unknown } | undefined)?.riskLevel
  return risk === 'high' ? { passed: false, high: true, msg: '' } : { passed: true }
}

/** Rejects with a transport error. */
export async function checkText(content: string): Promise<CheckVerdict> {
  return verdictOf(await call('/textSecCheck', { content, isNick: false }))
}

/** Rejects with a transport error. */
export async function checkImage(imageUrl: string): Promise<CheckVerdict> {
  return verdictOf(await call('/imgSecCheck', { imageUrl }))
}

export function showWarning(): void {
  void platform.ui.modal({
    title: translate(WARNING_TITLE),
    content: translate(WARNING_TEXT),
    showCancel: false,
  })
}

/** Asks the store to delete uploads; not awaited. */
export function deleteUploads(fileUrls: string[]): void {
  void call('/deleteOssFile', { fileUrls }).catch(() => undefined)
}
