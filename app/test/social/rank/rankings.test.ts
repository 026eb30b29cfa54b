/*
 * Checks the podium order and the paging of the friend and "all" leaderboards by holding back
 * server replies and answering them by hand. Each test starts from a new app whose requests
 * collect in replies.held, picks one by its path, answers it and flushes promises before looking
 * at the boards. Because the test chooses when a reply lands, it can switch boards while a request
 * is still open.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import type { FakePlatform } from '@/platform/fake'
import { podiumOrder, type RankEntry } from '@/social/rank/rankEntry'
import { useRankBoards } from '@/social/rank/useRankBoards'
import { DEFAULT_HEAD_IMAGE } from '@/core/widgets/headImageUrl'
import { freshApp, heldReplies } from '../../kit'

let fake: FakePlatform
let replies: ReturnType<typeof heldReplies>

beforeEach(() => {
  // The held replies must exist before the app, which takes their handler when it is created.
  replies = heldReplies()
  fake = freshApp({}, replies.handler)
})

const entry = (pm: number, headimg = 'head.jpg'): RankEntry => ({
  guid: `g-${pm}`,
  pm,
  nike: `P${pm}`,
  headimg,
  pmain: 100 - pm,
  ztDate: 0,
})
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, i) => entry(from + i))
const paths = () => replies.held.map(replies.pathOf)
/**
 * Answered requests stay in the held list, so a path can occur several times; the last match is
 * the newest request.
 */
const pending = (path: string) => replies.held.filter((held) => replies.pathOf(held) === path).at(-1)!

describe('podium order', () => {
  test.each([
    [
      [1, 2, 3, 4],
      [2, 1, 3],
    ],
    [
      [1, 2],
      [2, 1],
    ],
    [[1], [1]],
    [
      [3, 1, 2],
      [2, 1, 3],
    ],
  ])('places %j stand as %j', (places, expected) => {
    // Second place stands left, first in the middle, third right. The order goes by the pm field
    // and not by position: 3, 1, 2 still gives 2, 1, 3. A fourth entry is dropped and a missing
    // place leaves no gap.
    expect(podiumOrder(places.map((pm) => entry(pm))).map((e) => e.pm)).toEqual(expected)
  })
})

describe('leaderboards', () => {
  test('opening asks for the own place and the friends board; "all" loads the first time it is shown', async () => {
    const boards = useRankBoards()
    boards.open()
    expect(paths()).toEqual(['/getMyRank_friend', '/getRank_friend'])
    expect(pending('/getRank_friend').req.query).toEqual({ page: 1, rows: 10 })
    pending('/getRank_friend').answer({ isOk: true, data: entries(3) })
    await flushPromises()

    boards.switchTo('all')
    // The first two held requests came from opening, so the slice leaves just those caused by the
    // switch.
    expect(paths().slice(2)).toEqual(['/getMyRank_all', '/getRank_all'])
    boards.switchTo('friend')
    // The friend board already has its three rows, so switching back asks for the own place alone.
    expect(paths().slice(4)).toEqual(['/getMyRank_friend'])
  })

  test('a full page keeps paging open, a short one ends it; the strip then asks for nothing', async () => {
    const boards = useRankBoards()
    boards.open()
    pending('/getRank_friend').answer({ isOk: true, data: entries(10) })
    await flushPromises()
    boards.loadMore()
    expect(pending('/getRank_friend').req.query).toEqual({ page: 2, rows: 10 })
    // Nine rows numbered 11 to 19 are one short of the ten asked for. They are appended, giving 10
    // + 9 = 19, and mark the end of the board.
    pending('/getRank_friend').answer({ isOk: true, data: entries(9, 11) })
    await flushPromises()
    expect(boards.boards.friend.list).toHaveLength(19)
    const asked = replies.held.length
    boards.loadMore()
    expect(replies.held).toHaveLength(asked)
  })

  test('a refused page shows its message and the next try asks for the same page', async () => {
    const boards = useRankBoards()
    boards.open()
    pending('/getRank_friend').answer({ isOk: true, data: entries(10) })
    await flushPromises()
    boards.loadMore()
    pending('/getRank_friend').answer({ isOk: false, msg: 'Busy' })
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Busy')
    boards.loadMore()
    expect(pending('/getRank_friend').req.query).toMatchObject({ page: 2 })
  })

  test('a page reply goes to its own board; a late own place of the other board is dropped', async () => {
    const boards = useRankBoards()
    boards.open()
    // Both friend requests are kept before the switch, so that they can be answered after the
    // other board is in front.
    const friendOwn = pending('/getMyRank_friend')
    const friendPage = pending('/getRank_friend')
    boards.switchTo('all')
    friendPage.answer({ isOk: true, data: entries(2) })
    // Place 7 belongs to the board just left. The own place is a single value shared by both
    // boards, so taking this late reply would show a friend place over the "all" board.
    friendOwn.answer({ isOk: true, data: [entry(7)] })
    pending('/getMyRank_all').answer({ isOk: true, data: [entry(40, '')] })
    await flushPromises()
    expect(boards.boards.friend.list).toHaveLength(2)
    expect(boards.boards.all.list).toHaveLength(0)
    expect(boards.own.value).toMatchObject({ pm: 40, headimg: DEFAULT_HEAD_IMAGE })
  })

  test('head images become addresses, an empty one the default picture', async () => {
    const boards = useRankBoards()
    boards.open()
    pending('/getRank_friend').answer({
      isOk: true,
      data: [entry(1, ''), entry(2, 'https://x.example/h.png')],
    })
    await flushPromises()
    expect(boards.boards.friend.list.map((e) => e.headimg)).toEqual([
      DEFAULT_HEAD_IMAGE,
      'https://x.example/h.png',
    ])
  })
})
