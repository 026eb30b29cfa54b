import { call } from '@/core/api/call'
import { refreshOssCredentials, reportDevice } from '@/core/api/sharedCalls'
import { translate } from '@/core/i18n/translate'
import { afterFirstScreen } from '@/core/shell/afterFirstScreen'
import { useUserStore } from '@/core/stores/user'
import { isUserRecord, type UserRecord } from '@/core/stores/userRecord'
import { platform } from '@/platform'

export const WELCOME_ROUTE = '/pages/welcome/welcome'
export const QUESTION_ROUTE = '/pages/tm/tm'

/** Where a signed-in player lands: the intro story until it is done, else the current question. */
export function landingUrl(record: UserRecord): string {
  if (Number(record.presetstep ?? 0) < 3) return WELCOME_ROUTE
  return QUESTION_ROUTE + '?pguid=' + encodeURIComponent(String(record.pguid ?? ''))
}

function refuse(message: string): null {
  const user = useUserStore()
  platform.ui.toast({ title: message, icon: 'none' })
  user.logout()
  return null
}

/**
 * Refreshes the signed-in player from the server at start: stores the record, then, once the first
 * screen is ready, reports the device and fetches upload credentials. Returns the landing address, or null after logging out.
 */
export async function resumeSession(): Promise<string | null> {
  const user = useUserStore()
  if (!user.token) {
    user.logout()
    return null
  }
  let reply
  try {
    reply = await call('/userInfo', {})
  } catch (error) {
    // Offline, the stored record still knows where the player stands; the next start refreshes it.
    if (!platform.runtime.online() && isUserRecord(user.record) && user.record.guid)
      return landingUrl(user.record)
    return refuse((error as Error).message)
  }
  if (!reply.isOk) return refuse(reply.msg)
  const record = reply.userInfo
  if (!isUserRecord(record)) return refuse(translate('fetch.connectErr'))
  if (record.isBanned === true) return refuse(translate('login.bannedTip'))

  user.setUser(record)
  afterFirstScreen(() => {
    reportDevice()
    refreshOssCredentials()
  })
  return landingUrl(record)
}

/** The entry screen's routing, once it is laid out. */
export async function routeFromEntry(): Promise<void> {
  platform.runtime.closeSplash()
  const destination = await resumeSession()
  if (destination) platform.pages.replace(destination)
}
