/*
 * Checks that the work runs exactly once, whether a frame comes or a timer has to stand in for it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { afterPaint } from '@/core/widgets/afterPaint'

describe('afterPaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  test.each([
    ['after the next frame, and only once', true, 0],
    ['on a page that paints no frame, soon anyway', false, 250],
  ])('runs its work %s', (_, painted, waitMs) => {
    vi.useFakeTimers()
    // Frames are only collected, so each case decides whether one is painted.
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    const work = vi.fn()
    afterPaint(work)
    vi.advanceTimersByTime(100)
    expect(work).not.toHaveBeenCalled()
    if (painted) frames.forEach((frame) => frame(0))
    vi.advanceTimersByTime(waitMs)
    expect(work).toHaveBeenCalledTimes(1)
    // Once the work has run, the other trigger must not run it again.
    vi.advanceTimersByTime(1000)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
