/** A touch that moves less than this, in CSS pixels, is no swipe. */
export const SWIPE_MIN_PX = 40

/**
 * A vertical swipe on an element: `onSwipe` gets +1 for a swipe up (on to the next page) and -1 for a
 * swipe down. Bind `onTouchStart` (passive) and `onTouchEnd`.
 */
export function useSwipe(onSwipe: (step: 1 | -1) => void) {
  let startY: number | undefined

  function onTouchStart(event: TouchEvent): void {
    startY = event.touches[0]?.clientY
  }

  function onTouchEnd(event: TouchEvent): void {
    const endY = event.changedTouches[0]?.clientY
    const from = startY
    startY = undefined
    if (from === undefined || endY === undefined || Math.abs(endY - from) < SWIPE_MIN_PX) return
    onSwipe(endY < from ? 1 : -1)
  }

  return { onTouchStart, onTouchEnd }
}
