/**
 * A tap's user activation goes to one thing: a browser opens a file picker, the share sheet or full
 * screen only in answer to a tap, and asking for one uses the tap up. The services that need a tap
 * claim it here; full screen waits for a tap that nothing else claimed.
 */
export interface TapActivation {
  /** Notes that the current tap's activation goes to a picker or a sheet. */
  claim: () => void
  /** Runs `use` once, right after the first tap that nothing claimed (its own handlers have run). */
  onUnclaimedTap: (use: () => void) => void
}

export function createTapActivation(target: EventTarget = window): TapActivation {
  let claimed = false
  target.addEventListener('pointerdown', () => (claimed = false), { capture: true })
  return {
    claim: () => (claimed = true),
    onUnclaimedTap(use) {
      const afterTap = () => {
        // Handlers of the tap's own click run first; the activation outlasts this turn.
        setTimeout(() => {
          if (claimed) return
          target.removeEventListener('click', afterTap)
          use()
        })
      }
      target.addEventListener('click', afterTap)
    },
  }
}
