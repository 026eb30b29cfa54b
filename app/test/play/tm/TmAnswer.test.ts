/*
 * Mounts the answer panel on its own and follows an answer from choosing or typing, through the
 * request, to the verdict. The fake platform keeps the request body, while the effects of the
 * reply show in the user store, the toasts, the emitted events and the v-model that opens and
 * closes the panel. A reply must be set up before submitting. Tests that expect no request, or
 * never submit, leave it out.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import type { HttpRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import TmAnswer from '@/play/tm/TmAnswer.vue'
import { buildQuestionRecord } from '@/play/questionRecord'
import { freshApp, ok } from '../../kit'

let fake: FakePlatform
/**
 * Body of the latest request; it stays undefined while nothing has been sent.
 */
let sent: Record<string, unknown> | undefined

beforeEach(() => {
  sent = undefined
  fake = freshApp()
  useUserStore().setUser({ guid: 'u-1', rank: 3, gen: 10, wrongtime: 0, passtype: 0, minorlist: '1,1' })
})

/**
 * An Error is thrown instead of returned, which stands for a call that fails before any reply
 * arrives. The body is captured first, so it can be inspected in both cases.
 */
function answerWith(reply: Record<string, unknown> | Error) {
  fake.respondWith((req: HttpRequest) => {
    sent = req.body as Record<string, unknown>
    if (reply instanceof Error) throw reply
    return { status: 200, data: reply }
  })
}

