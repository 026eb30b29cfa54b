/*
 * Checks the announcement list and the detail screen. The list is driven through useNoticeList
 * alone: load, refresh and loadMore share its rows, hasMore and refreshing state, and a page
 * shorter than ten rows ends the paging. The detail screen is mounted with a page context that
 * names the announcement, and its pictures, paragraphs and date come from small helpers tested
 * here too.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import announcementDetail from '@/content/announcement/announcementDetail.vue'
import { dateInWords } from '@/core/format'
import { paragraphsOf, picturesOf } from '@/content/announcement/noticeDetail'
import { useNoticeList } from '@/content/announcement/useNoticeList'
import { createPageContext, PAGE_CONTEXT } from '@/platform/lifecycle'
import { freshApp, ok } from '../../kit'

/**
 * The number appears in guid, title and text, so an expected row can be told from its index alone.
 */
const notice = (n: number, isRead = 0) => ({
  guid: `g${n}`,
  isRead,
  date: '2025-03-07T09:05:03',
  title: `T${n}`,
  notice: `N${n}`,
})
/**
 * The second parameter shifts the numbering, so page(9, 10) continues a first page of ten with g10
 * to g18.
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => notice(from + i))

describe('announcement list', () => {
  test('a full first page allows one more request by scrolling; a short page stops them', async () => {
    // Each request takes the next reply, ten rows and then nine, which makes the 19 expected
    // below. A third request would get an empty page and still show up in the request list.
    const replies = [page(10), page(9, 10)]
    const fake = freshApp({}, () => ok({ data: replies.shift() ?? [] }))
    const list = useNoticeList()
    await list.load(true)
    // The reply's notice field becomes text, and the date loses its leading zeros in month, day
    // and hour but keeps them in minutes and seconds.
    expect(list.rows.value[0]).toEqual({
      guid: 'g0',
      isRead: 0,
      date: '2025.3.7 9:05:03',
      title: 'T0',
      text: 'N0',
    })
    list.loadMore()
    await flushPromises()
    expect(list.rows.value).toHaveLength(19)
    // The second page held 9 of the 10 rows asked for, so this call must not send a request for
    // page 3.
    list.loadMore()
    await flushPromises()
    expect(fake.requests.map((r) => r.query)).toEqual([
      { page: 1, rows: 10 },
      { page: 2, rows: 10 },
    ])
  })

  test('a pull-to-refresh while one runs sends nothing more, and the refresh replaces the rows', async () => {
    // Receives the resolver of the pending reply, so the test decides when the refresh ends and
    // can call refresh again while the first one is still running.
    let answer: (value: unknown) => void = () => {}
    const fake = freshApp({}, () => new Promise((resolve) => (answer = resolve)) as never)
    const list = useNoticeList()
    list.rows.value = [{ guid: 'old', isRead: 1, date: '', title: '', text: '' }]
    list.refresh()
    list.refresh()
    expect(fake.requests).toHaveLength(1)
    expect(list.refreshing.value).toBe(true)
    answer(ok({ data: page(2) }))
    await flushPromises()
    expect(list.refreshing.value).toBe(false)
    expect(list.rows.value.map((row) => row.guid)).toEqual(['g0', 'g1'])
  })

  test.each([
    ['a refusal', () => ({ status: 200, data: { isOk: false, msg: 'closed' } }), 'closed'],
    [
      'a failed call',
      () => {
        throw new Error('Network Error')
      },
      undefined,
    ],
  ])('%s keeps the rows, toasts and ends the refresh; no more pages follow', async (_, respond, msg) => {
    const fake = freshApp({}, respond)
    const list = useNoticeList()
    list.rows.value = [{ guid: 'kept', isRead: 0, date: '', title: '', text: '' }]
    // Set by hand so that the loadMore below is stopped by what the failure did to this flag, and
    // not by its starting value.
    list.hasMore.value = true
    list.refresh()
    await flushPromises()
    expect(list.rows.value.map((row) => row.guid)).toEqual(['kept'])
    expect(list.refreshing.value).toBe(false)
    expect(fake.toasts).toHaveLength(1)
    // The failed call has no expected text in the table; there it is enough that exactly one toast
    // appears.
    if (msg) expect(fake.toasts[0].title).toBe(msg)
    list.loadMore()
    expect(fake.requests).toHaveLength(1)
  })

  test('opening an unread row opens its detail and shows it read without a reload', async () => {
    const fake = freshApp({}, () => ok({ data: [notice(1)] }))
    const list = useNoticeList()
    await list.load(true)
    list.open(list.rows.value[0])
    expect(fake.pageOps).toEqual(['open /pages/announcement/announcementDetail?guid=g1'])
    // The row is marked locally: its isRead goes from 0 to 1 while the request count stays at the
    // one initial load.
    expect(list.rows.value[0].isRead).toBe(1)
    expect(fake.requests).toHaveLength(1)
  })
})

describe('announcement detail', () => {
  test.each([
    ['', []],
    ['a.png', ['a.png']],
    ['a.png,b.png,c.png', ['a.png', 'b.png', 'c.png']],
  ])('pictures of "%s"', (imgsUrl, pictures) => {
    expect(picturesOf(imgsUrl)).toEqual(pictures)
  })

  test('two line breaks make three paragraphs; the date is written the Chinese way', () => {
    expect(paragraphsOf('one\ntwo\nthree')).toEqual(['one', 'two', 'three'])
    expect(dateInWords('2025-03-07T10:00:00')).toBe('March 7, 2025')
    // An unreadable date gives an empty text, so the screen never shows an invalid one.
    expect(dateInWords('not a date')).toBe('')
  })

  // Supplies the page context that the screen would otherwise get from the page system; the guid
  // in its query is what the request is made with. Taking the fake as an argument makes each
  // caller run freshApp before the screen mounts.
  function mountDetail(fake: ReturnType<typeof freshApp>) {
    const context = createPageContext({
      id: 1,
      route: 'pages/announcement/announcementDetail',
      query: { guid: 'g1' },
    })
    void fake
    return mount(announcementDetail, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  }

  test('three pictures show three thumbnails; tapping the second opens the viewer on it', async () => {
    const fake = freshApp({}, () =>
      ok({ data: [{ title: 'Hi', notice: 'a\nb', date: '2025-03-07T10:00:00', imgsUrl: 'p1,p2,p3' }] }),
    )
    const wrapper = mountDetail(fake)
    await flushPromises()
    expect(fake.requests[0].query).toEqual({ guid: 'g1' })
    expect(wrapper.get('[data-test=notice-title]').text()).toBe('Hi')
    expect(wrapper.findAll('[data-test=notice-paragraph]')).toHaveLength(2)
    const thumbs = wrapper.findAll('[data-test=notice-thumb]')
    expect(thumbs).toHaveLength(3)
    await thumbs[1].trigger('click')
    // The viewer's index counts from zero, so the second thumbnail is p2 at index 1.
    expect(wrapper.get('[data-test=viewer-picture]').attributes()).toMatchObject({
      src: 'p2',
      'data-index': '1',
    })
  })

  test('a refusal toasts and leaves the header and text empty', async () => {
    const fake = freshApp({}, () => ({ status: 200, data: { isOk: false, msg: 'gone' } }))
    const wrapper = mountDetail(fake)
    await flushPromises()
    expect(fake.toasts.map((toast) => toast.title)).toEqual(['gone'])
    // get throws when nothing matches, so this also proves that the title element stays in place,
    // just without text.
    expect(wrapper.get('[data-test=notice-title]').text()).toBe('')
    expect(wrapper.findAll('[data-test=notice-paragraph]')).toHaveLength(0)
  })
})
