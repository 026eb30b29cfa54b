/*
 * Checks that the action set with onUnclaimedTap is held back while taps are claimed, runs on the
 * first unclaimed one, and does not run again.
 */
import { expect, test, vi } from 'vitest'
import { createTapActivation } from '@/platform/web/tapActivation'

test('full screen waits for the first tap that no picker or sheet claimed, and asks once', () => {
  vi.useFakeTimers()
  const target = new EventTarget()
  const taps = createTapActivation(target)
  const use = vi.fn()
  taps.onUnclaimedTap(use)
  // A claim has to fall between pointerdown and click, as it would from a picker's own handler.
  // The timers are run afterwards so that a decision put off past the click is also made.
  const tap = (claim: boolean) => {
    target.dispatchEvent(new Event('pointerdown'))
    if (claim) taps.claim()
    target.dispatchEvent(new Event('click'))
    vi.runAllTimers()
  }

  tap(true)
  expect(use).not.toHaveBeenCalled()
  tap(false)
  expect(use).toHaveBeenCalledTimes(1)
  tap(false)
  expect(use).toHaveBeenCalledTimes(1)
  vi.useRealTimers()
})
