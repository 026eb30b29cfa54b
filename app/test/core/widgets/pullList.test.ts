/*
 * Drives the list with pointer and scroll events and checks when it asks its owner for a refresh
 * or for more rows. The list sets `refreshing` itself, but only the owner sets it back to false.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import PullList from '@/core/widgets/PullList.vue'

// One rem is one pixel here, so the thresholds read in pixels.
beforeEach(() => {
  document.documentElement.style.fontSize = '1px'
})
afterEach(() => {
  document.documentElement.style.fontSize = ''
})

/** A list bound to `refreshing` as a screen binds it with v-model. */
function listWith(props: Record<string, unknown> = {}) {
  // `props` is spread last, so a test can override the binding.
  const wrapper = mount(PullList, {
    props: {
      refreshing: false,
      'onUpdate:refreshing': (value: boolean) => void wrapper.setProps({ refreshing: value }),
      ...props,
    },
    slots: { default: '<div class="row">row</div>' },
  })
  return wrapper
}

/**
 * One whole gesture, starting at y 100 and moving down by `by` pixels.
 */
async function pull(wrapper: ReturnType<typeof mount>, by: number) {
  await wrapper.trigger('pointerdown', { clientY: 100 })
  await wrapper.trigger('pointermove', { clientY: 100 + by })
  await wrapper.trigger('pointerup')
}

describe('PullList', () => {
  test.each([
    ['a short pull does nothing', 40, 0],
    ['a pull past the threshold asks for a refresh', 80, 1],
  ])('%s', async (_case, by, refreshes) => {
    const wrapper = listWith()
    await pull(wrapper, by)
    expect(wrapper.emitted('refresh') ?? []).toHaveLength(refreshes)
  })

  test('a second pull while refreshing is ignored; the owner ends the refresh', async () => {
    const wrapper = listWith()
    await pull(wrapper, 80)
    // The first pull has set `refreshing` to true through the update handler, so this one must not
    // emit.
    await pull(wrapper, 80)
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    await wrapper.setProps({ refreshing: false })
    await pull(wrapper, 80)
    expect(wrapper.emitted('refresh')).toHaveLength(2)
  })

  test('scrolling near the end asks for more', async () => {
    const wrapper = listWith({ nearEndRem: 30 })
    const box = wrapper.element as HTMLElement
    // The test DOM does no layout, so the sizes are defined by hand. `scrollTop` is writable
    // because the test moves it.
    Object.defineProperties(box, {
      scrollHeight: { value: 500 },
      clientHeight: { value: 200 },
      scrollTop: { value: 100, writable: true },
    })
    await wrapper.trigger('scroll')
    expect(wrapper.emitted('more')).toBeUndefined()
    // At 100 there were 500 - 200 - 100 = 200 pixels left; at 280 there are 20, which is within
    // the 30 of `nearEndRem`.
    box.scrollTop = 280
    await wrapper.trigger('scroll')
    expect(wrapper.emitted('more')).toHaveLength(1)
  })
})
