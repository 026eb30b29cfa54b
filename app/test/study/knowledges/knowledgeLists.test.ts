/*
 * Tests the two paged knowledge lists, first through useKnowledgeLists alone and then through the
 * mounted screen. List 0 is fed by REC and list 1 by ALL, while the keyword tags come from a third
 * path. A test sets a reply for each path, calls refresh or loadNextPage, then reads the list
 * state, the recorded requests and the toasts. The fake server is made anew before each test, and
 * its replies can be swapped between two calls so that only the later request is refused or fails.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import Knowledges from '@/study/knowledges/knowledges.vue'
import { useKnowledgeLists } from '@/study/knowledges/useKnowledgeLists'
import { entries } from '../studyRows'
import { fakeServer, heldReply, mountScreen } from '../../kit'

const REC = '/getKnowledgeListRec'
const ALL = '/getKnowledgeListAll'
const KEYWORDS = '/get_knowledge_search_keywords'

let server: ReturnType<typeof fakeServer>

beforeEach(() => {
  server = fakeServer()
  // A refresh also asks for the keywords, so an empty successful reply stands ready for tests that
  // do not care about them.
  server.replies[KEYWORDS] = () => ({ isOk: true, msg: '', keyword_user: [], keyword_all: [] })
})

/**
 * Page numbers asked of one path, in the order the requests were sent.
 */
const pages = (path: string) => server.calls(path).map((req) => req.query?.page)

describe('the knowledge lists', () => {
  // The lists ask for 5 rows a page, so 5 entries are a full page and leave 'more', while 4 or 0
  // are a short page and give 'noMore'.
  test.each([
    [5, 'more'],
    [4, 'noMore'],
    [0, 'noMore'],
  ])('a first page of %i entries leaves the footer at %s', async (count, status) => {
    server.replies[REC] = () => ({ isOk: true, msg: '', data: entries(count) })
    server.replies[ALL] = () => ({ isOk: true, msg: '', data: entries(count) })
    const lists = useKnowledgeLists()
    await lists.refresh()
    expect(lists.lists.map((list) => list.status)).toEqual([status, status])
    expect(lists.lists[0].entries).toHaveLength(count)
  })

  test('scrolling to the bottom appends the next page, also after a short one', async () => {
    server.replies[REC] = (req) => ({ isOk: true, msg: '', data: req.query?.page === 1 ? entries(5) : [] })
    server.replies[ALL] = () => ({ isOk: true, msg: '', data: [] })
    const lists = useKnowledgeLists()
    await lists.refresh()
    await lists.loadNextPage(0)
    // Page 2 came back empty, so the status is already 'noMore', yet this call still asks for page
    // 3. The status drives the footer and does not block loading.
    await lists.loadNextPage(0)
    expect(pages(REC)).toEqual([1, 2, 3])
    expect(lists.lists[0]).toMatchObject({ page: 3, status: 'noMore' })
    expect(lists.lists[0].entries).toHaveLength(5)
  })

  test('a list already loading asks nothing more; the other list still loads', async () => {
    const held = heldReply()
    server.replies[REC] = () => held.reply
    server.replies[ALL] = () => ({ isOk: true, msg: '', data: entries(5) })
    const lists = useKnowledgeLists()
    // Not awaited, because the reply is held until release is called and awaiting it here would
    // never end.
    void lists.loadNextPage(0)
    // The guard answers at once with undefined instead of a promise, and the request count below
    // stays at 1.
    expect(lists.loadNextPage(0)).toBeUndefined()
    await lists.loadNextPage(1)
    expect(server.calls(REC)).toHaveLength(1)
    expect(server.calls(ALL)).toHaveLength(1)
    held.release({ isOk: true, msg: '', data: entries(5) })
    await flushPromises()
    expect(lists.lists[0].status).toBe('more')
  })

  // Both cases step the page back from 2 to 1, so a retry asks for page 2 again. They differ in
  // the footer: a refusal ends with 'noMore', a failed call with 'more'.
  test.each([
    ['a refusal', () => ({ isOk: false, msg: 'Not now' }), 'Not now', 'noMore'],
    ['a failed call', () => new Error('Network Error'), 'Network Error', 'more'],
  ])(
    '%s of a next page toasts, keeps the entries and steps the page back',
    async (_, reply, text, status) => {
      server.replies[REC] = () => ({ isOk: true, msg: '', data: entries(5) })
      server.replies[ALL] = () => ({ isOk: true, msg: '', data: entries(5) })
      const lists = useKnowledgeLists()
      await lists.refresh()
      // Swapped only after the first page has loaded, so that the failure hits page 2 and there
      // are 5 entries to keep.
      server.replies[REC] = reply
      await lists.loadNextPage(0)
      expect(lists.lists[0]).toMatchObject({ page: 1, status })
      expect(lists.lists[0].entries).toHaveLength(5)
      expect(server.fake.toasts.at(-1)?.title).toBe(text)
    },
  )

  test('a refused keyword request leaves the tags as they were', async () => {
    server.replies[KEYWORDS] = () => ({
      isOk: true,
      msg: '',
      keyword_user: [{ keyword: 'pi' }],
      keyword_all: [],
    })
    const lists = useKnowledgeLists()
    await lists.refresh()
    server.replies[KEYWORDS] = () => ({ isOk: false, msg: 'No' })
    await lists.refresh()
    expect(lists.recentKeywords.value).toEqual(['pi'])
    // The refusal is silent, unlike that of a list page, whose message is shown as a toast.
    expect(server.fake.toasts.map((toast) => toast.title)).not.toContain('No')
  })
})

