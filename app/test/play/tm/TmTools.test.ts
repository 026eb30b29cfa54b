import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import TmTools from '@/play/tm/TmTools.vue'

describe('TmTools', () => {
  test('starts collapsed, opens to 60 rem per button, and raises every button but the toggle', async () => {
    const wrapper = mount(TmTools, { props: { isPass: true } })
    const row = () => wrapper.find('.row')
    expect(row().attributes('style')).toContain('width: 0rem')
    expect(wrapper.find('[data-test="tools-toggle"]').text()).toBe('Expand')

    await wrapper.find('[data-test="tools-toggle"]').trigger('click')
    expect(row().attributes('style')).toContain('width: 420rem')
    expect(wrapper.find('[data-test="tools-toggle"]').text()).toBe('Collapse')
    expect(wrapper.emitted('command')).toBeUndefined()

    await wrapper.find('[data-test="pro-jieti"]').trigger('click')
    expect(wrapper.emitted('command')).toEqual([['jieti']])
  })

  test('in full view the bar slides away', () => {
    const wrapper = mount(TmTools, { props: { isPass: false, isHide: true } })
    expect(wrapper.classes()).toContain('hidden')
    expect(wrapper.findAll('.row .pro-btn')).toHaveLength(5)
  })
})
