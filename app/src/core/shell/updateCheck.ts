import { translate } from '@/core/i18n/translate'
import { call } from '@/core/api/call'
import { platform } from '@/platform'
import { formatPageUrl } from '@/platform/route'
import { UPDATE_ROUTE } from './routes'

export const UPDATE_SCREEN_DELAY_MS = 1000

/**
 * The update check that runs at every show. A newer published build opens the update screen after a
 * second; a hide within that second cancels the opening (`cancelPending`).
 */
export function createUpdateCheck() {
  let pending: ReturnType<typeof setTimeout> | undefined

  function cancelPending() {
    clearTimeout(pending)
    pending = undefined
  }

  async function run(): Promise<void> {
    cancelPending()
    if (platform.pages.top()?.route === UPDATE_ROUTE) return
    const versionCode = platform.runtime.versionCode()
    let reply
    try {
      reply = await call('/checkAppVersion', { os: platform.runtime.osName(), versionCode })
    } catch {
      return
    }
    const version = reply.data
    if (!reply.isOk || !version || typeof version !== 'object') return
    if (!(Number(version.edition_number) > versionCode) || Number(version.edition_issue) !== 1) return

    if (Number(version.package_type) === 1 && Number(version.edition_silence) === 1) {
      await installSilently(version.edition_url)
      return
    }
    pending = setTimeout(() => {
      pending = undefined
      platform.pages.open(formatPageUrl(UPDATE_ROUTE, { obj: JSON.stringify(version) }))
    }, UPDATE_SCREEN_DELAY_MS)
  }

  return { run, cancelPending }
}

/**
 * A silent resource package: on the web the new build is already on the server once published, so the
 * download only confirms it is there; the player then restarts into it.
 */
async function installSilently(url: string): Promise<void> {
  try {
    const result = await platform.http.download(url)
    if (result.status !== 200) return
  } catch {
    return
  }
  const answer = await platform.ui.modal({
    title: translate('upgrade.restartTitle'),
    content: translate('upgrade.restartContent'),
    showCancel: false,
  })
  if (answer.confirm) platform.runtime.restart()
}
