import { platform } from '@/platform'

/** Shows the phone's status bar while an outside page is open. */
export function leaveFullScreen(): void {
  if (typeof document !== 'undefined' && document.fullscreenElement && document.exitFullscreen) {
    document.exitFullscreen().catch(() => undefined)
  }
}

/** Back to full screen, as the rest of the app is shown. */
export function returnToFullScreen(): void {
  platform.runtime.enterFullScreen()
}
