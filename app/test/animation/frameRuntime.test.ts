/*
 * Runs the animation frame's runtime against a hand-made window and checks which globals each view
 * receives and what is posted to the parent. The configuration travels inside the HTML:
 * buildFrameDocument writes it, the parsed document carries it, and runAnimationFrame reads it
 * back from there. The tests then call the installed globals as an animation script would and
 * inspect the recorded postMessage calls.
 */
import { describe, expect, test, vi } from 'vitest'
import { buildFrameDocument } from '@/play/animation/frameDocument'
import type { FrameConfig } from '@/play/animation/frameConfig'
import { runAnimationFrame } from '@/play/animation/frame/frameRuntime'

/**
 * Taken from the function's own signature, so the helper follows it when the parameter type
 * changes.
 */
type FrameWindow = Parameters<typeof runAnimationFrame>[0]

/** A frame's window around a built document, whose scripts never load: enough to see the globals. */
function frameWindow(config: Partial<FrameConfig>) {
  // The defaults make a complete configuration, and because the spread comes last a test can
  // override any of them by naming just the fields it cares about.
  const html = buildFrameDocument({
    runtimeUrl: 'https://play.example/runtime.js',
    assetBase: 'https://play.example/assets',
    config: {
      view: 'question',
      appOrigin: 'https://play.example',
      elementId: 'root',
      threeUrl: null,
      scriptUrl: null,
      ...config,
    },
  })
  const postMessage = vi.fn()
  // Only three members of a window exist here, hence the cast; a runtime that starts using another
  // one will find it undefined in these tests.
  const frame = {
    document: new DOMParser().parseFromString(html, 'text/html'),
    parent: { postMessage },
    addEventListener: vi.fn(),
  } as unknown as FrameWindow
  runAnimationFrame(frame)
  return { frame, postMessage }
}

describe('runAnimationFrame', () => {
  test('a question view shows the continue button and reports results to the app only', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { frame, postMessage } = frameWindow({ view: 'question' })
    expect(frame.showContinueButton).toBe(true)
    const done = frame.done as (isRight?: unknown) => void
    done(true)
    done(false)
    done('yes')
    done()
    // Four calls leave two messages: a result that is not a boolean, or is missing, is dropped.
    // The second argument is the target origin, so the browser delivers the message only if the
    // parent has the configured appOrigin.
    expect(postMessage.mock.calls).toEqual([
      [{ type: 'option', isRight: true }, 'https://play.example'],
      [{ type: 'option', isRight: false }, 'https://play.example'],
    ])
  })

  test('the forward view hands over the forward info and reports its end', () => {
    const forwardInfo = { questionNumber: 3, userName: 'Ada' }
    const { frame, postMessage } = frameWindow({ view: 'forward', forwardInfo })
    expect(frame.ForwardInfo).toEqual(forwardInfo)
    ;(frame.done as () => void)()
    expect(postMessage).toHaveBeenCalledWith({ type: 'done' }, 'https://play.example')
  })

  test('the full-page view gives the stars and a done that says nothing', () => {
    const { frame, postMessage } = frameWindow({ view: 'fullPage', otherData: { stars: [{ nike: 'A' }] } })
    expect(frame.otherData).toEqual({ stars: [{ nike: 'A' }] })
    ;(frame.done as () => void)()
    // done still has to exist in this view, since a script may call it at its end, but no message
    // follows.
    expect(postMessage).not.toHaveBeenCalled()
  })

  test('the test view passes any message on; the other views have no pubCall', () => {
    const { frame, postMessage } = frameWindow({ view: 'test' })
    ;(frame.pubCall as (data: unknown) => void)({ hello: 1 })
    expect(postMessage).toHaveBeenCalledWith({ type: 'call', data: { hello: 1 } }, 'https://play.example')
    // These globals are absent rather than empty functions, so a script can test for them.
    expect(frameWindow({ view: 'playground' }).frame.pubCall).toBeUndefined()
    expect(frameWindow({ view: 'playground' }).frame.done).toBeUndefined()
  })
})
