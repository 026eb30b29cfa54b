/*
 * Tests the timing that keeps an overlay in the DOM while it fades out. A minimal component passes
 * its modelValue to the composable and renders from the two refs it returns. Fake timers step to
 * either side of the 500 ms limit.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useOverlayPresence } from '@/core/overlay/useOverlayPresence'

const Overlay = defineComponent({
  props: { modelValue: Boolean },
  setup(props) {
    // Passed as a getter, so the composable can follow later changes; a plain value would be fixed
    // at setup.
    const { present, leaving } = useOverlayPresence(() => props.modelValue)
    return () => (present.value ? h('div', { class: ['overlay', { leaving: leaving.value }] }) : null)
  },
})

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useOverlayPresence', () => {
  test('shows at once, fades out on close and leaves the DOM 500 ms later', async () => {
    const wrapper = mount(Overlay)
    expect(wrapper.find('.overlay').exists()).toBe(false)
    await wrapper.setProps({ modelValue: true })
    expect(wrapper.find('.overlay').classes()).not.toContain('leaving')

    await wrapper.setProps({ modelValue: false })
    expect(wrapper.find('.overlay').classes()).toContain('leaving')
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.find('.overlay').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.overlay').exists()).toBe(false)
  })

  test('reopening during the fade-out keeps it', async () => {
    const wrapper = mount(Overlay, { props: { modelValue: true } })
    await wrapper.setProps({ modelValue: false })
    // The overlay reopens 300 ms into the fade-out, and the 1000 ms that follow run well past the
    // old deadline. Reading classes also fails if the element is gone.
    await vi.advanceTimersByTimeAsync(300)
    await wrapper.setProps({ modelValue: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.overlay').classes()).not.toContain('leaving')
  })

  test('a new close restarts the 500 ms', async () => {
    const wrapper = mount(Overlay, { props: { modelValue: true } })
    await wrapper.setProps({ modelValue: false })
    await vi.advanceTimersByTimeAsync(400)
    await wrapper.setProps({ modelValue: true })
    await wrapper.setProps({ modelValue: false })
    // Now 800 ms after the first close but 400 ms after the second. Had the first timer survived,
    // the overlay would have vanished at 500 ms.
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.find('.overlay').exists()).toBe(true)
    // Completes the 500 ms counted from the second close.
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.find('.overlay').exists()).toBe(false)
  })
})
