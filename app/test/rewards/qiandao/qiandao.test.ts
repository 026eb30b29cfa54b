/*
 * Checks the seven-day sign-in at two levels: `dayBoxState` on its own, then the mounted screen
 * with scripted replies. The screen's default server reports cycle day 4 as still open, which
 * makes box 4 the active one unless a test replaces that reply. Tests tap a box and then compare
 * the request sent, the toast and the button labels.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import { dayBoxState } from '@/rewards/qiandao/dayBoxes'
import Qiandao from '@/rewards/qiandao/qiandao.vue'
import { fakeServer, mountScreen, type Replies } from '../../kit'

/**
 * Labels come in day order from index 0, so `labels(wrapper)[3]` is day 4.
 */
const labels = (wrapper: Awaited<ReturnType<typeof mountScreen>>) =>
  wrapper.findAll('[data-test="day-button"]').map((button) => button.text())

describe('day boxes', () => {
  // Days before the cycle day read "Checked In" and days after it "Not Yet". The cycle day itself
  // depends on the signed flag. With cycle day 0 no box comes before or on that day, so all seven
  // wait.
  test.each([
    [1, false, ['Check In', 'Not Yet', 'Not Yet', 'Not Yet', 'Not Yet', 'Not Yet', 'Not Yet']],
    [4, false, ['Checked In', 'Checked In', 'Checked In', 'Check In', 'Not Yet', 'Not Yet', 'Not Yet']],
    [
      4,
      true,
      ['Checked In', 'Checked In', 'Checked In', 'Checked In Today', 'Not Yet', 'Not Yet', 'Not Yet'],
    ],
    [0, true, Array(7).fill('Not Yet')],
  ])('cycle day %d, signed today %s', (cycleDay, signed, expected) => {
    const states = [1, 2, 3, 4, 5, 6, 7].map((day) => dayBoxState(day, cycleDay, signed))
    expect(states.map((state) => state.label)).toEqual(expected)
    // Before signing exactly one box can be tapped; once today is signed there is none.
    expect(states.filter((state) => state.active)).toHaveLength(signed ? 0 : 1)
    // For cycle day 4 this gives 3 signed boxes before today's sign-in and 4 after it. Cycle day 0
    // with the flag set gives 0.
    expect(states.filter((state) => state.signed)).toHaveLength(signed ? cycleDay : Math.max(0, cycleDay - 1))
  })
})

describe('the sign-in screen', () => {
  // Replies in `extra` win over the default one, so a test can also replace the load itself.
  function server(extra: Replies = {}) {
    return fakeServer({
      '/get_signUp': () => ({ isOk: true, msg: '', ts: 4, canSignUp: true }),
      ...extra,
    }).fake
  }

  test('signs in with the cycle day and the record’s isSignIn; today turns signed and the msg is shown', async () => {
    const fake = server({ '/signUp': () => ({ isOk: true, msg: 'Checked in for day 4' }) })
    // The record's 7 differs from the reply's cycle day 4, so the request body below shows which
    // value came from where.
    useUserStore().setUser({ guid: 'u-1', isSignIn: 7 })
    const wrapper = await mountScreen(Qiandao, 'pages/qiandao/qiandao')
    expect(labels(wrapper)[3]).toBe('Check In')
    await wrapper.find('[data-test="day-4"] [data-test="day-button"]').trigger('click')
    await flushPromises()
    // The slash matters: '/get_signUp' does not end with '/signUp', so the load is not mistaken
    // for the sign-in.
    const sent = fake.requests.find((req) => req.url.endsWith('/signUp'))
    expect(sent?.body).toEqual({ ts: 4, isSignIn: 7 })
    expect(fake.toasts.at(-1)?.title).toBe('Checked in for day 4')
    // The scripted load would still answer that day 4 is open, so this label has to come from the
    // successful sign-in and not from a reload.
    expect(labels(wrapper)[3]).toBe('Checked In Today')
  })

  test('taps on boxes that are not active send nothing', async () => {
    const fake = server()
    const wrapper = await mountScreen(Qiandao, 'pages/qiandao/qiandao')
    // Day 2 is already signed and day 7 is still to come, which covers both kinds of inactive box.
    await wrapper.find('[data-test="day-2"] [data-test="day-button"]').trigger('click')
    await wrapper.find('[data-test="day-7"] [data-test="day-button"]').trigger('click')
    expect(fake.requests.filter((req) => req.url.endsWith('/signUp'))).toHaveLength(0)
  })

  test('a refused sign-in shows the msg and leaves the box active', async () => {
    const fake = server({ '/signUp': () => ({ isOk: false, msg: 'Not now' }) })
    const wrapper = await mountScreen(Qiandao, 'pages/qiandao/qiandao')
    await wrapper.find('[data-test="day-4"] [data-test="day-button"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Not now')
    // The label is unchanged, so the player can try the same day again.
    expect(labels(wrapper)[3]).toBe('Check In')
  })

  // A refusal is an answered request with isOk false, while a failure rejects the request. The
  // failed case has no expected title, so for it the test checks just that one toast appeared.
  test.each([
    ['refused', () => ({ isOk: false, msg: 'Closed today' }), 'Closed today'],
    ['failed', () => Promise.reject(new Error('down')), undefined],
  ])('a %s load makes every box wait and none react', async (_case, reply, toast) => {
    const fake = server({ '/get_signUp': reply })
    const wrapper = await mountScreen(Qiandao, 'pages/qiandao/qiandao')
    // Without a usable reply no day may look open, so all seven boxes fall back to the waiting
    // label.
    expect(labels(wrapper)).toEqual(Array(7).fill('Not Yet'))
    expect(fake.toasts).toHaveLength(1)
    if (toast) expect(fake.toasts[0].title).toBe(toast)
  })

  test('the reward pictures do not follow the reply: day 4 shows Zeno’s Arrow with count 2', async () => {
    // Cycle day 1 with nothing to sign differs from the default reply on both fields. Pictures
    // derived from the reply would therefore not match the day 4 pair.
    server({ '/get_signUp': () => ({ isOk: true, msg: '', ts: 1, canSignUp: false }) })
    const wrapper = await mountScreen(Qiandao, 'pages/qiandao/qiandao')
    const pictures = wrapper.findAll('[data-test="day-4"] img').map((img) => img.attributes('src'))
    expect(pictures).toEqual(['/static/myProp/item2.png', '/static/qiandao/add2.png'])
  })

  test('selecting a prop shows its description; My Tools opens the props screen', async () => {
    const fake = server()
    const wrapper = await mountScreen(Qiandao, 'pages/qiandao/qiandao')
    // The first prop's description is shown before anything is tapped.
    expect(wrapper.find('[data-test="prop-info"]').text()).toContain('Poisson Cube: Also known as')
    await wrapper.find('[data-test="prop-2"]').trigger('click')
    expect(wrapper.find('[data-test="prop-info"]').text()).toContain('Riemannian Manifold: Used when')
    expect(wrapper.find('[data-test="prop-2"]').classes()).toContain('selected')
    await wrapper.find('[data-test="my-tools"]').trigger('click')
    expect(fake.platform.pages.top()).toMatchObject({ route: 'pages/myProp/myProp' })
  })
})