describe('the knowledge screen', () => {
  test('opens with both lists and the keyword tags; a trending tag searches both lists again', async () => {
    server.replies[KEYWORDS] = () => ({
      isOk: true,
      msg: '',
      keyword_user: [{ keyword: 'circle' }],
      keyword_all: [{ keyword: 'prime' }, { keyword: 'sum' }],
    })
    // The two lists get different sizes, so the 2 items found in panel 0 can only be those of REC.
    server.replies[REC] = () => ({ isOk: true, msg: '', data: entries(2, 'r') })
    server.replies[ALL] = () => ({ isOk: true, msg: '', data: entries(3, 'a') })
    const wrapper = await mountScreen(Knowledges, 'pages/knowledges/knowledges')
    await flushPromises()
    expect(server.calls(ALL)[0].query).toEqual({ page: 1, rows: 5, keywords: '' })
    expect(wrapper.findAll('[data-test="kn-panel-0"] [data-test="knowledge-item"]')).toHaveLength(2)
    expect(wrapper.findAll('[data-test="kn-trending"]').map((tag) => tag.text())).toEqual(['prime', 'sum'])

    await wrapper.findAll('[data-test="kn-trending"]')[0].trigger('click')
    await flushPromises()
    expect((wrapper.find('[data-test="kn-search"] input').element as HTMLInputElement).value).toBe('prime')
    // One request comes from opening the screen and one from the tag's search, so the tags are
    // fetched again with each search.
    expect(server.calls(KEYWORDS)).toHaveLength(2)
    expect(server.calls(REC).at(-1)?.query).toEqual({ page: 1, rows: 5, keywords: 'prime' })
    expect(server.calls(ALL).at(-1)?.query).toEqual({ page: 1, rows: 5, keywords: 'prime' })
  })

  test('a card opens the content viewer as related knowledge', async () => {
    server.replies[REC] = () => ({
      isOk: true,
      msg: '',
      data: [{ guid: 'kn-1', title: 'Series', type: 'Number' }],
    })
    server.replies[ALL] = () => ({ isOk: true, msg: '', data: [] })
    const wrapper = await mountScreen(Knowledges, 'pages/knowledges/knowledges')
    await flushPromises()
    await wrapper.find('[data-test="knowledge-item"]').trigger('click')
    expect(server.fake.pageOps).toEqual(['open /pages/answer/answer?guid=kn-1&title=Related Knowledge'])
  })
})
