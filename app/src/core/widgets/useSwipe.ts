/** A touch that moves less than this, in CSS pixels, along the swipe's axis is no swipe. */
export const SWIPE_MIN_PX = 40

export type SwipeAxis = 'vertical' | 'horizontal'

interface Point {
  clientX?: number
  clientY?: number
}

/** How far a touch moved along an axis; a coordinate the event leaves out counts as no move. */
function moved(from: Point, to: Point, axis: SwipeAxis): number {
  return axis === 'vertical'
    ? (to.clientY ?? 0) - (from.clientY ?? 0)
    : (to.clientX ?? 0) - (from.clientX ?? 0)
}

/**
 * A swipe on an element along one axis: `onSwipe` gets +1 for a swipe up or to the left (on to the
 * next page) and -1 for a swipe down or to the right. A touch that moves further across the axis
 * than along it (scrolling a text, a strip) is no swipe. Bind `onTouchStart` (passive) and `onTouchEnd`.
 */
export function useSwipe(onSwipe: (step: 1 | -1) => void, axis: SwipeAxis = 'vertical') {
  const across: SwipeAxis = axis === 'vertical' ? 'horizontal' : 'vertical'
  let start: Point | undefined

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0]
    start = touch && { clientX: touch.clientX, clientY: touch.clientY }
  }

  function onTouchEnd(event: TouchEvent): void {
    const end = event.changedTouches[0]
    const from = start
    start = undefined
    if (!from || !end) return
    const along = moved(from, end, axis)
    if (Math.abs(along) < SWIPE_MIN_PX || Math.abs(along) <= Math.abs(moved(from, end, across))) return
    onSwipe(along < 0 ? 1 : -1)
  }

  return { onTouchStart, onTouchEnd }
}
