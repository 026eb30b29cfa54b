import type { AppRuntime, DeviceInfo, KeyValueStorage } from '../types'
import type { TapActivation } from './tapActivation'

/** The browser's own device id lives under a key of the platform, apart from the app's keys. */
const DEVICE_ID_KEY = 'platform.deviceId'

export function osNameFromUserAgent(userAgent: string, touchPoints = 0): string {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'iOS'
  // iPadOS reports itself as a Mac; only the touch screen tells it apart.
  if (/Macintosh/.test(userAgent) && touchPoints > 1) return 'iOS'
  if (/Android/.test(userAgent)) return 'Android'
  if (/HarmonyOS|OpenHarmony/.test(userAgent)) return 'HarmonyOS'
  if (/Windows/.test(userAgent)) return 'Windows'
  if (/Mac OS X|Macintosh/.test(userAgent)) return 'macOS'
  if (/Linux|X11/.test(userAgent)) return 'Linux'
  return 'Web'
}

function safeAreaInsets() {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

/** The app's version, as the build names it. */
export interface AppVersion {
  versionName: string
  versionCode: number
}

export function createWebRuntime(
  storage: KeyValueStorage,
  uuid: () => string,
  version: AppVersion,
  taps: TapActivation,
): AppRuntime {
  let wakeLock: { release(): Promise<void> } | null = null

  function deviceId(): string {
    let id = storage.get(DEVICE_ID_KEY)
    if (!id) {
      id = uuid().replace(/-/g, '')
      storage.set(DEVICE_ID_KEY, id)
    }
    return id
  }

  async function requestWakeLock() {
    const api = (
      navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<typeof wakeLock> } }
    ).wakeLock
    if (!api || document.visibilityState !== 'visible') return
    try {
      wakeLock = await api.request('screen')
    } catch {
      wakeLock = null
    }
  }

  return {
    versionName: () => version.versionName,
    versionCode: () => version.versionCode,
    osName: () => osNameFromUserAgent(navigator.userAgent, navigator.maxTouchPoints),
    language: () => navigator.language || 'en',
    privacyAccepted: () => true,
    deviceInfo(): DeviceInfo {
      const insets = safeAreaInsets()
      const osName = osNameFromUserAgent(navigator.userAgent, navigator.maxTouchPoints)
      return {
        deviceId: deviceId(),
        platform: 'web',
        osName: osName.toLowerCase(),
        osVersion: '',
        model: '',
        brand: '',
        language: navigator.language || 'en',
        screenWidth: screen.width,
        screenHeight: screen.height,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        pixelRatio: window.devicePixelRatio || 1,
        statusBarHeight: insets.top,
        safeAreaInsets: insets,
        userAgent: navigator.userAgent,
      }
    },
    enterFullScreen() {
      // Browsers grant full screen only in answer to a tap: ask at the first tap nothing else needed.
      taps.onUnclaimedTap(() => {
        const root = document.documentElement
        if (!document.fullscreenElement && root.requestFullscreen) {
          root
            .requestFullscreen({ navigationUI: 'hide' })
            .then(() =>
              (screen.orientation as ScreenOrientation & { lock?(o: string): Promise<void> }).lock?.(
                'landscape',
              ),
            )
            .catch(() => {})
        }
      })
    },
    keepScreenOn() {
      void requestWakeLock()
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible' && !wakeLock) void requestWakeLock()
        if (document.visibilityState === 'hidden') wakeLock = null
      })
    },
    closeSplash() {
      document.getElementById('splash')?.remove()
    },
    restart() {
      window.location.reload()
    },
    online() {
      return navigator.onLine
    },
    onOnline(handler) {
      window.addEventListener('online', handler)
    },
  }
}
