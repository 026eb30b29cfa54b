/*
 * Mounts the small tappable widgets and checks their look, their defaults and where a tap leads.
 * `BackBtn` acts on the platform directly, so a new fake is installed before each test and its
 * page operations are read. The others only raise events and leave the result to their parent.
 * Sizes are read from the inline style, because they come from props and not from a style sheet.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import AuthBtn from '@/core/widgets/AuthBtn.vue'
import BackBtn from '@/core/widgets/BackBtn.vue'
import CardItem from '@/core/widgets/CardItem.vue'
import CheckBox from '@/core/widgets/CheckBox.vue'
import UserHead from '@/core/widgets/UserHead.vue'
import UserHeadCircle from '@/core/widgets/UserHeadCircle.vue'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { settings } from '@/settings'

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

/**
 * Accepts anything with an `element`, so wrappers of differently typed components can share it.
 */
const style = (wrapper: { element: Element }) => (wrapper.element as HTMLElement).style

describe('BackBtn', () => {
  test('sits at its default place and goes back one screen', async () => {
    const wrapper = mount(BackBtn)
    expect([style(wrapper).top, style(wrapper).left]).toEqual(['22.32rem', '31.56rem'])
    expect(wrapper.get('img').attributes('src')).toBe('/static/pub/back.png')
    // A native button gets focus and key presses from the browser. It holds only a picture, so its
    // name comes from `aria-label`.
    expect(wrapper.element.tagName).toBe('BUTTON')
    expect(wrapper.attributes('aria-label')).toBe('Back')
    await wrapper.trigger('click')
    expect(fake.pageOps).toEqual(['back 1'])
  })

  test('takes another place', () => {
    const wrapper = mount(BackBtn, { props: { top: '10rem', left: '5rem' } })
    expect([style(wrapper).top, style(wrapper).left]).toEqual(['10rem', '5rem'])
  })
})

describe('CheckBox', () => {
  test('a tap on the label toggles the flag both ways', async () => {
    // The box keeps no state of its own that the test relies on: each update is fed back as a
    // prop, so the second tap starts from true and emits false.
    const wrapper = mount(CheckBox, {
      props: { 'onUpdate:modelValue': (v: boolean) => wrapper.setProps({ modelValue: v }) },
      slots: { default: 'I agree' },
    })
    expect(wrapper.find('img').attributes('src')).toBe('/static/login/uncheck.png')
    await wrapper.find('.label').trigger('click')
    expect(wrapper.find('img').attributes('src')).toBe('/static/login/check.png')
    // A tap on the picture toggles just like one on the label, giving true and then false.
    await wrapper.find('img').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[true], [false]])
  })
})

describe('AuthBtn', () => {
  test('the icon raises click; the label does not', async () => {
    const wrapper = mount(AuthBtn, { props: { icon: '/static/login/iconWx.png' } })
    expect(wrapper.text()).toBe('Third-party login')
    // Only the picture is the tap target here, unlike in `CheckBox`, where the label works as
    // well.
    await wrapper.find('.label').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    await wrapper.find('img').trigger('click')
    // The count covers both taps, so the one on the label added nothing.
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

describe('CardItem', () => {
  test('raises click with its name and shows the fixed text without a label', async () => {
    const wrapper = mount(CardItem, { props: { name: 'rank' } })
    expect(wrapper.text()).toBe('Tab')
    expect([style(wrapper).width, style(wrapper).height, style(wrapper).fontSize]).toEqual([
      '145.94rem',
      '64.04rem',
      '22rem',
    ])
    await wrapper.trigger('click')
    // There is a single entry and it carries the card's name, not the DOM event, so a parent can
    // tell which card was tapped.
    expect(wrapper.emitted('click')).toEqual([['rank']])
  })

  // With a name as its argument `classes` returns a boolean, so both cases are compared directly.
  test.each([true, false])('isActive %s sets the highlight', (isActive) => {
    expect(mount(CardItem, { props: { isActive } }).classes('active')).toBe(isActive)
  })
})

describe('head images', () => {
  test('UserHeadCircle shows the head image rule at its size and raises click', async () => {
    const wrapper = mount(UserHeadCircle, { props: { url: 'headImg/u1.png' } })
    // A bare object key is completed with the asset base, the same rule that `headImageUrl`
    // applies.
    expect(wrapper.attributes('src')).toBe(`${settings.assetBaseUrl}/headImg/u1.png`)
    expect([style(wrapper).width, style(wrapper).height]).toEqual(['30rem', '30rem'])
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  test('UserHead follows a changed address and falls back to the default picture', async () => {
    const wrapper = mount(UserHead, { props: { url: 'https://cdn.test/a.png' } })
    expect(wrapper.attributes('src')).toBe('https://cdn.test/a.png')
    // The address must be worked out again when the prop changes; computing it once at mounting
    // would keep the old picture.
    await wrapper.setProps({ url: '' })
    expect(wrapper.attributes('src')).toBe('/static/me/headImgDefault.png')
  })
})
