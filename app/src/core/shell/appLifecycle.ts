import { afterFirstScreen } from './afterFirstScreen'
import { createUpdateCheck } from './updateCheck'

/**
 * Show and hide of the whole app: the update check runs at every show (the first one once the first
 * screen is ready), and a hide cancels an update screen that is still waiting to open.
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
  onChange(document.visibilityState !== 'hidden')
  afterFirstScreen(() => {
    if (document.visibilityState !== 'hidden') void updateCheck.run()
  })
}
