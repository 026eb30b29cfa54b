import { createUpdateCheck } from './updateCheck'

/**
 * Show and hide of the whole app: the update check runs at every show, and a hide cancels an update
 * screen that is still waiting to open.
 */
export function watchAppVisibility(onChange: (visible: boolean) => void): void {
  const updateCheck = createUpdateCheck()
  const show = () => {
    onChange(true)
    void updateCheck.run()
  }
  const hide = () => {
    onChange(false)
    updateCheck.cancelPending()
  }
  document.addEventListener('visibilitychange', () =>
    document.visibilityState === 'visible' ? show() : hide(),
  )
  show()
}
