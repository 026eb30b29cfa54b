/*
 * Mounts the two text inputs and checks what they render and which events they raise. Both pass
 * typed text on through `update:modelValue` and treat Enter as the confirm key. `MathInput` raises
 * `confirm` without checking a payload here, while `SearchInput` raises `search` with its text and
 * also limits the length itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { translate } from '@/core/i18n/translate'
import MathInput from '@/core/widgets/MathInput.vue'
import SearchInput from '@/core/widgets/SearchInput.vue'

describe('MathInput', () => {
  // The rule and the text button depend on `btnTxt` alone; an icon does not bring them in.
  test('without btnTxt shows neither the rule nor the text button', () => {
    const wrapper = mount(MathInput, { props: { icon: '/static/login/iconPhone.png' } })
    expect(wrapper.find('.rule').exists()).toBe(false)
    expect(wrapper.find('.text-btn').exists()).toBe(false)
  })

  test('the text button shows its text and raises txtBtnClick', async () => {
    const wrapper = mount(MathInput, { props: { btnTxt: 'Send Code' } })
    expect(wrapper.find('.rule').exists()).toBe(true)
    await wrapper.find('.text-btn').trigger('click')
    expect(wrapper.find('.text-btn').text()).toBe('Send Code')
    expect(wrapper.emitted('txtBtnClick')).toHaveLength(1)
  })

  // The light picture is found by name: `iconLock.png` becomes `iconLockLight.png`, so both files
  // must exist side by side.
  test.each([
    [false, '/static/login/iconLock.png'],
    [true, '/static/login/iconLockLight.png'],
  ])('light %s shows the icon %s', (light, src) => {
    const wrapper = mount(MathInput, { props: { icon: '/static/login/iconLock.png', light } })
    expect(wrapper.find('img').attributes('src')).toBe(src)
  })

  // `digit` remains a text input and only asks for the numeric keyboard through `inputmode`; it is
  // not turned into a number input.
  test.each([
    ['password', 'password', undefined],
    ['digit', 'text', 'numeric'],
    ['text', 'text', undefined],
  ])('type %s gives an input of type %s with keyboard %s', (type, inputType, inputmode) => {
    const input = mount(MathInput, { props: { type } }).find('input')
    expect(input.attributes('type')).toBe(inputType)
    expect(input.attributes('inputmode')).toBe(inputmode)
  })

  test('keeps the two-way value and raises confirm on the confirm key', async () => {
    // The handler feeds each update back as a prop, as `v-model` would. It may refer to `wrapper`
    // before the assignment is complete because it runs only after a later input.
    const wrapper = mount(MathInput, {
      props: { modelValue: '138', 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }) },
    })
    const input = wrapper.find('input')
    expect(input.element.value).toBe('138')
    await input.setValue('13800138000')
    // One change must give one update; a second entry would mean that the value fed back was
    // emitted again.
    expect(wrapper.emitted('update:modelValue')).toEqual([['13800138000']])
    await input.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })
})

describe('SearchInput', () => {
  test('stops at 20 characters by default, also for pasted text', async () => {
    const wrapper = mount(SearchInput)
    const input = wrapper.find('input')
    expect(input.attributes('maxlength')).toBe('20')
    // The `maxlength` attribute limits typing by the user, not a value set by script. The
    // component must therefore cut the text itself: 25 characters go in and 20 remain, in the
    // field and in the emitted value.
    await input.setValue('x'.repeat(25))
    expect(input.element.value).toBe('x'.repeat(20))
    expect(wrapper.emitted<[string]>('update:modelValue')?.at(-1)).toEqual(['x'.repeat(20)])
  })

  test('a given maxlength replaces the default', async () => {
    const input = mount(SearchInput, { props: { maxlength: 5 } }).find('input')
    await input.setValue('abcdefg')
    expect(input.element.value).toBe('abcde')
  })

  test('raises search with the current text on the confirm key', async () => {
    const wrapper = mount(SearchInput)
    const input = wrapper.find('input')
    await input.setValue('prime')
    await input.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('search')).toEqual([['prime']])
  })

  // The expected text is looked up with `translate`, so the test holds when the wording in the
  // catalogue changes.
  test('an empty placeholder shows the catalogue text', () => {
    expect(mount(SearchInput).find('input').attributes('placeholder')).toBe(
      translate('pub.searchPlaceholder'),
    )
    const own = mount(SearchInput, { props: { placeholder: 'Nickname' } })
    expect(own.find('input').attributes('placeholder')).toBe('Nickname')
  })

  // `showIcon` also picks the label of the confirm key, so hiding the icon turns `search` into
  // `done`.
  test.each([
    [true, 'search'],
    [false, 'done'],
  ])('showIcon %s: icon shown %s, confirm key labelled %s', (showIcon, label) => {
    const wrapper = mount(SearchInput, { props: { showIcon } })
    expect(wrapper.find('img.icon').exists()).toBe(showIcon)
    expect(wrapper.find('input').attributes('enterkeyhint')).toBe(label)
  })

  test('takes its size and colours as attributes, with defaults', () => {
    const style = (mount(SearchInput).element as HTMLElement).style
    expect([style.width, style.height, style.backgroundColor]).toEqual([
      '142rem',
      '31rem',
      'rgba(81, 44, 4, 0.2)',
    ])
    const wide = mount(SearchInput, { attrs: { width: '300rem', color: '#fff' } }).element as HTMLElement
    expect([wide.style.width, wide.style.color]).toEqual(['300rem', '#fff'])
  })
})
