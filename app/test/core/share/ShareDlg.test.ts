// @vitest-environment jsdom
// The reward text passes DOMPurify, which needs a real DOM parser.
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { translate } from '@/core/i18n/translate'
import ShareDlg from '@/core/share/ShareDlg.vue'
import { useUserStore } from '@/core/stores/user'
import type { FakePlatform } from '@/platform/fake'
import { settings } from '@/settings'
import { freshApp } from '../../kit'

/**
 * Replaced before each test, so the logs of shares, requests and toasts start empty.
 */
let fake: FakePlatform

beforeEach(() => {
  fake = freshApp()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The record call takes its type "tm" and guid "q-42" from this path.
 */
const QUESTION_URL = `${settings.shareBaseUrl}/tm/q-42`

/**
 * Plays the parent of a v-model: a model event is fed back as a prop, so a close request really
 * closes the dialog. The handler uses wrapper before its declaration has finished, which works
 * because it runs only on later events.
 */
function openDialog(url = QUESTION_URL) {
  const wrapper = mount(ShareDlg, {
    props: {
      title: 'A puzzle',
      content: 'Can you solve it?',
      url,
      modelValue: true,
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
  })
  return wrapper
}

const signIn = () => useUserStore().setUser({ guid: 'u-1', nike: 'Ada' })
/**
 * Picks out the record calls, so that other requests don't disturb the counts.
 */
const shareCalls = () => fake.requests.filter((r) => r.url.endsWith('/recordShare'))

describe('ShareDlg showing', () => {
  test('is absent while closed and shows the reward text and three targets when open', async () => {
    const wrapper = mount(ShareDlg, { props: { title: 't', content: 'c', url: QUESTION_URL } })
    expect(wrapper.find('.share-dlg').exists()).toBe(false)
    await wrapper.setProps({ modelValue: true })
    // Compared as HTML because the text holds markup: the sanitizer has to leave the catalogue's
    // text unchanged.
    expect(wrapper.find('.message').element.innerHTML).toBe(translate('about.shareMsg'))
    expect(wrapper.findAll('img.target').map((img) => img.attributes('src'))).toEqual([
      '/static/login/iconWx.png',
      '/static/login/iconPyq.png',
      '/static/login/QQ.png',
    ])
    expect(wrapper.find('img.close-picture').attributes('src')).toBe('/static/pub/close.png')
  })
})

describe('ShareDlg sharing', () => {
  // The first two targets share one provider and differ in the scene; the third has its own
  // provider and type 1. The number in the middle is the lx value sent to the server.
  test.each([
    ['wx', 0, { provider: 'weixin', type: 0, scene: 'WXSceneSession' }],
    ['pyq', 1, { provider: 'weixin', type: 0, scene: 'WXSceneTimeline' }],
    ['qq', 2, { provider: 'qq', type: 1, scene: 'WXSceneSession' }],
  ])('%s: shares, records lx %i, thanks the player and stays open', async (target, lx, how) => {
    signIn()
    const wrapper = openDialog()
    await wrapper.find(`img.${target}`).trigger('click')
    // Sharing and recording are both asynchronous, so their promises have to settle before the
    // logs are read.
    await flushPromises()

    expect(fake.shares).toEqual([
      {
        ...how,
        title: 'A puzzle',
        summary: 'Can you solve it?',
        href: QUESTION_URL,
        imageUrl: '/static/pub/logoShare.png',
      },
    ])
    expect(shareCalls().map((r) => [r.method, r.body])).toEqual([['POST', { lx, type: 'tm', guid: 'q-42' }]])
    expect(fake.toasts).toEqual([{ title: translate('share.success'), icon: 'success' }])
    expect(wrapper.emitted('success')).toHaveLength(1)
    // A successful share doesn't ask to close; that is left to the player.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.find('.share-dlg').exists()).toBe(true)
  })

  test('sharing the web home records kind "app"', async () => {
    signIn()
    // This address is no question link, so the kind falls back to "app".
    await openDialog(settings.webHomeUrl).find('img.wx').trigger('click')
    await flushPromises()
    expect(shareCalls()[0]?.body).toMatchObject({ type: 'app' })
  })

  test('signed out: shares and thanks, but records nothing', async () => {
    const wrapper = openDialog()
    await wrapper.find('img.pyq').trigger('click')
    await flushPromises()
    // The share itself needs no account; just the record call is skipped without a signed-in user.
    expect(fake.shares).toHaveLength(1)
    expect(fake.requests).toEqual([])
    expect(wrapper.emitted('success')).toHaveLength(1)
  })

  test('a failed record call still counts as a share', async () => {
    signIn()
    // Takes over all replies, so the record call is sent and then rejected.
    fake.respondWith(() => Promise.reject(new Error('offline')))
    const wrapper = openDialog()
    await wrapper.find('img.wx').trigger('click')
    await flushPromises()
    expect(shareCalls()).toHaveLength(1)
    // The player has already shared by then, so the rejection must not turn success into failure.
    expect(wrapper.emitted('success')).toHaveLength(1)
  })

  // Code -2 is a cancel and stays silent, -8 has its own catalogue text, and other codes show the
  // message they bring.
  test.each([
    ['a cancel shows nothing', { code: -2, message: 'cancel' }, []],
    ['no app says so', { code: -8, message: 'x' }, [translate('share.err-8')]],
    ['another failure shows its text', { code: -1, message: 'Share sheet broke' }, ['Share sheet broke']],
  ])('%s, raises fail and records nothing', async (_case, error, toasts) => {
    signIn()
    // Set before the tap, so that the share attempt itself fails.
    fake.failSharesWith(error)
    const wrapper = openDialog()
    await wrapper.find('img.qq').trigger('click')
    await flushPromises()
    // The parent receives the error unchanged, even when no toast is shown.
    expect(wrapper.emitted('fail')).toEqual([[error]])
    expect(wrapper.emitted('success')).toBeUndefined()
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
    expect(fake.requests).toEqual([])
  })
})

describe('ShareDlg closing', () => {
  test('tapping the close mark twice raises close once; the dialog leaves the DOM after its fade-out', async () => {
    // The fade-out runs on a timer, so time has to be faked before the dialog is mounted.
    vi.useFakeTimers()
    const wrapper = openDialog()
    await wrapper.find('img.close-picture').trigger('click')
    await wrapper.find('img.close-picture').trigger('click')
    // The second tap falls into the fade-out and is ignored.
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    expect(wrapper.find('.share-dlg').classes()).toContain('leaving')
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.find('.share-dlg').exists()).toBe(false)
    // Leaving the DOM sends no further model event; the one from the tap is the whole exchange.
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
  })

  test('can close again after reopening', async () => {
    vi.useFakeTimers()
    const wrapper = openDialog()
    await wrapper.find('img.close-picture').trigger('click')
    // Lets the first fade-out finish, so the reopening starts from a dialog that has left the DOM.
    await vi.advanceTimersByTimeAsync(500)
    await wrapper.setProps({ modelValue: true })
    expect(wrapper.find('.share-dlg').classes()).not.toContain('leaving')
    await wrapper.find('img.close-picture').trigger('click')
    // One close event for each opening: the block on repeated taps has to be lifted when the
    // dialog opens again.
    expect(wrapper.emitted('close')).toHaveLength(2)
  })
})

describe('by keyboard', () => {
  test('the targets and the close cross are buttons named in the catalogue', () => {
    const wrapper = openDialog()
    expect(wrapper.get('[role="dialog"]').attributes('aria-label')).toBe('Share')
    // Names are read in DOM order, so this also fixes the tab order: the three targets first, the
    // close cross last.
    const names = wrapper.findAll('button').map((button) => button.attributes('aria-label'))
    expect(names).toEqual(['WeChat friends', 'WeChat Moments', 'QQ friends', 'Close'])
  })

  test('Escape closes the dialog as the close cross does', async () => {
    const wrapper = openDialog()
    // Triggered on the panel inside the dialog, so the key is handled there or on an element
    // around it.
    await wrapper.get('.panel').trigger('keydown', { key: 'Escape' })
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.find('.share-dlg').classes()).toContain('leaving')
  })
})
