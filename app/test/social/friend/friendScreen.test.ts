/*
 * Checks the friend screen, a single friend row and the friend request overlay, covering paging,
 * deleting and answering requests. `friendServer` and `openOverlay` script the replies and hand
 * back `calls`, which lists the requests made to a path, so tests compare what is shown with what
 * was sent. Some tests change an entry of `replies` after the setup to make a later request fail
 * or be refused. The select button is one control whose label tells the state: "Edit" outside
 * selection mode, "Cancel" with nothing selected and "Delete" with a selection.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import ApFriendList from '@/social/friend/ApFriendList.vue'
import FriendScreen from '@/social/friend/friend.vue'
import { pmainDifference } from '@/social/friend/friendRecord'
import UserItem from '@/social/friend/UserItem.vue'
import { friend, range, AS_ME } from '../socialRows'
import { fakeServer, mountScreen } from '../../kit'

const ROUTE = 'pages/friend/friend'

/**
 * Page 1 returns all the given friends and later pages are empty, while the total follows the
 * length of the list. The default is five friends, which fills exactly one page of the screen.
 */
function friendServer(friends = range(5).map((n) => friend(n))) {
  return fakeServer(
    {
      '/hasAsk': { num: 2 },
      '/getFriendTotal': { total: friends.length },
      '/getFriendList': (req) => ({ data: Number(req.query?.page) === 1 ? friends : [] }),
      '/removeFriend': { msg: 'Friends deleted' },
    },
    AS_ME,
  )
}

