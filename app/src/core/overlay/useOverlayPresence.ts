import { onBeforeUnmount, ref, watch } from 'vue'

/** How long a closed overlay stays in the DOM to play its fade-out. */
export const OVERLAY_LEAVE_MS = 500

/**
 * Follows an overlay's open flag: `present` says whether it is in the DOM, `leaving` whether it is
 * playing its fade-out. Opening shows it at once (also during a fade-out); closing keeps it present
 * for OVERLAY_LEAVE_MS.
 */
export function useOverlayPresence(open: () => boolean) {
  const present = ref(open())
  const leaving = ref(false)
  let removal: ReturnType<typeof setTimeout> | undefined

  watch(open, (isOpen) => {
    clearTimeout(removal)
    if (isOpen) {
      present.value = true
      leaving.value = false
    } else if (present.value) {
      leaving.value = true
      removal = setTimeout(() => {
        present.value = false
        leaving.value = false
      }, OVERLAY_LEAVE_MS)
    }
  })
  onBeforeUnmount(() => clearTimeout(removal))

  return { present, leaving }
}
