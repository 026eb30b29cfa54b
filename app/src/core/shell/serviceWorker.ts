import { afterFirstScreen } from './afterFirstScreen'

/**
 * Registers the built service worker once the first screen is ready: its precache of the whole app
 * downloads after the cold load instead of during it. The next start runs under it, online or not.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  afterFirstScreen(() => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {})
  })
}
