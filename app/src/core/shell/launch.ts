/*
 * Prepares the device at start-up and fills the app store from the platform runtime. Screen mode,
 * language and identifier are handled on every call; version and device data come last, behind a
 * condition that can end the function early.
 */
import { setLanguage } from '@/core/i18n/translate'
import { startingLanguage } from '@/core/i18n/chooseLanguage'
import { StorageKey } from '@/core/stores/storageKeys'
import { useAppStore } from '@/core/stores/app'
import { platform } from '@/platform'
import { settings } from '@/settings'
import { markDeviceIdentifier } from './deviceIdentifier'

/** Once per run: full screen, screen kept on, language (the player's choice, else the device's), device identifier, version and device information. */
export function launch(): void {
  const runtime = platform.runtime
  runtime.enterFullScreen()
  runtime.keepScreenOn()
  setLanguage(startingLanguage(platform.storage.get(StorageKey.language), runtime.language()))

  const app = useAppStore()
  // An identifier the store restored from storage is kept; setAppId saves a new one, so later runs
  // find it.
  if (!app.appid) app.setAppId(markDeviceIdentifier(platform.uuid(), settings.deviceIdMarkers))

  // Off iOS, without acceptance, the store keeps its initial version, system name and insets.
  if (!runtime.privacyAccepted() && runtime.osName().toLowerCase() !== 'ios') return
  app.setVersion(runtime.versionName())
  app.setVersionCode(runtime.versionCode())
  app.setOsName(runtime.osName().toLowerCase())

  const info = runtime.deviceInfo()
  const insets = info.safeAreaInsets
  // A zero inset falls back to a side one: top 0 with left 44 stores 44 as the top.
  app.setSafeArea(info.statusBarHeight, insets.bottom || insets.right, insets.top || insets.left)
  app.setDeviceInfo(info)
}
