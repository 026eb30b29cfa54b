// The frames' runtime is never run here: what a frame does is seen in the browser tests.
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import ForwardAnimation, { FORWARD_FALLBACK_MS } from '@/play/animation/ForwardAnimation.vue'

/**
 * Mounts the component and returns its frame, if it made one. It is attached to the document
 * because an iframe has no contentWindow until then, and post needs that window as the message's
 * source.
 */
function mountForward(script = 'forward_1.js') {
  const wrapper = mount(ForwardAnimation, {
    props: { script, forwardInfo: { questionNumber: 3, userName: 'Ada' } },
    attachTo: document.body,
  })
  const found = wrapper.find('iframe')
  const frame = found.exists() ? (found.element as HTMLIFrameElement) : undefined
  const post = (data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: frame?.contentWindow ?? null }))
  return { wrapper, frame, post }
}

// Fake timers must be in place before mounting, so that the component's own timers are set on the
// fake clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('ForwardAnimation', () => {
  test('runs forward_1.js from the animation folder with the forward info', () => {
    const { frame } = mountForward()
    expect(frame?.srcdoc).toMatch(/\/assets\/animate\/assets\/forward_1\.js\?t=\d+/)
    expect(frame?.srcdoc).toContain('"userName":"Ada"')
  })

  test('reports the end once, when the script says so', () => {
    const { wrapper, post } = mountForward()
    // An answer result is a valid message from the frame, but it does not mean the animation has
    // ended.
    post({ type: 'option', isRight: true })
    expect(wrapper.emitted('done')).toBeUndefined()
    post({ type: 'done' })
    post({ type: 'done' })
    // Running past the fallback time shows that the timer does not add another done after the
    // script has reported, just as the second message did not.
    vi.advanceTimersByTime(FORWARD_FALLBACK_MS)
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  test('goes on shortly after the script failed to load', () => {
    const { wrapper, post } = mountForward()
    post({ type: 'failed' })
    // A failed load must not leave the player waiting for the whole fallback time; one second has
    // to be enough.
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  test('goes on by itself when the script never reports', () => {
    const { wrapper } = mountForward()
    // Stopping one millisecond short and then adding it pins the fallback to the exact constant,
    // neither earlier nor later.
    vi.advanceTimersByTime(FORWARD_FALLBACK_MS - 1)
    expect(wrapper.emitted('done')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  test('a script name outside the animation folder runs nothing and goes on', () => {
    const { wrapper, frame } = mountForward('../../api/x.js')
    // No frame is created for such a name, so no message could ever arrive; done has to come from
    // a timer.
    expect(frame).toBeUndefined()
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('done')).toHaveLength(1)
  })
})
