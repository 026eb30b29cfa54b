/*
 * Exercises the user directory first as the bare `useUserDirectory` and then through the allUsers
 * screen. Replies are held until a test answers or fails them, so a test can look at the loading
 * state and can answer requests out of order. The held list, the fake and the user record are
 * rebuilt before each test, and the record's rank and province turn up in the search query. Loads
 * are started with `void` because awaiting one before answering it would block the test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import type { FakePlatform } from '@/platform/fake'
import AllUsers from '@/social/allUsers/allUsers.vue'
import { useUserDirectory } from '@/social/allUsers/useUserDirectory'
import { freshApp, heldReplies, mountScreen } from '../../kit'

/**
 * `from` shifts the numbering so that pages do not overlap: `cards(9, 10)` yields g-10 to g-18.
 */
const cards = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ guid: `g-${from + i}`, nike: `P${from + i}`, pmain: from + i }))

let fake: FakePlatform
let replies: ReturnType<typeof heldReplies>

beforeEach(() => {
  // The new handler has to exist before `freshApp` receives it. Tests read `replies` and `fake`
  // when they run, so they see these new values.
  replies = heldReplies()
  fake = freshApp({}, replies.handler)
  useUserStore().setUser({ guid: 'me', rank: 4, province: '浙江' })
})

/**
 * Picks the newest search and skips other paths such as the user counts. A search must have been
 * made before the call, since the `!` hides an undefined result.
 */
const lastSearch = () => replies.held.filter((held) => replies.pathOf(held) === '/searchUser').at(-1)!

describe('directory pages', () => {
  test('a full page keeps paging open, a short one ends it, and later scrolling asks for nothing', async () => {
    const directory = useUserDirectory(() => {})
    void directory.loadFirst()
    expect(directory.status.value).toBe('loading')
    // The first page carries the empty search text, the page size of 10 and the two fields from
    // the user record.
    expect(lastSearch().req.query).toEqual({ searchText: '', page: 1, rows: 10, rank: 4, province: '浙江' })
    lastSearch().answer({ isOk: true, data: cards(10) })
    await flushPromises()
    expect(directory.status.value).toBe('more')

    void directory.loadNext()
    expect(lastSearch().req.query).toMatchObject({ page: 2 })
    // Nine cards are fewer than the 10 asked for, which marks the last page. The list then holds
    // 10 + 9 = 19.
    lastSearch().answer({ isOk: true, data: cards(9, 10) })
    await flushPromises()
    expect(directory.cards.value).toHaveLength(19)
    expect(directory.status.value).toBe('noMore')

    // Comparing the number of held requests before and after shows that a finished list sends
    // nothing.
    const asked = replies.held.length
    void directory.loadNext()
    expect(replies.held).toHaveLength(asked)
  })

  test('a failed next page shows its message and the next try asks for the same page', async () => {
    const directory = useUserDirectory(() => {})
    void directory.loadFirst()
    lastSearch().answer({ isOk: true, data: cards(10) })
    await flushPromises()
    void directory.loadNext()
    lastSearch().fail('Network Error')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Network Error')
    // A failure returns the status to "more" and does not use up page 2. Otherwise the next try
    // would skip ten users.
    expect(directory.status.value).toBe('more')
    void directory.loadNext()
    expect(lastSearch().req.query).toMatchObject({ page: 2 })
  })

  test('a refused page ends paging without a message', async () => {
    const directory = useUserDirectory(() => {})
    void directory.loadFirst()
    lastSearch().answer({ isOk: false, msg: 'No' })
    await flushPromises()
    // Unlike a failure, a refusal closes the list, and it does so silently.
    expect(directory.status.value).toBe('noMore')
    expect(fake.toasts).toHaveLength(0)
  })

  test('a new search replaces the cards, scrolls to the top, and drops the reply of the older request', async () => {
    const scrollToTop = vi.fn()
    const directory = useUserDirectory(scrollToTop)
    void directory.loadFirst()
    lastSearch().answer({ isOk: true, data: cards(10) })
    await flushPromises()
    void directory.loadNext()
    // Kept in a variable, because `lastSearch` points at the newer request once the search below
    // has started.
    const stalePage = lastSearch()
    directory.searchText.value = 'ath'
    void directory.loadFirst()
    const search = lastSearch()
    expect(search.req.query).toMatchObject({ searchText: 'ath', page: 1 })
    // The newer request is answered first and the older one after it, the order in which a late
    // page could add its cards to the wrong list.
    search.answer({ isOk: true, data: cards(1, 50) })
    stalePage.answer({ isOk: true, data: cards(10, 10) })
    await flushPromises()
    expect(directory.cards.value.map((card) => card.guid)).toEqual(['g-50'])
    // One call for each `loadFirst`; the `loadNext` in between leaves the scroll position alone.
    expect(scrollToTop).toHaveBeenCalledTimes(2)
  })
})

describe('users directory screen', () => {
  const open = () => mountScreen(AllUsers, 'pages/allUsers/allUsers')

  test('shows the counts and passes the online count on; an empty signature reads as the default', async () => {
    const heard = vi.fn()
    // The listener is in place before the screen opens, so an event sent during loading is not
    // missed.
    fake.platform.events.on('updateOnlineUsers', heard)
    const wrapper = await open()
    // Mounting sends the count request and the search together, so each held request is answered
    // according to its path.
    for (const held of replies.held) {
      if (replies.pathOf(held) === '/getUserCount') held.answer({ isOk: true, data: 120, OnLineUserCount: 7 })
      else held.answer({ isOk: true, data: [{ ...cards(1)[0], signature: '', similarity: 64, rank: 3 }] })
    }
    await flushPromises()
    expect(wrapper.find('[data-test="user-counts"]').text()).toBe('Users: 120, online: 7')
    expect(heard).toHaveBeenCalledWith({ num: 7 })
    const card = wrapper.find('[data-test="user-card"]')
    expect(card.text()).toContain('This person is lazy and left nothing behind')
    expect(card.text()).toContain('Similarity 64%')
    await card.trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/userInfo/userInfo?guid=g-0')
  })

  test('refused counts change nothing and say nothing', async () => {
    const heard = vi.fn()
    fake.platform.events.on('updateOnlineUsers', heard)
    const wrapper = await open()
    // With the counts refused, the screen keeps its starting zeros and does not announce an online
    // count of 0.
    for (const held of replies.held) held.answer({ isOk: false, msg: 'No' })
    await flushPromises()
    expect(wrapper.find('[data-test="user-counts"]').text()).toBe('Users: 0, online: 0')
    expect(heard).not.toHaveBeenCalled()
    expect(fake.toasts).toHaveLength(0)
  })
})