describe('friend screen', () => {
  test('opening shows the request count, the total and the first page of five', async () => {
    const { calls } = friendServer()
    const screen = await mountScreen(FriendScreen, ROUTE, {}, { attach: true })
    expect(screen.get('[data-test="ask-badge"]').text()).toBe('2')
    expect(screen.get('[data-test="friend-title"]').text()).toBe('Friend Management (Total 5 people)')
    expect(screen.findAll('[data-test="friend-row"]')).toHaveLength(5)
    expect(calls('/getFriendList')[0].query).toEqual({ page: 1, rows: 5 })
    // Five rows fill the page of five, so the screen cannot know yet that nothing follows and
    // still offers more.
    expect(screen.get('[data-test="list-footer"]').text()).toBe('Pull up to show more')
  })

  test('no friends at all says so in words and how to find some, instead of "No more data"', async () => {
    friendServer([])
    const screen = await mountScreen(FriendScreen, ROUTE, {}, { attach: true })
    expect(screen.get('[data-test="empty-list"]').text()).toContain('No friends yet')
    expect(screen.get('[data-test="empty-list"]').text()).toContain('rankings')
    // An empty list replaces the paging footer altogether, so the two texts do not appear
    // together.
    expect(screen.find('[data-test="list-footer"]').exists()).toBe(false)
  })

  test('deleting two of five asks with both names, sends both guids and reloads total and page 1', async () => {
    const { fake, calls } = friendServer()
    const screen = await mountScreen(FriendScreen, ROUTE, {}, { attach: true })
    const control = screen.get('[data-test="friend-select"]')
    await control.trigger('click')
    expect(control.text()).toBe('Cancel')
    const rows = screen.findAll('[data-test="friend-row"] .check')
    // Rows 0 and 2 are the friends numbered 1 and 3, hence F1,F3 in the question and g1,g3 in the
    // request.
    await rows[0].trigger('click')
    await rows[2].trigger('click')
    expect(control.text()).toBe('Delete')

    // The same button now starts the deletion. The flush lets the question, the removal and the
    // reload that follows run through.
    await control.trigger('click')
    await flushPromises()
    // The question lists nicknames, whereas the request below carries the guids of the same
    // friends in the same order.
    expect(fake.modals[0]).toMatchObject({
      title: 'Delete Friend',
      content: 'Are you sure you want to delete the selected friend(s): F1,F3?',
    })
    expect(calls('/removeFriend')[0].body).toEqual({ friendList: 'g1,g3' })
    // One request from opening the screen and one from the reload after the deletion; the same
    // holds for the list.
    expect(calls('/getFriendTotal')).toHaveLength(2)
    expect(calls('/getFriendList')).toHaveLength(2)
    expect(fake.toasts.at(-1)?.title).toBe('Friends deleted')
    // A completed deletion also leaves selection mode, unlike a cancelled one.
    expect(control.text()).toBe('Edit')
  })

  test('cancelling the question clears the selection and stays in selection mode', async () => {
    const { fake, calls } = friendServer()
    // The answer is set before the click, because the question is asked and answered within that
    // flow.
    fake.answerModalWith({ confirm: false, cancel: true })
    const screen = await mountScreen(FriendScreen, ROUTE, {}, { attach: true })
    await screen.get('[data-test="friend-select"]').trigger('click')
    await screen.get('[data-test="friend-row"] .check').trigger('click')
    await screen.get('[data-test="friend-select"]').trigger('click')
    await flushPromises()
    expect(calls('/removeFriend')).toEqual([])
    // "Cancel" rather than "Edit" shows that selection mode is still on, and rather than "Delete"
    // that nothing is selected any more.
    expect(screen.get('[data-test="friend-select"]').text()).toBe('Cancel')
    expect(screen.findAll('[data-test="friend-check"] img')[0].attributes('src')).toContain('uncheck')
  })

  test('a refused removal keeps the rows and the selection and shows the reason', async () => {
    const { fake, replies } = friendServer()
    // The refusal is in place before the removal is sent; the other paths keep their normal
    // replies.
    replies['/removeFriend'] = { isOk: false, msg: 'Not now' }
    const screen = await mountScreen(FriendScreen, ROUTE, {}, { attach: true })
    await screen.get('[data-test="friend-select"]').trigger('click')
    await screen.get('[data-test="friend-row"] .check').trigger('click')
    await screen.get('[data-test="friend-select"]').trigger('click')
    await flushPromises()
    expect(screen.findAll('[data-test="friend-row"]')).toHaveLength(5)
    // The label "Delete" shows that the selection survived, so the player can try again without
    // choosing anew.
    expect(screen.get('[data-test="friend-select"]').text()).toBe('Delete')
    expect(fake.toasts.at(-1)?.title).toBe('Not now')
  })
  test('a failed next page is toasted and asked for again; a refused one ends paging', async () => {
    const { fake, replies, calls } = friendServer()
    const screen = await mountScreen(FriendScreen, ROUTE, {}, { attach: true })
    const list = screen.get('.pull-list')
    // An Error as the reply stands for a failed transport, in contrast to the answered refusal set
    // further down.
    replies['/getFriendList'] = new Error('Network Error')
    await list.trigger('scroll')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Network Error')
    // The footer still offers more, which means that the failure did not end paging.
    expect(screen.get('[data-test="list-footer"]').text()).toBe('Pull up to show more')
    replies['/getFriendList'] = { isOk: false, msg: 'refused' }
    await list.trigger('scroll')
    await flushPromises()
    // Page 1 comes from opening the screen. Page 2 appears twice, because the failed attempt did
    // not advance the page number.
    expect(calls('/getFriendList').map((req) => req.query?.page)).toEqual([1, 2, 2])
    expect(screen.get('[data-test="list-footer"]').text()).toBe('No more data')
    // Neither the failure nor the refusal touches the rows that are already loaded.
    expect(screen.findAll('[data-test="friend-row"]')).toHaveLength(5)
  })
})

describe('friend row', () => {
  // The result is the friend's value minus the player's: 120 - 100 gives +20 and 120 - 150 gives
  // -30. Equal values read 0 without a sign.
  test.each([
    [120, 100, '+20'],
    [120, 150, '-30'],
    [100, 100, '0'],
  ])('a friend at %i shown to a player at %i reads %s', (friendPmain, ownPmain, shown) => {
    expect(pmainDifference(friendPmain, ownPmain)).toBe(shown)
  })

  test('an empty province reads Unknown; rank and questions share one line', () => {
    fakeServer({}, AS_ME)
    const row = mount(UserItem, {
      props: { user: { ...friend(1, { province: '' }), isSel: false }, showSel: false },
    })
    const facts = row.findAll('[data-test="friend-fact"]').map((f) => f.text())
    expect(facts[0]).toBe('Unknown')
    expect(facts[2]).toBe('0')
    expect(row.text()).toContain('12k, 100 questions')
    // The check mark belongs to selection mode and is absent while `showSel` is false.
    expect(row.find('[data-test="friend-check"]').exists()).toBe(false)
  })

  test('Say Hi opens the composer addressed to the friend; the row opens the profile', async () => {
    const { fake } = fakeServer({}, AS_ME)
    const row = mount(UserItem, { props: { user: { ...friend(7), isSel: false }, showSel: false } })
    await row.get('[data-test="say-hi"]').trigger('click')
    await row.get('[data-test="friend-profile"]').trigger('click')
    // The exact list also shows that tapping Say Hi does not open the profile as well, since that
    // would add a third entry.
    expect(fake.pageOps).toEqual([
      'open /pages/msgs/msgs?type=write&toGuid=g7',
      'open /pages/userInfo/userInfo?guid=g7',
    ])
  })
})

