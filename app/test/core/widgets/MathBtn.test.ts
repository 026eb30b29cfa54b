/*
 * Mounts the button and checks its inline style, label and click event. The width decides both the
 * size and the background picture, and `disabled` removes the event as well as the press effect.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import MathBtn from '@/core/widgets/MathBtn.vue'

/**
 * Strips `url(` and `)` with or without quotes, so the comparison does not depend on how the DOM
 * writes the value.
 */
const picture = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.element as HTMLElement).style.backgroundImage.replace(/url\("?|"?\)/g, '')

describe('MathBtn', () => {
  // 199.9rem still takes the small picture and 200rem the large one. No width means the 212.44rem
  // default, hence the large one too.
  test.each([
    ['150rem', '/static/login/btnBgSmall.png'],
    ['199.9rem', '/static/login/btnBgSmall.png'],
    ['200rem', '/static/login/btnBg.png'],
    [undefined, '/static/login/btnBg.png'],
  ])('width %s uses %s', (width, expected) => {
    const wrapper = mount(MathBtn, { attrs: width ? { width } : {} })
    expect(picture(wrapper)).toBe(expected)
  })

  test('the width is the button width, 212.44rem by default', () => {
    expect((mount(MathBtn).element as HTMLElement).style.width).toBe('212.44rem')
    expect((mount(MathBtn, { props: { width: '150rem' } }).element as HTMLElement).style.width).toBe('150rem')
  })

  test('shows its label, or the fixed text without one, spaced by `space`', () => {
    expect(mount(MathBtn).text()).toBe('Button')
    const wrapper = mount(MathBtn, { props: { space: '4rem' }, slots: { default: 'Log In' } })
    expect(wrapper.text()).toBe('Log In')
    // Letter spacing also leaves a gap after the last letter; the equal left padding balances it
    // and keeps the label centred.
    const style = (wrapper.element as HTMLElement).style
    expect([style.letterSpacing, style.paddingLeft]).toEqual(['4rem', '4rem'])
  })

  test('raises click when enabled', async () => {
    const wrapper = mount(MathBtn)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.classes()).toContain('press')
  })

  test('a disabled button raises nothing and has no press effect', async () => {
    const wrapper = mount(MathBtn, { props: { disabled: true } })
    await wrapper.trigger('click')
    // Vue Test Utils does not trigger events on a disabled element, so a raw DOM click is sent as
    // well.
    wrapper.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.classes()).toContain('disabled')
    expect(wrapper.classes()).not.toContain('press')
  })
})