function panel(data: Record<string, unknown>, optionIsRight = false) {
  const tm = buildQuestionRecord({ data: { guid: 'q-1', main: 9, minor: 2, ...data } })
  // The update handler plays the parent's part of v-model: when the panel asks to close, the prop
  // really changes, so tests can read it back. The handler refers to wrapper, which exists only
  // once mount has returned, so it must not run during mounting.
  const wrapper = mount(TmAnswer, {
    props: {
      tm,
      optionIsRight,
      modelValue: true,
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
  })
  return wrapper
}

const selected = (wrapper: ReturnType<typeof panel>) =>
  wrapper.findAll('.answer-select.checked').map((option) => option.text())

describe('choosing', () => {
  test('single choice: tapping B then D leaves D, tapping D again leaves nothing and refuses to send', async () => {
    const wrapper = panel({ atype: 1, amark: 'A,B,C,D' })
    await wrapper.find('[data-test="option-B"]').trigger('click')
    await wrapper.find('[data-test="option-D"]').trigger('click')
    await flushPromises()
    expect(selected(wrapper)).toEqual(['D'])
    await wrapper.find('[data-test="option-D"]').trigger('click')
    await flushPromises()
    expect(selected(wrapper)).toEqual([])
    await wrapper.find('[data-test="answer-submit"]').trigger('click')
    expect(fake.toasts.at(-1)?.title).toBe('Please enter the complete answer before submitting!')
    // Completeness is checked on the client, so an empty choice costs no request.
    expect(fake.requests).toHaveLength(0)
  })

  test('multiple choice sends the letters in mark order, with the player facts', async () => {
    answerWith({ isOk: true, msg: '', nextPguid: 'q-2', minorlist: '1,1,2', uRank: 3, rankChanged: false })
    const wrapper = panel({ atype: 2, amark: 'A,B,C,D' })
    await wrapper.find('[data-test="option-C"]').trigger('click')
    await wrapper.find('[data-test="option-A"]').trigger('click')
    await wrapper.find('[data-test="answer-submit"]').trigger('click')
    await flushPromises()
    // C was tapped before A, yet the letters follow the marks. The question supplies pmain, pguid
    // and pminor; the rest is the player's state before the verdict, so minorlist is still '1,1'
    // and not the '1,1,2' of the reply.
    expect(sent).toEqual({
      answer: 'A,C',
      pmain: 9,
      pguid: 'q-1',
      pminor: 2,
      passtype: 0,
      minorlist: '1,1',
      wrongtime: 0,
      uRank: 3,
    })
  })

  test('blanks without formats or number flags are plain text fields', () => {
    const wrapper = panel({ atype: 0, amark: 'x,y' })
    const inputs = wrapper.findAll('input')
    expect(inputs.map((input) => [input.attributes('placeholder'), input.attributes('inputmode')])).toEqual([
      ['', 'text'],
      ['', 'text'],
    ])
  })
})

describe('by keyboard', () => {
  test.each([
    [1, 'radio', 'radiogroup'],
    [2, 'checkbox', 'group'],
  ])('atype %i: the choices are native %s inputs in a %s named by the panel title', (atype, type, role) => {
    const wrapper = panel({ atype, amark: 'A,B' })
    const group = wrapper.get('.inputs')
    expect(group.attributes('role')).toBe(role)
    expect(group.attributes('aria-labelledby')).toBe(wrapper.get('.title').attributes('id'))
    const inputs = wrapper.findAll('.answer-select input')
    expect(inputs.map((input) => input.attributes('type'))).toEqual([type, type])
    // Radio inputs exclude each other and share arrow-key movement only when they have the same
    // name.
    if (type === 'radio') expect(new Set(inputs.map((input) => input.attributes('name'))).size).toBe(1)
  })

  test('choosing through the native control marks the choice and its input', async () => {
    const wrapper = panel({ atype: 1, amark: 'A,B,C' })
    await wrapper.get('[data-test="option-B"] input').trigger('click')
    await flushPromises()
    expect(selected(wrapper)).toEqual(['B'])
    const checked = wrapper
      .findAll('.answer-select input')
      .map((input) => (input.element as HTMLInputElement).checked)
    // The native state must agree with the checked class, as assistive technology reads the input
    // and not the styling.
    expect(checked).toEqual([false, true, false])
  })

  test('Enter in a blank submits the answer', async () => {
    answerWith({ isOk: false, msg: 'Wrong', wrongtime: 0 })
    const wrapper = panel({ atype: 0, amark: 'x' })
    await wrapper.get('input').setValue('7')
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(sent?.answer).toBe('7')
  })

  test('the panel is a dialog whose close cross is a labelled button', () => {
    const wrapper = panel({ atype: 0, amark: 'x' })
    expect(wrapper.get('[role="dialog"]').attributes('aria-modal')).toBe('true')
    const close = wrapper.get('[data-test="answer-close"]')
    expect([close.element.tagName, close.attributes('aria-label')]).toEqual(['BUTTON', 'Close'])
  })
})

describe('verdicts', () => {
  async function submitBlank(wrapper: ReturnType<typeof panel>, value: string) {
    await wrapper.find('input').setValue(value)
    await wrapper.find('[data-test="answer-submit"]').trigger('click')
    await flushPromises()
  }

  test('a correct answer moves the player on, adds 2 silver coins at once and starts the forward step', async () => {
    answerWith({
      isOk: true,
      msg: '',
      nextPguid: 'q-2',
      minorlist: '1,1,1',
      uRank: 4,
      rankChanged: true,
      levelScreen: 4,
    })
    const wrapper = panel({ atype: 0, amark: 'x', aisnumber: '1' })
    await submitBlank(wrapper, '5')
    // gen starts at 10 in the setup, so the 2 coins give 12; the other values are taken from the
    // reply.
    expect(useUserStore().record).toMatchObject({
      pguid: 'q-2',
      gen: 12,
      rank: 4,
      wrongtime: 0,
      minorlist: '1,1,1',
    })
    // One inner array per emission, holding its arguments: the level screen number first, then the
    // next question.
    expect(wrapper.emitted('forwardAni')).toEqual([[4, { nextPguid: 'q-2' }]])
    expect(wrapper.props('modelValue')).toBe(false)
  })

  // Only a usable number counts as a level screen. Missing, text, negative and fractional values
  // all become 0, whereas the 4 in the test above is passed on.
  test.each([[undefined], ['3'], [-1], [2.5]])(
    'a level screen of %j is none: the forward animation plays',
    async (levelScreen) => {
      answerWith({ isOk: true, msg: '', nextPguid: 'q-2', uRank: 3, levelScreen })
      const wrapper = panel({ atype: 0, amark: 'x' })
      await submitBlank(wrapper, '5')
      expect(wrapper.emitted('forwardAni')).toEqual([[0, { nextPguid: 'q-2' }]])
    },
  )

  test('a wrong answer with a wait stores the new wrongtime', async () => {
    // falseType selects the reaction: 2 stores the wrongtime, 3 closes the panel and asks for the
    // buy dialog, and 4 further below leaves the panel open for another try.
    answerWith({ isOk: false, msg: 'Wrong answer', falseType: 2, wrongtime: 1_800_000_000_000 })
    const wrapper = panel({ atype: 0, amark: 'x' })
    await submitBlank(wrapper, '4')
    expect(fake.toasts.at(-1)?.title).toBe('Wrong answer')
    expect(useUserStore().record.wrongtime).toBe(1_800_000_000_000)
    // emitted() gives undefined, not an empty array, for an event that never fired.
    expect(wrapper.emitted('forwardAni')).toBeUndefined()
  })

  test('a used-up allowance asks for the buy dialog', async () => {
    answerWith({ isOk: false, msg: 'Buy more', falseType: 3 })
    const wrapper = panel({ atype: 0, amark: 'x' })
    await submitBlank(wrapper, '4')
    expect(wrapper.emitted('showBuy')).toHaveLength(1)
    expect(wrapper.props('modelValue')).toBe(false)
  })

  test('a failed call keeps the panel open with the input', async () => {
    answerWith(new Error('Network unavailable'))
    const wrapper = panel({ atype: 0, amark: 'x' })
    await submitBlank(wrapper, '4')
    expect(fake.toasts.at(-1)?.title).toBeTruthy()
    expect(wrapper.props('modelValue')).toBe(true)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('4')
    // The loading state has to be released on the failure path too, or the player would be stuck
    // behind it.
    expect(fake.loading).toBe(0)
  })

  test('an operation question sends the animation result', async () => {
    // ok() builds a whole response, and answerWith wraps the body itself, so only the data part is
    // handed over.
    answerWith(ok({ nextPguid: 'q-2', uRank: 3, rankChanged: false }).data)
    // There are no marks and so nothing to fill in; the answer comes from the optionIsRight prop,
    // where true is sent as 对.
    const wrapper = panel({ atype: 3, amark: '' }, true)
    await wrapper.find('[data-test="answer-submit"]').trigger('click')
    await flushPromises()
    expect(sent?.answer).toBe('对')
  })
})

describe('one answer per tap', () => {
  test('a second tap on Submit while the first is on its way sends nothing', async () => {
    answerWith({ isOk: false, msg: 'Wrong answer', falseType: 2, wrongtime: 1_800_000_000_000 })
    const wrapper = panel({ atype: 0, amark: 'x', aisnumber: '1' })
    await wrapper.find('input').setValue('4')
    const submit = wrapper.find('[data-test="answer-submit"]')
    await submit.trigger('click')
    // The second tap comes before the flush, while the first call is still open. The third comes
    // after the verdict and must not send either, so the total stays at one.
    await submit.trigger('click')
    await flushPromises()
    await submit.trigger('click')
    await flushPromises()
    expect(fake.requests).toHaveLength(1)
  })

  test('a non-answer keeps the panel open with the input, to be mended', async () => {
    answerWith({ isOk: false, msg: '“x” takes a number', falseType: 4 })
    const wrapper = panel({ atype: 0, amark: 'x', aisnumber: '1' })
    // The number flag does not stop 'four' on the client: it is sent, and the reply with falseType
    // 4 turns it down.
    await wrapper.find('input').setValue('four')
    await wrapper.find('[data-test="answer-submit"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('“x” takes a number')
    expect(wrapper.props('modelValue')).toBe(true)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('four')
  })
})

describe('the keypad of number blanks', () => {
  test('types a fraction, a mixed number and a minus into the blank last focused', async () => {
    const wrapper = panel({ atype: 0, amark: 'a,b', aisnumber: '1,1', aformat: 'e.g. 1/3,e.g. -2' })
    const key = (name: string) => wrapper.find(`[data-test="key-${name}"]`).trigger('click')
    // With no blank focused yet, the keys go to the first one. Each press is awaited because it
    // builds on the value left by the one before.
    for (const name of ['1', '/', '3']) await key(name)
    await wrapper.findAll('input')[1].trigger('focus')
    // The value grows to '-2 1/24', and delete then removes just the last character, leaving '-2
    // 1/2'.
    for (const name of ['-', '2', 'space', '1', '/', '2', '4', 'delete']) await key(name)
    const values = wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)
    expect(values).toEqual(['1/3', '-2 1/2'])
    // The input mode 'none' keeps the device's own keyboard closed, leaving the keypad as the way
    // to type.
    expect(wrapper.findAll('input').map((input) => input.attributes('inputmode'))).toEqual(['none', 'none'])
  })

  test('text blanks and choices have no keypad', () => {
    expect(
      panel({ atype: 0, amark: 'Name', aisnumber: '0' }).find('[data-test="answer-keypad"]').exists(),
    ).toBe(false)
    expect(panel({ atype: 1, amark: 'A,B' }).find('[data-test="answer-keypad"]').exists()).toBe(false)
  })
})
