/*
 * Tests the tabbed pager through a small screen that owns the active index: the pager reports a
 * choice through onSelect, the screen stores it, and the new value flows back as a prop. The cases
 * cover the tab roles and attributes, the keys that move between tabs, and the vertical swipes
 * that turn pages.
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
function screen() {
  const active = ref(0)
  const Screen = defineComponent({
    setup: () => () =>
      h(
        TabbedPager,
        {
          tabs: TABS,
          active: active.value,
          label: 'Pages',
          tabSize: { width: '10rem', height: '5rem' },
          tabFontSize: '12rem',
          onSelect: (index: number) => (active.value = index),
        },
        { default: ({ index }: { index: number }) => h('p', `page ${index}`) },
      ),
  })
  // Attached to the document so that focus and the lookup of the panel by id work.
  return { wrapper: mount(Screen, { attachTo: document.body }), active }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('TabbedPager', () => {
  test('is a named tablist whose selected tab alone is reached by Tab and controls its page', () => {
    const { wrapper } = screen()
    expect(wrapper.get('[role="tablist"]').attributes('aria-label')).toBe('Pages')
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false', 'false'])
    // The selected tab carries no tabindex at all, while '-1' takes the others out of the Tab
    // order and leaves them to the arrow keys.
    expect(tabs.map((tab) => tab.attributes('tabindex'))).toEqual([undefined, '-1', '-1'])
    const panel = document.getElementById(tabs[0].attributes('aria-controls')!)
    expect(panel?.getAttribute('role')).toBe('tabpanel')
    expect(panel?.textContent).toBe('page 0')
  })

  // All cases start on tab 0 of three, so ArrowUp wraps round to tab 2.
  test.each([
    ['ArrowDown', 1],
    ['ArrowRight', 1],
    ['ArrowUp', 2],
    ['End', 2],
    ['Home', 0],
  ])('%s selects and focuses tab %i from the first', async (key, expected) => {
    const { wrapper, active } = screen()
    await wrapper.findAll('[role="tab"]')[0].trigger('keydown', { key })
    await flushPromises()
    expect(active.value).toBe(expected)
    expect(document.activeElement?.getAttribute('data-test')).toBe(`tab-${TABS[expected].name}`)
  })

  // Moving from 200 to 100 is an upward swipe of 100 and goes to the next page; a move of 20 is
  // too short to count.
  test.each([
    ['a swipe up goes on', 200, 100, 1],
    ['a short move stays', 200, 180, 0],
  ])('%s', async (_case, fromY, toY, expected) => {
    const { wrapper, active } = screen()
    const pager = wrapper.get('.pager')
    await pager.trigger('touchstart', { touches: [{ clientY: fromY }] })
    // A lifted finger is listed in changedTouches and no longer in touches, so the end position is
    // given there.
    await pager.trigger('touchend', { changedTouches: [{ clientY: toY }] })
    expect(active.value).toBe(expected)
  })

  test('a swipe down on the first page stays on it', async () => {
    const { wrapper, active } = screen()
    const pager = wrapper.get('.pager')
    await pager.trigger('touchstart', { touches: [{ clientY: 100 }] })
    await pager.trigger('touchend', { changedTouches: [{ clientY: 200 }] })
    // Swiping back does not wrap to the last page, unlike ArrowUp on the first tab.
    expect(active.value).toBe(0)
  })
})
