// The frames' runtime is never run here: what a frame does is seen in the browser tests.
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { findAnimationCanvases } from '@/core/content/viewSettings'
import { startQuestionAnimations } from '@/play/animation/questionAnimations'
import { useQuestionAnimations } from '@/play/animation/useQuestionAnimations'

const origin = window.location.origin

/**
 * Builds question content with three canvases: one plain, one with a label, and one whose script
 * lies on another host. It is added to the document because frames get a window only there.
 */
function body(): HTMLElement {
  const element = document.createElement('div')
  element.innerHTML = [
    '<canvas id="balance" w="100" h="50" url="/assets/animate/assets/balance.js" class="my-canvas"></canvas>',
    '<p>Text</p>',
    '<canvas id="euler" w="80" h="100" url="/assets/animate/assets/euler.js" class="my-canvas" aria-label="Euler’s bridges"></canvas>',
    '<canvas id="evil" w="100" h="100" url="https://evil.example/assets/x.js" class="my-canvas"></canvas>',
  ].join('')
  document.body.appendChild(element)
  return element
}

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * Sends a message as if from the given window. The origin is the string "null", which is what a
 * frame sandboxed without allow-same-origin reports, so a sender can be told only by its window.
 */
function post(source: MessageEventSource | null, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }))
}

describe('startQuestionAnimations', () => {
  test('replaces each listed canvas by a sandboxed view of its id and size, skipping the rest', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const element = body()
    // The list contains a space after a comma, an id with no canvas, and an id whose address is
    // not allowed. Only balance passes on both counts, hence a single frame.
    const frames = startQuestionAnimations(
      element,
      findAnimationCanvases(element),
      'balance, missing,evil',
      vi.fn(),
    )
    expect(frames).toHaveLength(1)
    const frame = element.querySelector('iframe')
    expect(frame?.id).toBe('balance')
    // With scripts allowed but not same-origin, the frame runs its animation without access to the
    // page around it.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts')
    expect(frame?.style.width).toBe('100%')
    expect(frame?.style.height).toContain('50')
    expect(frame?.srcdoc).toContain(`${origin}/assets/animate/assets/balance.js?t=`)
    // Not listed, and not from the asset base: both stay canvases that run nothing.
    expect(element.querySelectorAll('canvas.my-canvas')).toHaveLength(2)
    expect(element.innerHTML).not.toContain('evil.example/assets/x.js?t=')
  })

  test('names each view after its animation, or as an animation when the content gives no name', () => {
    const element = body()
    startQuestionAnimations(element, findAnimationCanvases(element), 'balance,euler', vi.fn())
    expect([...element.querySelectorAll('iframe')].map((frame) => frame.title)).toEqual([
      'Interactive animation',
      'Interactive animation: Euler’s bridges',
    ])
  })

  test('reports results from its own frames only, and only as results', () => {
    const element = body()
    const onOption = vi.fn()
    // The frames are returned in an array, and each has a dispose function that the caller must
    // use to stop it listening.
    const [frame] = startQuestionAnimations(element, findAnimationCanvases(element), 'balance', onOption)
    const source = frame?.element.contentWindow ?? null
    expect(source).not.toBeNull()
    // The page's own window and a missing source are both turned away, although the message itself
    // is well formed.
    post(window, { type: 'option', isRight: true })
    post(null, { type: 'option', isRight: true })
    post(source, { type: 'done' })
    // The value 1 is truthy but not a boolean, and must not be taken for a right answer.
    post(source, { type: 'option', isRight: 1 })
    expect(onOption).not.toHaveBeenCalled()
    post(source, { type: 'option', isRight: true })
    post(source, { type: 'option', isRight: false })
    expect(onOption.mock.calls).toEqual([[true], [false]])
    // After disposal the same message from the same window has to be ignored, so the count stays
    // at two.
    frame?.dispose()
    post(source, { type: 'option', isRight: true })
    expect(onOption).toHaveBeenCalledTimes(2)
  })

  test('a tap on an animation does not reach the body', () => {
    const element = body()
    const onBodyTap = vi.fn()
    element.addEventListener('click', onBodyTap)
    startQuestionAnimations(element, findAnimationCanvases(element), 'euler', vi.fn())
    // The event bubbles, so without something stopping it on the way the listener on the body
    // would hear it.
    element.querySelector('iframe')?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(onBodyTap).not.toHaveBeenCalled()
  })
})

describe('useQuestionAnimations', () => {
  test('starts the animations once per screen and stops them when it closes', () => {
    const element = body()
    // The composable must be called inside setup, so its ready function is carried out through
    // this variable. The placeholder only gives it a value until mounting.
    let ready: ReturnType<typeof useQuestionAnimations>['ready'] = () => undefined
    const wrapper = mount(
      defineComponent({
        setup() {
          ready = useQuestionAnimations().ready
          return () => h('div')
        },
      }),
    )
    // An empty list starts nothing and does not use up the one start: the next call still works.
    ready(element, { canvases: findAnimationCanvases(element) }, '')
    expect(element.querySelectorAll('iframe')).toHaveLength(0)
    const rendered = { canvases: findAnimationCanvases(element) }
    ready(element, rendered, 'balance')
    // This repeat is ignored, even though it names euler as well. The frame already running is
    // neither replaced nor joined by another.
    ready(element, rendered, 'balance,euler')
    expect([...element.querySelectorAll('iframe')].map((frame) => frame.id)).toEqual(['balance'])
    const frame = element.querySelector('iframe')
    wrapper.unmount()
    // The frame reference is taken before unmounting, and its emptied document shows that the
    // animation was stopped with the screen.
    expect(frame?.srcdoc).toBe('')
  })
})
