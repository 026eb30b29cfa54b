import { describe, expect, test, vi } from 'vitest'
import { buildFrameDocument } from '@/core/animation/frameDocument'
import type { FrameConfig } from '@/core/animation/frameConfig'
import { runAnimationFrame } from '@/core/animation/frame/frameRuntime'

/**
 * Taken from the function's own parameter, so it follows any change to what the runtime expects of
 * a window.
 */
type FrameWindow = Parameters<typeof runAnimationFrame>[0]

/**
 * A frame's window around a built document. The scripts the runtime adds are kept aside, never loaded:
 * a test fires their load or error itself.
 */
function frameWindow(config: Partial<FrameConfig>) {
  // The defaults describe a question view that loads nothing. The caller's fields are spread last
  // and win, so a test names just what it is about.
  const html = buildFrameDocument({
    runtimeUrl: 'https://play.example/runtime.js',
    assetBase: 'https://play.example/assets',
    language: 'en',
    config: {
      view: 'question',
      appOrigin: 'https://play.example',
      elementId: 'root',
      threeUrl: null,
      stageUrl: null,
      scriptUrl: null,
      ...config,
    },
  })
  const postMessage = vi.fn()
  const document = new DOMParser().parseFromString(html, 'text/html')
  const added: HTMLScriptElement[] = []
  // The node never enters the document, so nothing is fetched. This catches scripts appended to
  // the body; a runtime that added them elsewhere would leave `added` empty.
  vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    added.push(node as unknown as HTMLScriptElement)
    return node
  })
  // The runtime writes its globals, such as `done`, onto this same object, which is why the tests
  // read them from `frame` afterwards.
  const frame = { document, parent: { postMessage }, addEventListener: vi.fn() } as unknown as FrameWindow
  runAnimationFrame(frame)
  return { frame, postMessage, added }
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
    // Four calls give two messages: 'yes' and a missing result are not booleans and send nothing.
    // The second argument is the target origin, so a browser delivers the message only if the
    // parent page has that origin.
    expect(postMessage.mock.calls).toEqual([
      [{ type: 'option', isRight: true }, 'https://play.example'],
      [{ type: 'option', isRight: false }, 'https://play.example'],
    ])
  })

  test('the forward view hands over the forward info and reports its end', () => {
    const forwardInfo = { questionNumber: 3, userName: 'Ada' }
    const { frame, postMessage } = frameWindow({ view: 'forward', forwardInfo })
    // The info has been through JSON in the document, so it is an equal copy and not the same
    // object.
    expect(frame.ForwardInfo).toEqual(forwardInfo)
    ;(frame.done as () => void)()
    expect(postMessage).toHaveBeenCalledWith({ type: 'done' }, 'https://play.example')
  })

  test('the full-page view gives the stars and a done that says nothing', () => {
    // `done` has to exist here although it posts nothing, otherwise a script that calls it at its
    // end would throw.
    const { frame, postMessage } = frameWindow({ view: 'fullPage', otherData: { stars: [{ nike: 'A' }] } })
    expect(frame.otherData).toEqual({ stars: [{ nike: 'A' }] })
    ;(frame.done as () => void)()
    expect(postMessage).not.toHaveBeenCalled()
  })

  test('the test view passes any message on; the other views have no pubCall', () => {
    const { frame, postMessage } = frameWindow({ view: 'test' })
    ;(frame.pubCall as (data: unknown) => void)({ hello: 1 })
    expect(postMessage).toHaveBeenCalledWith({ type: 'call', data: { hello: 1 } }, 'https://play.example')
    // Each call builds a window of its own, so nothing set for the test view can leak into these
    // two checks.
    expect(frameWindow({ view: 'playground' }).frame.pubCall).toBeUndefined()
    expect(frameWindow({ view: 'playground' }).frame.done).toBeUndefined()
  })
})

describe('runAnimationFrame loading', () => {
  const THREE = 'https://play.example/bundle/three.js'
  const STAGE = 'https://play.example/assets/animate/assets/stage.js?t=1'
  const SCRIPT = 'https://play.example/assets/animate/assets/q-hanoi.js?t=1'

  const sources = (scripts: HTMLScriptElement[]) => scripts.map((script) => script.getAttribute('src'))

  // A timer callback runs after the promise callbacks already queued, so by then the runtime has
  // reacted to the last event and added its next script.
  const settled = () => new Promise((resolve) => setTimeout(resolve))

  // In the second row a stage address is given but three.js is not, and the stage is skipped along
  // with it.
  test.each([
    ['three.js, the stage, the script', { threeUrl: THREE, stageUrl: STAGE }, [THREE, STAGE, SCRIPT]],
    ['no stage without three.js', { threeUrl: null, stageUrl: STAGE }, [SCRIPT]],
    ['three.js and the script when there is no stage', { threeUrl: THREE, stageUrl: null }, [THREE, SCRIPT]],
  ])('loads %s, each only once the one before has loaded', async (_, urls, expected) => {
    const { added, postMessage } = frameWindow({ view: 'question', scriptUrl: SCRIPT, ...urls })
    // With three scripts the rounds see [THREE], then [THREE, STAGE], then all three. Checking
    // before firing `load` proves that a script is not added until the one before it has loaded.
    for (let count = 1; count <= expected.length; count++) {
      await settled()
      expect(sources(added)).toEqual(expected.slice(0, count))
      added.at(-1)?.dispatchEvent(new Event('load'))
    }
    // One more wait after the last `load` shows that nothing further is added; loading by itself
    // posts no message.
    await settled()
    expect(added).toHaveLength(expected.length)
    expect(postMessage).not.toHaveBeenCalled()
  })

  test('a stage that does not load runs no script and reports the failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { added, postMessage } = frameWindow({ threeUrl: THREE, stageUrl: STAGE, scriptUrl: SCRIPT })
    await settled()
    added[0]?.dispatchEvent(new Event('load'))
    await settled()
    // The stage is the second script, so three.js has to load first for it to be added at all. Its
    // error stops the chain, and the animation script never appears.
    added[1]?.dispatchEvent(new Event('error'))
    await settled()
    expect(sources(added)).toEqual([THREE, STAGE])
    expect(postMessage).toHaveBeenCalledWith({ type: 'failed' }, 'https://play.example')
  })
})
