/*
 * Mounts the question page's learning dialogs against a fake server and checks what they send,
 * show and emit. A test fills `replies` by path, opens a dialog through `open`, clicks elements
 * found by their data-test names, and then reads the requests through `calls`, the toasts and page
 * operations on `fake`, and the `done` events on the wrapper. The reply table and the fake
 * platform are rebuilt before each test, so nothing carries over. Replies for a list that is
 * fetched on opening have to be in place before `open` is called.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { FakePlatform } from '@/platform/fake'
import TmBuyDlg from '@/play/tm/TmBuyDlg.vue'
import TmKsDlg from '@/play/tm/TmKsDlg.vue'
import TmSpeedUp from '@/play/tm/TmSpeedUp.vue'
import TmTipDlg from '@/play/tm/TmTipDlg.vue'
import { UPDATE_KS_NUM } from '@/play/tm/ksCards'
import { fakeServer, type Replies } from '../../kit'

/**
 * Filled in by beforeEach, so these three are usable inside tests and hooks but still undefined
 * while the describe bodies are being collected.
 */
let fake: FakePlatform
let replies: Replies
let calls: (path: string) => FakePlatform['requests']

// The parentheses make the braces a destructuring assignment to the outer variables; without them
// they would be parsed as a block.
beforeEach(() => {
  ;({ fake, replies, calls } = fakeServer())
})
afterEach(() => vi.useRealTimers())

/**
 * Gives undefined when no toast has been shown, so a comparison fails with a readable message
 * instead of throwing.
 */
const lastToast = () => fake.toasts.at(-1)?.title

/** Mounts a dialog closed, then opens it, as the question page does. */
async function open<T>(component: T, props: Record<string, unknown> = {}) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const wrapper = mount(component as any, {
    props: {
      ...props,
      modelValue: false,
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
  })
  // The switch goes from false to true after mounting, so a watcher on modelValue sees a change,
  // which it would not if the dialog were mounted open. The update handler above plays the
  // parent's half of v-model: when a dialog emits false to close itself, the value is written back
  // into the prop, and that is what `isOpen` reads.
  await wrapper.setProps({ modelValue: true })
  // Lets the replies to requests made on opening arrive and render before the test looks at the
  // dialog.
  await flushPromises()
  return wrapper
}

/** Whether a dialog's two-way switch is on. */
const isOpen = (wrapper: { props: () => unknown }) => (wrapper.props() as { modelValue?: boolean }).modelValue

/**
 * One halving prop, no clearing prop, and exactly as many coins as the price `zhi`. Tests that
 * need another situation spread this object and override single fields.
 */
const INFO = { time: 3, znfs_num: 1, lmlx_num: 0, coin_num: 1.5, zhi: 1.5, wrongtime: 1000 }

