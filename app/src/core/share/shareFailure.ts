import { translate, translateIfKey } from '@/core/i18n/translate'

export const SHARE_CANCELLED = -2
export const SHARE_NOT_INSTALLED = -8

/**
 * The toast for a failed share: null when the player cancelled (nothing is shown) or when the failure
 * carries no text; the platform's text is looked up as a message key first.
 */
export function shareFailureText(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined
  if (code === SHARE_CANCELLED) return null
  if (code === SHARE_NOT_INSTALLED) return translate('share.err-8')
  const message = messageOf(error)
  return message ? translateIfKey(message) : null
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error
  if (typeof error !== 'object' || error === null) return ''
  const { message } = error as { message?: unknown }
  return typeof message === 'string' ? message : ''
}
