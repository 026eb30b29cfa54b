/*
 * Mounts the profile screen and two of its parts, the request dialog and the history table,
 * against a fake server with a player signed in as "me". The screen tests pass a guid through the
 * route, let the profile reply fill the card, and read the result from the page. The dialog and
 * the table are mounted alone with props, so their events and cells can be checked without the
 * screen around them.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import czList from '@/social/userInfo/czList.vue'
import jinqiDlg from '@/social/userInfo/jinqiDlg.vue'
import UserInfoScreen from '@/social/userInfo/userInfo.vue'
import { fakeServer, mountScreen } from '../../kit'
import { AS_ME } from '../socialRows'

const ROUTE = 'pages/userInfo/userInfo'
/**
 * The overrides go into data only. isMyFriend lies beside data, so a test that needs a friend has
 * to set it on the returned object.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  isMyFriend: false,
  data: { nike: 'Euler', rank: 3, sex: 1, pmain: 20, zhi: 3, gen: 0.5, czcs: 2, ...fields },
})

describe('profile screen', () => {
  test('the card shows the player, with coins to two decimals and the add button for a stranger', async () => {
    const { calls } = fakeServer({ '/getUserInfoByGuid': card() }, AS_ME)
    const screen = await mountScreen(UserInfoScreen, ROUTE, { guid: 'euler' }, { attach: true })
    expect(calls('/getUserInfoByGuid')[0].query).toEqual({ userGuid: 'euler' })
    expect(screen.get('[data-test="profile-nike"]').text()).toBe('Euler')
    // The server sends the rank as a number and the card shows its label: 3 becomes 10k.
    expect(screen.text()).toContain('10k')
    expect(screen.get('[data-test="profile-zhi"]').text()).toBe('3.00')
    expect(screen.get('[data-test="profile-gen"]').text()).toBe('0.50')
    expect(screen.get('[data-test="profile-sex"]').attributes('src')).toBe('/static/userCenter/men.png')
    expect(screen.find('[data-test="profile-add"]').exists()).toBe(true)
  })

  test('sex 2 shows the female sign', async () => {
    fakeServer({ '/getUserInfoByGuid': card({ sex: 2 }) }, AS_ME)
    const screen = await mountScreen(UserInfoScreen, ROUTE, { guid: 'euler' }, { attach: true })
    expect(screen.get('[data-test="profile-sex"]').attributes('src')).toBe('/static/userCenter/women.png')
  })

  // The undefined row overwrites the sex of 1 that card() would otherwise supply.
  test.each([[0], [undefined]])('an unset sex (%s) shows no sign', async (sex) => {
    fakeServer({ '/getUserInfoByGuid': card({ sex }) }, AS_ME)
    const screen = await mountScreen(UserInfoScreen, ROUTE, { guid: 'euler' }, { attach: true })
    expect(screen.find('[data-test="profile-sex"]').exists()).toBe(false)
  })

  test('the own profile has no add button even before the reply; a friend loses it with the reply', async () => {
    const { fake } = fakeServer({}, AS_ME)
    // This promise never settles, so the screen stays in the state before its reply. The missing
    // button can then only come from the route guid matching the signed-in player.
    fake.respondWith(() => new Promise(() => undefined))
    const own = await mountScreen(UserInfoScreen, ROUTE, { guid: 'me' }, { attach: true })
    expect(own.find('[data-test="profile-add"]').exists()).toBe(false)

    fakeServer({ '/getUserInfoByGuid': { ...card(), isMyFriend: true } }, AS_ME)
    const ofFriend = await mountScreen(UserInfoScreen, ROUTE, { guid: 'euler' }, { attach: true })
    expect(ofFriend.find('[data-test="profile-add"]').exists()).toBe(false)
  })

  test('a refused profile is toasted and the empty card keeps its zero coins and the add button', async () => {
    const { fake } = fakeServer(
      { '/getUserInfoByGuid': { isOk: false, msg: 'This player does not exist' } },
      AS_ME,
    )
    const screen = await mountScreen(UserInfoScreen, ROUTE, { guid: 'nobody' }, { attach: true })
    // The whole toast list is compared, so a second message for the same refusal would fail the
    // test.
    expect(fake.toasts.map((t) => t.title)).toEqual(['This player does not exist'])
    expect(screen.get('[data-test="profile-zhi"]').text()).toBe('0.00')
    // With no reply to say otherwise, a guid that is not the player's own counts as a stranger.
    expect(screen.find('[data-test="profile-add"]').exists()).toBe(true)
    expect(fake.loading).toBe(0)
  })

  test('OK in the request dialog sends the preset note and closes the dialog', async () => {
    const { fake, calls } = fakeServer(
      {
        '/getUserInfoByGuid': card(),
        '/askForFriend': { msg: 'Friend request sent' },
      },
      AS_ME,
    )
    const screen = await mountScreen(UserInfoScreen, ROUTE, { guid: 'euler' }, { attach: true })
    await screen.get('[data-test="profile-add"]').trigger('click')
    await screen.get('[data-test="jinqi-ok"]').trigger('click')
    await flushPromises()
    expect(calls('/askForFriend')[0].body).toEqual({
      toGuid: 'euler',
      note: 'Be a companion on the Orvanta road?',
    })
    expect(fake.toasts.at(-1)?.title).toBe('Friend request sent')
    // The closed dialog is still in the page while it leaves, so its class is checked and not its
    // absence.
    expect(screen.get('[data-test="jinqi-dlg"]').classes()).toContain('leaving')
    // A request that was sent does not make the player a friend yet, so the button stays.
    expect(screen.find('[data-test="profile-add"]').exists()).toBe(true)
  })
})

describe('profile dialogs', () => {
  test.each([
    [true, 'Cancel', ['ok', 'update:modelValue']],
    [false, 'Close', ['update:modelValue']],
  ])('with OK shown %s the second button reads %s; a tap drops the flag once', async (ok, label, events) => {
    fakeServer({}, AS_ME)
    // The update handler writes the flag back into the prop, as v-model would in a parent. Without
    // it modelValue would stay true after the first tap, and the second tap would not meet a
    // closed dialog.
    const dlg = mount(jinqiDlg, {
      props: {
        modelValue: true,
        showOkBtn: ok,
        title: 'T',
        'onUpdate:modelValue': (shown: boolean) => dlg.setProps({ modelValue: shown }),
      },
    })
    expect(dlg.get('[data-test="jinqi-cancel"]').text()).toBe(label)
    // The button is looked up once and tapped twice, so the second tap reaches the same element
    // after the flag has dropped.
    const button = dlg.get(ok ? '[data-test="jinqi-ok"]' : '[data-test="jinqi-cancel"]')
    await button.trigger('click')
    await button.trigger('click')
    // The keys are matched as a subset because emitted() can also list native events such as
    // click.
    expect(Object.keys(dlg.emitted())).toEqual(expect.arrayContaining(events))
    // emitted('ok') is undefined when the event never fired, hence the fallback to 0 for the
    // variant without OK.
    expect(dlg.emitted('ok')?.length ?? 0).toBe(ok ? 1 : 0)
    expect(dlg.emitted('update:modelValue')).toEqual([[false]])
  })

  test('history rows are numbered from 1 in server order, with dates and rank labels', () => {
    fakeServer({}, AS_ME)
    // Months count from 0 in the Date constructor, so 2 is March and 10 is November. Ranks 4 and
    // 13 are there to cover both kinds of label, 9k and 1d.
    const table = mount(czList, {
      props: {
        data: [
          { date: new Date(2026, 2, 5).getTime(), maxTm: 20, maxRank: 4 },
          { date: new Date(2025, 10, 1).getTime(), maxTm: 12, maxRank: 13 },
        ],
      },
    })
    const rows = table.findAll('[data-test="cz-row"]').map((row) => row.findAll('.cell').map((c) => c.text()))
    expect(rows).toEqual([
      ['1', '2026.03.05', '20', '9k'],
      ['2', '2025.11.01', '12', '1d'],
    ])
    // The column title is split over two elements, so the words are compared one by one.
    expect(
      table
        .get('.head .cell')
        .findAll('div')
        .map((d) => d.text()),
    ).toEqual(['Return', 'Times'])
  })
})
