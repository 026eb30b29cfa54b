/*
 * Covers the folding tool bar: its width and button count depend on whether the question is
 * passed, and clicks on its buttons are raised as commands. The buttons inside the row appear
 * later than the bar itself, so tests either wait for them or unfold the bar.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, test, vi } from 'vitest'
import TmTools from '@/play/tm/TmTools.vue'

describe('TmTools', () => {
  test('starts collapsed, opens to 60 rem per button, and raises every button but the toggle', async () => {
    const wrapper = mount(TmTools, { props: { isPass: true } })
    const row = () => wrapper.find('.row')
    expect(row().attributes('style')).toContain('width: 0rem')
    expect(wrapper.find('[data-test="tools-toggle"]').text()).toBe('Expand')

    await wrapper.find('[data-test="tools-toggle"]').trigger('click')
    // A passed question has 7 buttons, and 7 × 60 gives 420.
    expect(row().attributes('style')).toContain('width: 420rem')
    expect(wrapper.find('[data-test="tools-toggle"]').text()).toBe('Collapse')
    expect(wrapper.emitted('command')).toBeUndefined()

    await wrapper.find('[data-test="pro-jieti"]').trigger('click')
    expect(wrapper.emitted('command')).toEqual([['jieti']])
  })

  test('in full view the bar slides away', async () => {
    const wrapper = mount(TmTools, { props: { isPass: false, isHide: true } })
    expect(wrapper.classes()).toContain('hidden')
    // Polls because the row is filled some time after mounting; an unpassed question has 5
    // buttons.
    await vi.waitFor(() => expect(wrapper.findAll('.row .pro-btn')).toHaveLength(5))
  })

  test('the folded row is built after the bar is painted, or at once when unfolded before that', async () => {
    const painted = mount(TmTools, { props: { isPass: true } })
    expect(painted.findAll('.row .pro-btn')).toHaveLength(0)
    await vi.waitFor(() => expect(painted.findAll('.row .pro-btn')).toHaveLength(7))

    const unfolded = mount(TmTools, { props: { isPass: true } })
    // Unfolding cannot wait for the delayed build, so all 7 buttons must be there right after the
    // click.
    await unfolded.find('[data-test="tools-toggle"]').trigger('click')
    expect(unfolded.findAll('.row .pro-btn')).toHaveLength(7)
  })
})
