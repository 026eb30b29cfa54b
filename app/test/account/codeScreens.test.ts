/*
 * Mounts the registration and password reset screens on a fake platform and drives them through
 * their fields and buttons. The tests check what is sent, what is toasted and how the code button
 * locks while it counts down. Fake timers replace the clock, so the countdown moves only when a
 * test advances it, while flushPromises lets pending replies settle.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import findPwd from '@/account/findPwd/findPwd.vue'
import reg from '@/account/reg/reg.vue'
import type { HttpResponse } from '@/platform'
import { freshApp, ok } from '../kit'

/**
 * A refusal arrives with HTTP status 200 and isOk false, so it exercises the reply handling and
 * not the error handling.
 */
const refused = (msg: string): HttpResponse => ({ status: 200, data: { isOk: false, msg } })

function screen(component: typeof reg, replies: Record<string, () => HttpResponse> = {}) {
  // Replies are keyed by path without the /api prefix. A path with no entry is answered ok with
  // the message "sent", so a test lists only the replies it cares about.
  const fake = freshApp({}, (req) => replies[req.url.replace('/api', '')]?.() ?? ok({ msg: 'sent' }))
  const wrapper = mount(component)
  const field = (name: string) => wrapper.get(`[data-test=${name}] input`)
  const codeButton = () => wrapper.get('[data-test=code] .text-btn')
  async function fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await field(name).setValue(value)
  }
  // Compares the whole URL, so counting "/reg" does not include "/regCheckPhoneYZM".
  const sent = (path: string) => fake.requests.filter((r) => r.url === '/api' + path).length
  return { fake, wrapper, fill, codeButton, sent }
}

const GOOD = { phone: '13812345678', password: 'abc123' }

beforeEach(() => vi.useFakeTimers())
// Restores the real clock so that faked timers don't leak into the next test.
afterEach(() => vi.useRealTimers())

describe('registration', () => {
  // Each row breaks one rule only: the first lacks consent, the second has a phone starting with
  // 2, the third a password of five characters, one below the minimum.
  test.each([
    [false, GOOD, 'Please read and agree to the Privacy Policy first'],
    [true, { phone: '23812345678', password: 'abc123' }, 'Please enter a valid phone number'],
    [true, { phone: '13812345678', password: 'abc12' }, 'Password should be 6-18 alphanumeric characters'],
  ])('consent %s and %j: the code button toasts "%s" and sends nothing', async (consent, values, message) => {
    const s = screen(reg)
    await s.fill(values)
    if (consent) await s.wrapper.get('[data-test=consent]').trigger('click')
    await s.codeButton().trigger('click')
    expect(s.fake.toasts.map((t) => t.title)).toEqual([message])
    expect(s.sent('/regCheckPhoneYZM')).toBe(0)
  })

  test('two quick taps send one request; the button counts down 60s … 0s, then reads Send Code again', async () => {
    const s = screen(reg)
    await s.fill(GOOD)
    await s.wrapper.get('[data-test=consent]').trigger('click')
    await s.codeButton().trigger('click')
    // Nothing is flushed between the two taps, so the test does not wait for the countdown to
    // appear before tapping again.
    await s.codeButton().trigger('click')
    await flushPromises()
    expect(s.sent('/regCheckPhoneYZM')).toBe(1)
    expect(s.codeButton().text()).toBe('60s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.codeButton().text()).toBe('59s')
    await s.codeButton().trigger('click')
    expect(s.sent('/regCheckPhoneYZM')).toBe(1)
    // With the second above, 60 seconds have now passed and the button reads 0s; one more tick
    // brings back its label, which makes 61 seconds in all.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(s.codeButton().text()).toBe('0s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.codeButton().text()).toBe('Send Code')
    await s.codeButton().trigger('click')
    await flushPromises()
    expect(s.sent('/regCheckPhoneYZM')).toBe(2)
  })

  test('a refused request unlocks at once and shows the server message', async () => {
    const s = screen(reg, { '/regCheckPhoneYZM': () => refused('This phone number is already registered') })
    await s.fill(GOOD)
    await s.wrapper.get('[data-test=consent]').trigger('click')
    await s.codeButton().trigger('click')
    await flushPromises()
    expect(s.codeButton().text()).toBe('Send Code')
    expect(s.fake.toasts.at(-1)?.title).toBe('This phone number is already registered')
    // No time is advanced before this tap, so a second request proves that the refusal released
    // the lock without waiting for a countdown.
    await s.codeButton().trigger('click')
    await flushPromises()
    expect(s.sent('/regCheckPhoneYZM')).toBe(2)
  })

  test('closing the screen stops the countdown', async () => {
    const s = screen(reg)
    await s.fill(GOOD)
    await s.wrapper.get('[data-test=consent]').trigger('click')
    await s.codeButton().trigger('click')
    await flushPromises()
    s.wrapper.unmount()
    // An interval left running after the unmount would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  // Three and five characters are turned down while four letters pass, so the code does not have
  // to be numeric.
  test.each([
    ['123', false],
    ['12345', false],
    ['abcd', true],
  ])('a code "%s" is sent: %s', async (code, sends) => {
    const s = screen(reg, { '/reg': () => ok({ token: 't', user: { id: 1, presetstep: 5, pguid: 'q' } }) })
    await s.fill({ ...GOOD, code })
    await s.wrapper.get('[data-test=consent]').trigger('click')
    await s.wrapper.get('[data-test=register]').trigger('click')
    await flushPromises()
    expect(s.sent('/reg')).toBe(sends ? 1 : 0)
    if (sends) {
      // A successful registration replaces the current page instead of opening one on top, and the
      // token from the reply is stored.
      expect(s.fake.pageOps).toEqual(['replace /pages/welcome/welcome'])
      expect(s.fake.store.get('token')).toBe('t')
    } else {
      expect(s.fake.toasts.map((t) => t.title)).toEqual(['Please enter verification code'])
    }
  })
})

describe('password reset', () => {
  test('the code button needs no consent; a reset shows the message and keeps the fields', async () => {
    const s = screen(findPwd, { '/findPwd': () => ok({ msg: 'Password reset successfully' }) })
    await s.fill({ ...GOOD, code: '1234' })
    // There is no consent click before this tap, unlike in the registration tests. The request has
    // no reply of its own and gets the default one.
    await s.codeButton().trigger('click')
    await flushPromises()
    expect(s.sent('/findPwdCheck2')).toBe(1)
    await s.wrapper.get('[data-test=reset]').trigger('click')
    await flushPromises()
    expect(s.fake.toasts.at(-1)?.title).toBe('Password reset successfully')
    // The code typed earlier is still in its field, and the empty page operations below show that
    // the screen stays open after the reset.
    expect((s.wrapper.get('[data-test=code] input').element as HTMLInputElement).value).toBe('1234')
    expect(s.fake.pageOps).toEqual([])
  })
})