describe('TmSpeedUp', () => {
  test('shows the wait, the three choices with their counts and the price', async () => {
    const wrapper = await open(TmSpeedUp, { info: INFO })
    expect(wrapper.find('[data-test="speed-up-tip"]').text()).toContain('wait 3 minutes')
    expect(wrapper.find('[data-test="speed-up-tip"]').text()).toContain('costs 1.5 gold coins')
    // The badges follow the order of the choices: halving props from `znfs_num`, clearing props
    // from `lmlx_num`, then the coins. The coins are shown with two decimals here, while the price
    // in the texts stays 1.5.
    expect(wrapper.findAll('.badge').map((badge) => badge.text())).toEqual(['1', '0', '1.50'])
    expect(wrapper.find('[data-test="speed-up-pay"]').text()).toContain('-1.5 Wait time cleared')
  })

  test('halving sends the wait, stays open and reports the reply', async () => {
    // The reply to a halving carries the new wait and the remaining counts, so the test can check
    // that it is handed on whole.
    const halved = { isOk: true, msg: '', time: 2, znfs_num: 0, lmlx_num: 0, zhi: 1, wrongtime: 900 }
    replies['/use_item'] = () => halved
    const wrapper = await open(TmSpeedUp, { info: INFO })
    await wrapper.find('[data-test="speed-up-halve"]').trigger('click')
    await flushPromises()
    // Type 1 is the halving request, and `wrongtime` is the value from the info prop, sent back
    // unchanged.
    expect(calls('/use_item')[0].body).toEqual({ type: 1, wrongtime: 1000 })
    // The event's own `isOk` is false although the reply's is true: halving leaves a wait to sit
    // out, whereas clearing or paying emits true. A listener therefore has to read the new numbers
    // from `data`, not take false for a failed request.
    expect(wrapper.emitted('done')).toEqual([[{ isOk: false, data: halved }]])
    expect(isOpen(wrapper)).toBe(true)
  })

  test('without a clearing prop nothing is sent', async () => {
    const wrapper = await open(TmSpeedUp, { info: INFO })
    // With `lmlx_num` at 0 the refusal is decided in the dialog, before any request, which is why
    // no reply is registered for this test.
    await wrapper.find('[data-test="speed-up-clear"]').trigger('click')
    expect(lastToast()).toBe('You currently do not have this tool, cannot use this function.')
    expect(calls('/use_item')).toHaveLength(0)
  })

  test('clearing with a prop closes and keeps the coins', async () => {
    replies['/use_item'] = () => ({ isOk: true, msg: '' })
    const wrapper = await open(TmSpeedUp, { info: { ...INFO, lmlx_num: 1 } })
    await wrapper.find('[data-test="speed-up-clear"]').trigger('click')
    await flushPromises()
    // The reply holds neither number, so the dialog builds the data itself: the coins stay at the
    // 1.5 from the info, because a prop was used, and `wrongtime` becomes 0.
    expect(wrapper.emitted('done')).toEqual([[{ isOk: true, data: { coin_num: 1.5, wrongtime: 0 } }]])
    expect(isOpen(wrapper)).toBe(false)
  })

  test('a refused prop shows its message only when the reply says isErr', async () => {
    // A refusal without `isErr` is swallowed: its message reaches no toast, and the dialog emits
    // nothing.
    replies['/use_item'] = () => ({ isOk: false, msg: 'quiet' })
    const wrapper = await open(TmSpeedUp, { info: INFO })
    await wrapper.find('[data-test="speed-up-halve"]').trigger('click')
    await flushPromises()
    expect(fake.toasts).toHaveLength(0)
    // The reply is swapped while the same dialog is still open, so this also shows that a refusal
    // leaves the halving button usable for another try.
    replies['/use_item'] = () => ({ isOk: false, isErr: true, msg: 'loud' })
    await wrapper.find('[data-test="speed-up-halve"]').trigger('click')
    await flushPromises()
    expect(lastToast()).toBe('loud')
    expect(wrapper.emitted('done')).toBeUndefined()
  })

  // The two rows sit on either side of the limit. A price of 1.5 with 1.5 coins is enough and
  // leaves 1.5 - 1.5 = 0, while 1.49 coins is a hundredth short and sends no request at all.
  test.each([
    [1.5, 1.5, true, 0],
    [1.5, 1.49, false, undefined],
  ])('paying %s with %s gold coins', async (zhi, coin_num, sent, left) => {
    replies['/jiaSu'] = () => ({ isOk: true, msg: '' })
    const wrapper = await open(TmSpeedUp, { info: { ...INFO, zhi, coin_num } })
    await wrapper.find('[data-test="speed-up-pay"]').trigger('click')
    await flushPromises()
    expect(calls('/jiaSu')).toHaveLength(sent ? 1 : 0)
    if (sent)
      expect(wrapper.emitted('done')).toEqual([[{ isOk: true, data: { coin_num: left, wrongtime: 0 } }]])
    else expect(lastToast()).toBe('Your gold coins are insufficient, cannot use this function for now.')
  })
})

describe('TmBuyDlg', () => {
  // One package at full price without a remark, and one at 0.8 with a remark, so both kinds of row
  // are rendered.
  const LIST = [
    { guid: 'p1', tmNum: 90, money: 10, discount: 1, remarks: '' },
    { guid: 'p2', tmNum: 200, money: 20, discount: 0.8, remarks: 'Sale' },
  ]

  test('buys the chosen package with the discount flag, closes and reports done', async () => {
    replies['/getBuyList'] = () => ({ isOk: true, msg: '', data: LIST })
    replies['/buyProblem'] = () => ({ isOk: true, msg: 'Bought' })
    const wrapper = await open(TmBuyDlg)
    // `find` returns the first match, so reading "Sale" shows that the empty remark of p1 puts no
    // element of this name ahead of it.
    expect(wrapper.find('[data-test="buy-remark"]').text()).toBe('Sale')
    await wrapper.findAll('[data-test="buy-package"]')[1].trigger('click')
    await wrapper.find('[data-test="buy-confirm"]').trigger('click')
    await flushPromises()
    expect(calls('/buyProblem')[0].body).toEqual({ guid: 'p2', isDiscount: true })
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(isOpen(wrapper)).toBe(false)
    expect(lastToast()).toBe('Bought')
    // The loading state must be back at 0 after the purchase, or an indicator would outlive the
    // closed dialog.
    expect(fake.loading).toBe(0)
  })

  test('a refused purchase keeps the dialog and shows the message', async () => {
    replies['/getBuyList'] = () => ({ isOk: true, msg: '', data: LIST })
    replies['/buyProblem'] = () => ({ isOk: false, msg: 'Too poor' })
    const wrapper = await open(TmBuyDlg)
    await wrapper.find('[data-test="buy-confirm"]').trigger('click')
    await flushPromises()
    // No package was clicked, so the first one is preselected. The flag is true here too, although
    // the discount of p1 is 1, just as it is for p2 with 0.8.
    expect(calls('/buyProblem')[0].body).toEqual({ guid: 'p1', isDiscount: true })
    expect(isOpen(wrapper)).toBe(true)
    expect(lastToast()).toBe('Too poor')
  })

  test('a list that cannot be fetched closes the dialog', async () => {
    replies['/getBuyList'] = () => ({ isOk: false, msg: 'Closed' })
    const wrapper = await open(TmBuyDlg)
    // `open` has set the switch to true, so false here means the dialog closed itself after the
    // refused list.
    expect(isOpen(wrapper)).toBe(false)
    expect(lastToast()).toBe('Closed')
  })
})

