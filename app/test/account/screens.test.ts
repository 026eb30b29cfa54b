/*
 * Exercises the account screens against a fake platform: the me page, the ending of an account
 * from the user centre, and the welcome story. A test calls freshApp first, then fills the user
 * store or mounts a component, then acts through clicks, media events or a direct call. The
 * results are read back from the fake's lists of toasts, dialogs, requests, page operations and
 * audio calls, which keep the order in which things happened.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import me from '@/account/me/me.vue'
import { closeOwnAccount } from '@/account/userCenter/accountEnds'
import { centreMenu } from '@/account/userCenter/centreMenu'
import welcome from '@/account/welcome/welcome.vue'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import { freshApp, ok } from '../kit'

describe('me page', () => {
  test('without nickname and signature the two placeholders show, and no sex mark', () => {
    freshApp()
    useUserStore().setUser({ id: 1, nike: '', signature: '', sex: 0 })
    const wrapper = mount(me)
    expect(wrapper.get('[data-test=nike]').text()).toBe('Nickname Not Set')
    expect(wrapper.get('[data-test=signature]').text()).toBe('This person is lazy and left nothing behind')
    expect(wrapper.find('[data-test=sex-mark]').exists()).toBe(false)
  })

  test('logging out while the network is down shows nothing and keeps the player signed in', async () => {
    // The responder throws for any request, so the logout call fails as it would without a
    // connection.
    const fake = freshApp({ token: 'tok' }, () => {
      throw new Error('Network Error')
    })
    const wrapper = mount(me)
    await wrapper.get('[data-test="menu-me.exit"]').trigger('click')
    // The click's work goes on after the trigger returns; without this wait the checks could pass
    // before the failure had been handled.
    await flushPromises()
    expect(fake.toasts).toEqual([])
    expect(fake.store.get('token')).toBe('tok')
  })
})

describe('user centre on iOS and elsewhere', () => {
  test.each([
    [true, 'Delete', 'Are you sure you want to delete this account?', 'Successfully Deleted'],
    [false, 'Cancel Account', 'Are you sure you want to cancel this account?', 'Successfully Canceled'],
  ])('iOS %s: the item reads "%s" and its texts match', async (isIos, label, question, done) => {
    const fake = freshApp({ token: 'tok' }, () => ok())
    // The item that ends the account is expected last in the menu, so adding another one after it
    // breaks this check.
    expect(translate(centreMenu(isIos).at(-1)!.label)).toBe(label)
    await closeOwnAccount(isIos)
    expect(fake.modals[0].content).toContain(question)
    expect(fake.toasts.map((toast) => toast.title)).toEqual([done])
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/unReg'])
    expect(fake.pageOps).toEqual(['relaunch /pages/login/login'])
  })

  test('choosing Cancel in the dialog sends nothing', async () => {
    const fake = freshApp({ token: 'tok' }, () => ok())
    // The answer has to be set before the call, because closeOwnAccount waits for the dialog. In
    // the test above no answer is set and the request goes out, so the fake confirms by default.
    fake.answerModalWith({ confirm: false, cancel: true })
    await closeOwnAccount(false)
    expect(fake.requests).toEqual([])
  })
})

describe('intro story', () => {
  test('the prelude starts with the video and stops when the screen closes', async () => {
    const fake = freshApp()
    const wrapper = mount(welcome)
    await wrapper.get('video').trigger('playing')
    expect(fake.audioCalls).toEqual(['play /static/music/prelude.mp3'])
    // The video loops under passages that run far longer than it; starting over plays no second prelude.
    expect(wrapper.get('video').attributes()).toHaveProperty('loop')
    await wrapper.get('video').trigger('playing')
    expect(fake.audioCalls).toEqual(['play /static/music/prelude.mp3'])
    wrapper.unmount()
    // Looks just at the latest audio call, since the play call from the start of the video is
    // still in the list.
    expect(fake.audioCalls.at(-1)).toBe('stop')
  })

  test('the start button tells the server and opens the current question at once', async () => {
    const fake = freshApp()
    useUserStore().setUser({ id: 1, pguid: 'q-1' })
    const wrapper = mount(welcome)
    await wrapper.get('[data-test=start]').trigger('click')
    // No flushPromises stands between the click and these checks, so a page opening that waited on
    // a long chain of promises would be missed here.
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/done_pre_set'])
    expect(fake.pageOps).toEqual(['open /pages/tm/tm?pguid=q-1'])
  })
})
