/*
 * Mounts the hotspots as buttons and checks that their accessible names follow the player's
 * language, that no two share a name, and that a tap emits the hotspot's route.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, test } from 'vitest'
import { setLanguage } from '@/core/i18n/translate'
import HomeSpot from '@/play/homePage/HomeSpot.vue'
import { HOTSPOTS } from '@/play/homePage/hotspots'

// The language is shared between tests, so it is put back to English after each one.
afterEach(() => setLanguage('en'))

describe('the study room hotspots', () => {
  test.each([
    ['en', 'Mistake Notebook'],
    ['zh-Hans', '错题本'],
    ['zh-Hant', '錯題本'],
  ] as const)('are buttons named in the player language (%s)', (language, name) => {
    // The language has to be set before mounting, as the name is read from the first render.
    setLanguage(language)
    const wrapper = mount(HomeSpot, {
      props: { spot: 'note', route: '/pages/mistakeNotebook/mistakeNotebook' },
    })
    expect(wrapper.element.tagName).toBe('BUTTON')
    expect(wrapper.attributes('type')).toBe('button')
    expect(wrapper.attributes('aria-label')).toBe(name)
  })

  test('every hotspot has its own name, and a tap still raises its route', async () => {
    const names = HOTSPOTS.map((hotspot) =>
      mount(HomeSpot, { props: { spot: hotspot.spot, route: hotspot.route } }),
    )
    // A Set drops repeats, so a shared name would make it smaller than the list.
    expect(new Set(names.map((wrapper) => wrapper.attributes('aria-label'))).size).toBe(HOTSPOTS.length)
    await names[0].trigger('click')
    expect(names[0].emitted('nav')).toEqual([[HOTSPOTS[0].route]])
  })
})
