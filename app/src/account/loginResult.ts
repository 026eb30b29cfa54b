import type { Envelope } from '@/core/api/envelope'
import { fieldText } from '@/core/format'
import { refreshOssCredentials, reportDevice } from '@/core/api/sharedCalls'
import { landingUrl } from '@/core/home/entryRouting'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { isUserRecord } from '@/core/stores/userRecord'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'

/** The login screen's remember flag: nothing on the screen changes it, so the token is always stored. */
const REMEMBER = true

/**
 * What every way in does with the server's login reply: a refusal or a banned account is shown and
 * nothing is stored; otherwise the token and record are kept, the device reported, credentials
 * fetched, and the intro story or the current question opened on top of the login screen.
 */
export function handleLoginReply(reply: Envelope): void {
  if (!reply.isOk) return toast(reply.msg)
  const record = reply.user
  if (!isUserRecord(record)) return toast(translate('fetch.connectErr'))
  if (record.isBanned === true) return toast(translate('login.bannedTip'))
  const user = useUserStore()
  user.setToken(fieldText(reply.token), REMEMBER)
  user.setUser(record)
  reportDevice()
  refreshOssCredentials()
  platform.pages.open(landingUrl(record))
}

/** Shows the loading indicator while `call` runs, then hands its reply on or toasts its failure. */
export async function withLoading<T>(title: string, call: () => Promise<T>): Promise<T | undefined> {
  platform.ui.showLoading({ title })
  try {
    const result = await call()
    platform.ui.hideLoading()
    return result
  } catch (error) {
    platform.ui.hideLoading()
    toast((error as Error).message)
    return undefined
  }
}
