/*
 * Checks a pager whose tabs, keys and swipes all ask for a page by index. The pager does not keep
 * the index: it raises `select`, the surrounding screen stores it in `active` and renders again
 * with the new value. The tests therefore read `active` for the decision and the DOM for roles,
 * focus and the slide.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, test } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import TabbedPager from '@/core/widgets/TabbedPager.vue'

const TABS = [
  { name: 'a', label: 'First' },
  { name: 'b', label: 'Second' },
  { name: 'c', label: 'Third' },
]

/** A screen that keeps the active page, as the screens do. */
function screen(axis: 'vertical' | 'horizontal' = 'vertical') {
  const active = ref(0)
  const Screen = defineComponent({
    // Setup returns the render function, which reads `active.value`, so each selection renders the
    // pager again.
    setup: () => () =>
      h(
        TabbedPager,
        {
          tabs: TABS,
          active: active.value,
          label: 'Pages',
          axis,
          tabSize: { width: '10rem', height: '5rem' },
          tabFontSize: '12rem',
          onSelect: (index: number) => (active.value = index),
        },
        { default: ({ index }: { index: number }) => h('p', `page ${index}`) },
      ),
  })
  // Attached to the document because focus and `getElementById` work only for elements inside it.
  return { wrapper: mount(Screen, { attachTo: document.body }), active }
}

// The wrappers are not unmounted, so the body is emptied to keep ids and focus from leaking into
// the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('TabbedPager', () => {
  test('is a named tablist whose selected tab alone is reached by Tab and controls its page', () => {
    const { wrapper } = screen()
    expect(wrapper.get('[role="tablist"]').attributes('aria-label')).toBe('Pages')
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false', 'false'])
    // The selected tab has no `tabindex` and keeps its natural place in the Tab order; -1 takes
    // the others out while still letting script focus them.
    expect(tabs.map((tab) => tab.attributes('tabindex'))).toEqual([undefined, '-1', '-1'])
    const panel = document.getElementById(tabs[0].attributes('aria-controls')!)
    expect(panel?.getAttribute('role')).toBe('tabpanel')
    expect(panel?.textContent).toBe('page 0')
  })

  // Every key starts from the first tab. ArrowUp wraps round to the last one, index 2, and
  // ArrowRight works on a vertical pager too.
  test.each([
    ['ArrowDown', 1],
    ['ArrowRight', 1],
    ['ArrowUp', 2],
    ['End', 2],
    ['Home', 0],
  ])('%s selects and focuses tab %i from the first', async (key, expected) => {
    const { wrapper, active } = screen()
    await wrapper.findAll('[role="tab"]')[0].trigger('keydown', { key })
    // Focus may move only after the new selection is rendered, so pending updates are awaited
    // first.
    await flushPromises()
    expect(active.value).toBe(expected)
    expect(document.activeElement?.getAttribute('data-test')).toBe(`tab-${TABS[expected].name}`)
  })

  // Both distance and direction count. A 20 pixel move is too short, while 100 pixels upwards goes
  // on. A drag of 200 sideways and 60 up is mainly sideways, so a vertical pager ignores it; 50
  // sideways and 200 up is likewise ignored by a horizontal one.
  test.each([
    ['a swipe up goes on', 'vertical', [100, 200], [110, 100], 1],
    ['a short move stays', 'vertical', [100, 200], [100, 180], 0],
    ['a sideways drag on a vertical pager stays', 'vertical', [300, 200], [100, 140], 0],
    ['a swipe to the left goes on', 'horizontal', [300, 100], [100, 120], 1],
    ['a swipe to the right on the first page stays', 'horizontal', [100, 100], [300, 100], 0],
    ['scrolling a text up on a sideways pager stays', 'horizontal', [200, 300], [150, 100], 0],
  ] as const)('%s', async (_case, axis, [fromX, fromY], [toX, toY], expected) => {
    const { wrapper, active } = screen(axis)
    const pager = wrapper.get('.pager')
    await pager.trigger('touchstart', { touches: [{ clientX: fromX, clientY: fromY }] })
    await pager.trigger('touchend', { changedTouches: [{ clientX: toX, clientY: toY }] })
    expect(active.value).toBe(expected)
  })

  test('a sideways pager is a horizontal tablist whose pages slide along x', async () => {
    const { wrapper, active } = screen('horizontal')
    expect(wrapper.get('[role="tablist"]').attributes('aria-orientation')).toBe('horizontal')
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    expect(active.value).toBe(2)
    // Each page takes the full width, so index 2 shifts the strip by two widths, -200%.
    expect(wrapper.get('.pages').attributes('style')).toContain('translateX(-200%)')
  })

  test('a swipe down on the first page stays on it', async () => {
    const { wrapper, active } = screen()
    const pager = wrapper.get('.pager')
    await pager.trigger('touchstart', { touches: [{ clientY: 100 }] })
    await pager.trigger('touchend', { changedTouches: [{ clientY: 200 }] })
    expect(active.value).toBe(0)
  })
})
