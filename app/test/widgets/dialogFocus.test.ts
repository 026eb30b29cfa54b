/*
 * Checks how the two dialog frames handle focus and the keyboard: focus moves in on opening, Tab
 * wraps at both ends, and Escape closes and gives focus back. The same cases run against both
 * frames through a small page that has an opener button and two buttons in the dialog. Tests open
 * the dialog with openFromOpener first and then send keys with press, which acts on whatever
 * element has focus at that moment.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, test } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { setLanguage } from '@/core/i18n/translate'
import TmDlgFrame from '@/play/tm/TmDlgFrame.vue'
import SocialDlgFrame from '@/social/SocialDlgFrame.vue'

/** A page with an opener button and a dialog frame holding two buttons. */
function pageWith(frame: typeof TmDlgFrame | typeof SocialDlgFrame, closable = true) {
  // The open state lives in the page, and the frame only asks for a change through its update
  // event. Returning the ref lets a test see whether the dialog really closed.
  const open = ref(false)
  const Page = defineComponent({
    setup: () => () =>
      h('div', [
        h('button', { id: 'opener', onClick: () => (open.value = true) }, 'open'),
        h(
          frame,
          {
            modelValue: open.value,
            'onUpdate:modelValue': (value: boolean) => (open.value = value),
            title: 'Hints',
            closable,
          },
          () => [h('button', { id: 'first' }, 'one'), h('button', { id: 'second' }, 'two')],
        ),
      ]),
  })
  // Only elements attached to the document can take focus or be found by document.getElementById.
  const wrapper = mount(Page, { attachTo: document.body })
  return { wrapper, open }
}

async function openFromOpener(wrapper: ReturnType<typeof mount>) {
  const opener = wrapper.get('#opener').element as HTMLButtonElement
  // A triggered click does not move focus as a real one does, so the opener is focused by hand.
  // Otherwise there would be nothing for the dialog to return focus to.
  opener.focus()
  await wrapper.get('#opener').trigger('click')
  await flushPromises()
  return opener
}

function press(key: string, shiftKey = false) {
  // The event must bubble to reach handlers above the focused element, and must be cancelable, or
  // defaultPrevented would stay false whatever the handler does.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  document.activeElement?.dispatchEvent(event)
  return event
}

afterEach(() => {
  // The wrappers are not unmounted, so their markup is removed here to keep ids such as 'first'
  // from matching an earlier test's page.
  document.body.innerHTML = ''
  setLanguage('en')
})

// The third value names the last control in Tab order: the close button in TmDlgFrame, the second
// slot button in SocialDlgFrame.
describe.each([
  ['TmDlgFrame', TmDlgFrame, 'dlg-close'],
  ['SocialDlgFrame', SocialDlgFrame, 'second'],
])('%s as a modal dialog', (_name, frame, lastId) => {
  test('is a modal dialog named by its title, and takes focus on opening', async () => {
    const { wrapper } = pageWith(frame)
    await openFromOpener(wrapper)
    const dialog = wrapper.get('[role="dialog"]')
    expect(dialog.attributes('aria-modal')).toBe('true')
    const title = document.getElementById(dialog.attributes('aria-labelledby') ?? '')
    expect(title?.textContent).toBe('Hints')
    expect(document.activeElement?.id).toBe('first')
  })

  test('Tab and Shift+Tab stay inside', async () => {
    const { wrapper } = pageWith(frame)
    await openFromOpener(wrapper)
    // The close button is known by its data-test and the slot buttons by their id, so either one
    // is read.
    const last = () => document.activeElement?.id || document.activeElement?.getAttribute('data-test')

    // Focus starts on the first control, so Shift+Tab has to wrap to the last, and the Tab after
    // it wraps back to the first.
    expect(press('Tab', true).defaultPrevented).toBe(true)
    expect(last()).toBe(lastId)
    expect(press('Tab').defaultPrevented).toBe(true)
    expect(document.activeElement?.id).toBe('first')
    // Between the first and the last control the browser moves focus itself.
    expect(press('Tab').defaultPrevented).toBe(false)
  })

  test('Escape closes and focus returns to the opener', async () => {
    const { wrapper, open } = pageWith(frame)
    const opener = await openFromOpener(wrapper)
    press('Escape')
    await flushPromises()
    expect(open.value).toBe(false)
    expect(document.activeElement).toBe(opener)
  })
})

describe('TmDlgFrame close button', () => {
  test.each([
    ['en', 'Close'],
    ['zh-Hans', '关闭'],
    ['zh-Hant', '關閉'],
  ] as const)('is a button labelled in %s', async (language, label) => {
    setLanguage(language)
    const { wrapper } = pageWith(TmDlgFrame)
    await openFromOpener(wrapper)
    const close = wrapper.get('[data-test="dlg-close"]')
    expect(close.element.tagName).toBe('BUTTON')
    expect(close.attributes('type')).toBe('button')
    expect(close.attributes('aria-label')).toBe(label)
  })

  test('a dialog without a close button ignores Escape', async () => {
    const { wrapper, open } = pageWith(TmDlgFrame, false)
    await openFromOpener(wrapper)
    press('Escape')
    await flushPromises()
    // With closable false the frame sends no update on Escape, so the page's state stays open.
    expect(open.value).toBe(true)
    expect(wrapper.find('[data-test="dlg-close"]').exists()).toBe(false)
  })
})