describe('request overlay', () => {
  // The number appears in both the guid and the nickname, so a row can be matched to its request:
  // 2 gives a2 and A2.
  const ask = (n: number) => ({ sqrGuid: `a${n}`, date: 0, headimg: '', nike: `A${n}`, rank: 1, note: 'hi' })

  // Page 1 has `firstPage` rows and any later page has `secondPage`. The server's helpers are
  // returned along with the mounted overlay.
  async function openOverlay(firstPage: number, secondPage = 0) {
    const server = fakeServer(
      {
        '/getAskList': (req) => ({
          data: range(Number(req.query?.page) === 1 ? firstPage : secondPage).map(ask),
        }),
        '/acceptFriend': { msg: 'You are now friends' },
        '/rejectFriend': { msg: 'Request rejected' },
      },
      AS_ME,
    )
    const overlay = mount(ApFriendList, { props: { modelValue: false } })
    // The overlay is mounted closed and opened by changing the prop, so the tests go through the
    // change from closed to open.
    await overlay.setProps({ modelValue: true })
    await flushPromises()
    return { ...server, overlay }
  }

  // With no requests the title drops the bracketed count instead of showing (0), and the empty
  // text takes the place of the rows.
  test.each([
    [3, 'Friend Requests (3)'],
    [0, 'Friend Requests'],
  ])('with %i requests the title reads %s', async (count, title) => {
    const { overlay } = await openOverlay(count)
    expect(overlay.get('[data-test="dlg-title"]').text()).toBe(title)
    expect(overlay.find('[data-test="ask-empty"]').exists()).toBe(count === 0)
  })

  // Ten rows fill a page, so scrolling asks for page 2. Its 3 rows are a short page, and the
  // second scroll asks for nothing. Nine rows are short already, so page 1 stays the single
  // request.
  test.each([
    [10, 2],
    [9, 1],
  ])('a first page of %i rows leads to %i page requests when scrolled to the end', async (rows, pages) => {
    const { overlay, calls } = await openOverlay(rows, 3)
    await overlay.get('.pull-list').trigger('scroll')
    await flushPromises()
    await overlay.get('.pull-list').trigger('scroll')
    await flushPromises()
    expect(calls('/getAskList').map((req) => req.query?.page)).toEqual(range(pages))
  })

  test('rejecting removes the row quietly; accepting removes it and asks the screen to refresh', async () => {
    const { overlay, calls } = await openOverlay(3)
    await overlay.findAll('[data-test="ask-reject"]')[0].trigger('click')
    await flushPromises()
    // A rejection does not change the friend list, so the screen is not asked to reload.
    expect(overlay.emitted('refresh')).toBeUndefined()
    // After the rejection of A1 the first remaining row is A2, so index 0 now accepts A2 and
    // leaves A3.
    await overlay.findAll('[data-test="ask-accept"]')[0].trigger('click')
    await flushPromises()
    expect(overlay.emitted('refresh')).toHaveLength(1)
    expect(overlay.findAll('[data-test="ask-row"]').map((row) => row.text())).toEqual([
      expect.stringContaining('A3'),
    ])
    expect(calls('/rejectFriend')[0].body).toEqual({ sqrGuid: 'a1' })
    expect(calls('/acceptFriend')[0].body).toEqual({ sqrGuid: 'a2' })
  })
})
