/*
 * Mounts a small page with an opener button and a dialog frame, then drives it by click and key as
 * a user would. The page owns the open state and the frame asks for changes through its model
 * event, so the tests can read or set that state directly. Focus is the main subject: it moves in
 * on opening, stays inside on Tab and goes back on closing. The last group follows the fade-out
 * with fake timers.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { setLanguage } from '@/core/i18n/translate'
import DlgFrame from '@/core/overlay/DlgFrame.vue'
import { OVERLAY_LEAVE_MS } from '@/core/overlay/useOverlayPresence'

/** A page with an opener button and a dialog frame holding two buttons. */
function pageWith(frameProps: Record<string, unknown> = {}) {
  // Both refs live outside the component, so a test can watch or change them without going through
  // the page.
  const open = ref(false)
  const dismissed = ref(0)
  const Page = defineComponent({
    setup: () => () =>
      h('div', [
        h('button', { id: 'opener', onClick: () => (open.value = true) }, 'open'),
        h(
          DlgFrame,
          {
            modelValue: open.value,
            'onUpdate:modelValue': (value: boolean) => (open.value = value),
            // Counts dismissals apart from model changes, so a repeated tap during the fade-out
            // would show up here.
            onDismiss: () => dismissed.value++,
            title: 'Hints',
            ...frameProps,
          },
          () => [h('button', { id: 'first' }, 'one'), h('button', { id: 'second' }, 'two')],
        ),
      ]),
  })
  // Elements can take focus only while they are part of the document, so the page is attached to
  // the body.
  const wrapper = mount(Page, { attachTo: document.body })
  return { wrapper, open, dismissed }
}

async function openFromOpener(wrapper: ReturnType<typeof mount>) {
  const opener = wrapper.get('#opener').element as HTMLButtonElement
  // A triggered click doesn't move focus as a real one may, so the opener is focused by hand;
  // otherwise the frame would have no opener to return to.
  opener.focus()
  await wrapper.get('#opener').trigger('click')
  // Lets the frame render and move focus before the caller goes on.
  await flushPromises()
  return opener
}

function press(key: string, shiftKey = false) {
  // Must bubble to reach a handler on an ancestor, and must be cancelable, or defaultPrevented
  // would stay false whatever the handler does. A synthetic Tab moves no focus by itself, so any
  // move seen is the frame's work.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  document.activeElement?.dispatchEvent(event)
  return event
}

afterEach(() => {
  // Pages are attached to the body, so their elements would otherwise stay and share ids such as
  // "first" with the next test's page.
  document.body.innerHTML = ''
  setLanguage('en')
  vi.useRealTimers()
})

// The last column names the final tab stop: the corner button if there is one, otherwise the
// second button of the content.
describe.each([
  ['with the corner ×', true, 'dlg-close'],
  ['with its own close controls', false, 'second'],
])('DlgFrame %s as a modal dialog', (_name, closeMark, lastId) => {
  test('is a modal dialog named by its title, and takes focus on opening', async () => {
    const { wrapper } = pageWith({ closeMark })
    await openFromOpener(wrapper)
    const dialog = wrapper.get('[role="dialog"]')
    expect(dialog.attributes('aria-modal')).toBe('true')
    const title = document.getElementById(dialog.attributes('aria-labelledby') ?? '')
    expect(title?.textContent).toBe('Hints')
    // Focus goes to the content's first button, even when the frame also has a corner button.
    expect(document.activeElement?.id).toBe('first')
  })

  test('Tab and Shift+Tab stay inside', async () => {
    const { wrapper } = pageWith({ closeMark })
    await openFromOpener(wrapper)
    // The corner button is recognised by its data-test value, the content buttons by their id.
    const last = () => document.activeElement?.id || document.activeElement?.getAttribute('data-test')

    // Going back from the first control wraps to the last, and the next Tab wraps forward again.
    // The frame cancels the key in both cases because it sets focus itself.
    expect(press('Tab', true).defaultPrevented).toBe(true)
    expect(last()).toBe(lastId)
    expect(press('Tab').defaultPrevented).toBe(true)
    expect(document.activeElement?.id).toBe('first')
    // Between the first and the last control the browser moves focus itself.
    expect(press('Tab').defaultPrevented).toBe(false)
  })

  test('Escape closes and focus returns to the opener', async () => {
    const { wrapper, open } = pageWith({ closeMark })
    const opener = await openFromOpener(wrapper)
    press('Escape')
    await flushPromises()
    expect(open.value).toBe(false)
    expect(document.activeElement).toBe(opener)
  })
})

describe('DlgFrame close button', () => {
  test.each([
    ['en', 'Close'],
    ['zh-Hans', '关闭'],
    ['zh-Hant', '關閉'],
  ] as const)('is a button labelled in %s', async (language, label) => {
    setLanguage(language)
    const { wrapper } = pageWith()
    await openFromOpener(wrapper)
    const close = wrapper.get('[data-test="dlg-close"]')
    expect(close.element.tagName).toBe('BUTTON')
    expect(close.attributes('type')).toBe('button')
    expect(close.attributes('aria-label')).toBe(label)
  })

  test('a dialog without a close button ignores Escape', async () => {
    // Turning closable off removes the button and the Escape route together.
    const { wrapper, open } = pageWith({ closable: false })
    await openFromOpener(wrapper)
    press('Escape')
    await flushPromises()
    expect(open.value).toBe(true)
    expect(wrapper.find('[data-test="dlg-close"]').exists()).toBe(false)
  })
})

describe('DlgFrame closing', () => {
  test('a second tap while it leaves does nothing; it leaves the DOM after its fade-out', async () => {
    // Switched on before mounting, so that the leave timer is already a fake one when it starts.
    vi.useFakeTimers()
    const { wrapper, open, dismissed } = pageWith()
    await openFromOpener(wrapper)
    await wrapper.get('[data-test="dlg-close"]').trigger('click')
    // The model changes at once, while the element stays with the class "leaving" until the
    // fade-out is over.
    expect(open.value).toBe(false)
    expect(wrapper.get('.dlg-frame').classes()).toContain('leaving')
    await wrapper.get('[data-test="dlg-close"]').trigger('click')
    press('Escape')
    // Two taps and one Escape, but a single dismissal: input during the fade-out is ignored.
    expect(dismissed.value).toBe(1)

    // One millisecond short of the limit the frame is still there; the next one removes it.
    await vi.advanceTimersByTimeAsync(OVERLAY_LEAVE_MS - 1)
    expect(wrapper.find('.dlg-frame').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.dlg-frame').exists()).toBe(false)
  })

  test('opened again while leaving, it stays and is no longer leaving', async () => {
    vi.useFakeTimers()
    const { wrapper, open } = pageWith()
    await openFromOpener(wrapper)
    await wrapper.get('[data-test="dlg-close"]').trigger('click')
    open.value = true
    // Runs the full fade-out time. A timer left over from the first close would remove the frame
    // here, and get would then throw.
    await vi.advanceTimersByTimeAsync(OVERLAY_LEAVE_MS)
    expect(wrapper.get('.dlg-frame').classes()).not.toContain('leaving')
  })

  test('an untitled dialog is named by its label', async () => {
    // These props are spread after the default title, so the empty title replaces "Hints".
    const { wrapper } = pageWith({ title: '', label: 'Share' })
    await openFromOpener(wrapper)
    const dialog = wrapper.get('[role="dialog"]')
    expect(dialog.attributes('aria-label')).toBe('Share')
    expect(dialog.attributes('aria-labelledby')).toBeUndefined()
  })
})