describe('TmTipDlg', () => {
  // The states 1, 2 and 3 are the ones rendered below as paid, open and locked, in that order.
  const HINTS = [
    { guid: 'h1', state: 1, hLevel: 1, gen: 5 },
    { guid: 'h2', state: 2, hLevel: 2, gen: 10 },
    { guid: 'h3', state: 3, hLevel: 3, gen: 20 },
  ]

  test('rows by state: paid opens, locked refuses, paying opens the viewer and frees the next', async () => {
    replies['/getHintList'] = () => ({ isOk: true, msg: '', data: HINTS })
    replies['/deductionUserGen_hint'] = () => ({ isOk: true, msg: '' })
    const wrapper = await open(TmTipDlg, { pGuid: 'q-1' })
    expect(wrapper.find('[data-test="dlg-title"]').text()).toBe('Hint List(3)')
    // Queries again on each call, so the checks after the payment see the rows as they are
    // rendered by then.
    const rows = () => wrapper.findAll('[data-test="hint-row"]')
    // Removes the classes used for layout and tapping and keeps the first one left, which is the
    // class that tells the row's state.
    expect(rows().map((row) => row.classes().find((c) => !['row', 'press', 'tap-btn'].includes(c)))).toEqual([
      'paid',
      'open',
      'locked',
    ])
    // The locked row is tried before anything is paid, since paying for the second hint would
    // unlock it.
    await rows()[2].trigger('click')
    expect(lastToast()).toBe('Hints can only be viewed in order')
    await rows()[0].trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/answer/answer?guid=h1&title=Solution%20Hint')
    await rows()[1].trigger('click')
    await flushPromises()
    // The price and level come from the tapped hint, the question's guid from the dialog's prop.
    expect(calls('/deductionUserGen_hint')[0].body).toEqual({ gen: 10, pGuid: 'q-1', hLevel: 2 })
    expect(fake.pageOps.at(-1)).toBe('open /pages/answer/answer?guid=h2&title=Solution%20Hint')
    // The list reply was not changed, so the dialog itself moves h2 from open to paid and h3 from
    // locked to open once the payment is accepted.
    expect(rows()[1].classes()).toContain('paid')
    expect(rows()[2].classes()).toContain('open')
  })

  test('no hints: the empty line and a plain title', async () => {
    replies['/getHintList'] = () => ({ isOk: true, msg: '', data: [] })
    const wrapper = await open(TmTipDlg, { pGuid: 'q-1' })
    // With no hints the count is left out altogether, rather than shown as "(0)".
    expect(wrapper.find('[data-test="dlg-title"]').text()).toBe('Hint List')
    expect(wrapper.text()).toContain('No hints for this question yet')
  })
})

describe('TmKsDlg', () => {
  const CARD = { guid: 's1', type: '', title: 'Pair', author2Guid: '0', nike: 'N', rank: 1 }

  test('fetches the list for its title and follows count events only while open', async () => {
    replies['/getSolutionList'] = () => ({
      isOk: true,
      msg: '',
      data: [{ ...CARD, shareNum: 0, favoriteNum: 0, upNum: 4 }],
    })
    const wrapper = await open(TmKsDlg, { pGuid: 'q-1', title: 'Solution Process' })
    // The title "Solution Process" selects this call. Note the spelling: the prop is `pGuid`, the
    // query key `pguid`.
    expect(calls('/getSolutionList')[0].query).toEqual({ pguid: 'q-1' })
    // The guid picks the card, `type` names the count to change, and `num` is its new value and
    // not a step: 4 becomes 5.
    fake.platform.events.emit(UPDATE_KS_NUM, { guid: 's1', type: 'upNum', num: 5 })
    await flushPromises()
    expect(wrapper.find('[data-test="ks-up"]').text()).toBe('5')
    await wrapper.find('[data-test="ks-card"]').trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/answer/answer?guid=s1&title=Solution%20Process')
    // After closing, the card is still rendered with its last count, so the unchanged 5 below
    // shows that the event with 9 was not applied.
    await wrapper.setProps({ modelValue: false })
    fake.platform.events.emit(UPDATE_KS_NUM, { guid: 's1', type: 'upNum', num: 9 })
    await flushPromises()
    expect(wrapper.find('[data-test="ks-up"]').text()).toBe('5')
  })

  test('knowledge points come from their own call; a refusal leaves the empty line', async () => {
    replies['/getKLByProblemGuid'] = () => ({ isOk: false, msg: 'no' })
    const wrapper = await open(TmKsDlg, { pGuid: 'q-1', title: 'Related Knowledge' })
    expect(calls('/getKLByProblemGuid')).toHaveLength(1)
    // The refused call ends in the same line as an empty list would, and the title is worked into
    // both this line and the invitation to submit.
    expect(wrapper.text()).toContain('No Related Knowledge found yet')
    expect(wrapper.text()).toContain('Submit Other Related Knowledge')
  })
})
