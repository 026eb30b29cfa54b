/*
 * Mounts the account menu and the external page on a fresh fake app and checks what each asks of
 * the platform. The first suite clicks a menu entry and reads the page operation the fake
 * recorded. The second hands the page its query through an injected page context, then checks the
 * frame it draws and the full-screen call it makes when it goes away.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import me from '@/account/me/me.vue'
import outPage from '@/content/outPage/outPage.vue'
import { createPageContext, PAGE_CONTEXT } from '@/platform/lifecycle'
import { freshApp } from '../kit'

describe('ways into the content screens', () => {
  test.each([
    ['me.suggest', '/pages/suggest/suggest'],
    ['me.set', '/pages/about/about'],
  ])('the me menu entry %s opens %s', async (label, url) => {
    const fake = freshApp()
    const wrapper = mount(me)
    await wrapper.get(`[data-test="menu-${label}"]`).trigger('click')
    expect(fake.pageOps).toEqual([`open ${url}`])
  })
})

describe('external page', () => {
  test('closing it returns to full screen, also before the page has loaded', () => {
    const fake = freshApp()
    let fullScreen = 0
    // Set before the mount, so the page finds the counter; `void` lets the arrow count and still
    // return nothing.
    fake.platform.runtime.enterFullScreen = () => void fullScreen++
    const context = createPageContext({
      id: 1,
      route: 'pages/outPage/outPage',
      query: { title: 'calc', url: 'https://calc.example/' },
    })
    const wrapper = mount(outPage, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
    expect(wrapper.get('[data-test=out-title]').text()).toBe('calc')
    expect(wrapper.get('[data-test=out-frame]').attributes('src')).toBe('https://calc.example/')
    // No load event is ever fired on the frame here, so the step from 0 to 1 comes from the
    // unmount alone.
    expect(fullScreen).toBe(0)
    wrapper.unmount()
    expect(fullScreen).toBe(1)
  })

  test('an address that is not http(s) shows an empty view', () => {
    freshApp()
    const context = createPageContext({
      id: 1,
      route: 'pages/outPage/outPage',
      query: { title: 'x', url: 'javascript:alert(1)' },
    })
    const wrapper = mount(outPage, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('[data-test=out-empty]').exists()).toBe(true)
  })
})
