import { call } from '@/core/api/call'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { MessageKey } from '@/locales/keys'

/** Tells the server the login ends; false when the call failed. */
export async function sendLogout(): Promise<boolean> {
  try {
    await call('/logout', {})
    return true
  } catch {
    return false
  }
}

/**
 * Closes the account: on success the success text, then the login screen as the only page. The
 * server ends every login of a closed account itself, so no logout call follows: sent with the
 * ended token it would only be refused and log the player out a second time.
 */
export async function closeAccount(successKey: MessageKey): Promise<void> {
  let reply
  try {
    reply = await call('/unReg', {})
  } catch (error) {
    return toast((error as Error).message)
  }
  if (!reply.isOk) return toast(reply.msg)
  toast(translate(successKey))
  useUserStore().logout(true)
}

/** Asks first; true when the player confirmed. */
export async function confirmed(title: string, content: string, cancelText?: string): Promise<boolean> {
  const answer = await platform.ui.modal({ title, content, showCancel: true, cancelText })
  return answer.confirm
}
