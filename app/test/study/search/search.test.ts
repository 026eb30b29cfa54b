/*
 * Tests the search from its kind buttons through useSearch to the result cards. A search first
 * asks '/search' for the counts, turns them into buttons and then lists the active kind, and
 * choosing a kind or loading a next page sends further list requests. KN, TM and SL are the list
 * paths of kinds 0, 1 and 2. Each test starts with a new fake server whose three lists answer with
 * full pages, so it mostly sets only the counts and the replies it wants to differ.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import ResultItem from '@/study/search/ResultItem.vue'
import { resultTag, resultTitle, resultUrl, type ResultEntry } from '@/study/search/resultEntry'
import Search from '@/study/search/search.vue'
import { kindButtons, type SearchKind } from '@/study/search/searchKinds'
import { useSearch } from '@/study/search/useSearch'
import { entries } from '../studyRows'
import { fakeServer, heldReply, mountScreen } from '../../kit'

const KN = '/getKnowledgeListAll'
const TM = '/getProblemSearchList'
const SL = '/getSolutionSearchList'

let server: ReturnType<typeof fakeServer>

beforeEach(() => {
  server = fakeServer()
  // Ten rows make a full page, and the path serves as guid prefix, so a result shows which list it
  // came from.
  for (const path of [KN, TM, SL])
    server.replies[path] = () => ({ isOk: true, msg: '', data: entries(10, path) })
})

/**
 * Builds a reply function for '/search': counts(5, 5) answers with data [5, 5], where the position
 * is the kind.
 */
const counts =
  (...data: number[]) =>
  () => ({ isOk: true, msg: '', data })
const listCalls = () => [KN, TM, SL].flatMap((path) => server.calls(path))

describe('kind buttons', () => {
  // Only the first three counts become buttons, a shorter list gives fewer, and data that is not
  // an array gives none.
  test.each([
    [
      [4, 5, 6, 7, 8, 9, 0, 1],
      [4, 5, 6],
    ],
    [
      [4, 5],
      [4, 5],
    ],
    [[], []],
    ['not a list', []],
  ])('counts %j give buttons %j', (data, expected) => {
    expect(kindButtons(data).map((button) => button.count)).toEqual(expected)
  })
})

describe('the search', () => {
  test('a search counts, then lists the active kind from page 1 with the text in its own field', async () => {
    server.replies['/search'] = counts(3, 2, 1, 0, 0, 0, 0, 0)
    const search = useSearch()
    search.searchText.value = 'pi'
    await search.search()
    expect(server.calls('/search')[0].query).toEqual({ text: 'pi', type: '0,1,2,3,4,5,6,7' })
    // The knowledge list takes the text as 'keywords', while the question list below takes it as
    // 'text'.
    expect(server.calls(KN)[0].query).toEqual({ page: 1, rows: 10, keywords: 'pi' })
    await search.chooseKind(search.buttons.value[1])
    expect(server.calls(TM)[0].query).toEqual({ page: 1, rows: 10, text: 'pi' })
    // The active kind survives a new search.
    await search.search()
    // One request came from choosing the kind and one from the new search. The knowledge list
    // stays at 1, because it is no longer the active kind.
    expect(server.calls(TM)).toHaveLength(2)
    expect(server.calls(KN)).toHaveLength(1)
  })

  test('an empty count reply gives no buttons and no list request', async () => {
    server.replies['/search'] = counts()
    const search = useSearch()
    await search.search()
    expect(search.buttons.value).toEqual([])
    expect(listCalls()).toHaveLength(0)
    expect(server.fake.loading).toBe(0)
  })

  test('the active kind with no matches sends nothing; with matches, or another kind, reloads page 1', async () => {
    // Kinds 0 and 1 have no matches and kind 2 has two. Kind 0 is active from the start.
    server.replies['/search'] = counts(0, 0, 2)
    const search = useSearch()
    await search.search()
    expect(search.chooseKind(search.buttons.value[0])).toBeUndefined()
    // This one request was sent by the search itself, which lists the active kind even when its
    // count is 0. Choosing the kind again added none.
    expect(server.calls(KN)).toHaveLength(1)
    // Kind 1 also has a count of 0, but it was not the active kind, so choosing it does send a
    // request.
    await search.chooseKind(search.buttons.value[1])
    expect(server.calls(TM)[0].query?.page).toBe(1)
    await search.chooseKind(search.buttons.value[2])
    await search.loadNextPage()
    await search.chooseKind(search.buttons.value[2])
    expect(server.calls(SL).map((req) => req.query?.page)).toEqual([1, 2, 1])
    // The reload replaces the results: two pages had brought 20 entries, and page 1 again leaves
    // 10.
    expect(search.results.value).toHaveLength(10)
  })

  test('next pages always ask for the page after, also after empty ones and refusals', async () => {
    server.replies['/search'] = counts(5)
    const search = useSearch()
    await search.search()
    // Page 2 is refused here and pages 3 and 4 come back empty. The page number moves on even
    // after the refusal, and the 10 entries of page 1 stay.
    server.replies[KN] = () => ({ isOk: false, msg: 'Busy' })
    await search.loadNextPage()
    server.replies[KN] = () => ({ isOk: true, msg: '', data: [] })
    await search.loadNextPage()
    await search.loadNextPage()
    expect(server.calls(KN).map((req) => req.query?.page)).toEqual([1, 2, 3, 4])
    expect(search.results.value).toHaveLength(10)
    expect(server.fake.toasts.at(-1)?.title).toBe('Busy')
  })

  test('a list reply that arrives after the player switched kind is dropped', async () => {
    server.replies['/search'] = counts(5, 5)
    const held = heldReply()
    server.replies[KN] = () => held.reply
    const search = useSearch()
    const first = search.search()
    // Lets the count reply arrive, so that the buttons exist and the knowledge request is waiting
    // on its held reply before the kind is switched.
    await flushPromises()
    await search.chooseKind(search.buttons.value[1])
    held.release({ isOk: true, msg: '', data: entries(3, 'late') })
    // Waits until the first search has dealt with its late reply; checking earlier would pass
    // without proving that the reply was dropped.
    await first
    expect(search.results.value.map((entry) => entry.guid)).toEqual(
      entries(10, TM).map((entry) => entry.guid),
    )
  })

  test.each([
    ['a refusal', () => ({ isOk: false, msg: 'Too long' }), 'Too long'],
    ['a failed call', () => new Error('Network Error'), 'Network Error'],
  ])('%s of the count keeps the buttons and results', async (_, reply, text) => {
    server.replies['/search'] = counts(5, 5, 5)
    const search = useSearch()
    await search.search()
    // Only the second count goes wrong, so there are already 3 buttons and 10 results that must
    // survive it.
    server.replies['/search'] = reply
    await search.search()
    expect(search.buttons.value).toHaveLength(3)
    expect(search.results.value).toHaveLength(10)
    expect(server.fake.toasts.at(-1)?.title).toBe(text)
    // The loading count must return to 0 on failure too, or the indicator would stay on.
    expect(server.fake.loading).toBe(0)
  })

  test('the screen opens empty and sends nothing', async () => {
    const wrapper = await mountScreen(Search, 'pages/search/search')
    await flushPromises()
    expect(server.fake.requests).toHaveLength(0)
    expect(wrapper.findAll('[data-test^="search-kind-"]')).toHaveLength(0)
  })
})

describe('a result card', () => {
  const question: ResultEntry = {
    guid: 'tm-1',
    main: 3,
    minor: 2,
    title: 'Sieve',
    type1: 'Number',
    keyword: 'primes',
  }
  const titles = { knowledge: 'Related Knowledge', solution: 'Solution Process' }

  // A question's title is led by its main and minor numbers, 3 and 2 giving '3-2 Sieve', and its
  // tag joins type and keyword. A solution shows no tag even though it has a type, and opens by
  // its sGuid, not by the guid of its question.
  test.each<[SearchKind, ResultEntry, string, string, string]>([
    [
      0,
      { guid: 'kn-1', title: 'Series', type: 'Number' },
      'Series',
      'Number',
      '/pages/answer/answer?title=Related Knowledge&guid=kn-1',
    ],
    [1, question, '3-2 Sieve', 'Number(primes)', '/pages/tm/tm?pguid=tm-1'],
    [
      2,
      { guid: 'tm-1', sGuid: 'sl-1', title: 'Pairs', type: 'x' },
      'Pairs',
      '',
      '/pages/answer/answer?title=Solution Process&guid=sl-1',
    ],
  ])('kind %i: title, tag and where it opens', (kind, entry, title, tag, url) => {
    expect(resultTitle(entry, kind)).toBe(title)
    expect(resultTag(entry, kind)).toBe(tag)
    expect(resultUrl(entry, kind, titles)).toBe(url)
  })

  test('a card not reached yet is darkened and only toasts', async () => {
    // The flag is the string '0', as opposed to '1' for a question that was done.
    const wrapper = mount(ResultItem, { props: { data: { ...question, isDone: '0' }, kind: 1 } })
    expect(wrapper.classes()).toContain('closed')
    await wrapper.trigger('click')
    expect(server.fake.toasts.at(-1)?.title).toBe(
      'You have not done this question, so it cannot be opened early',
    )
    // No page operation was recorded, so the click did not navigate.
    expect(server.fake.pageOps).toEqual([])
  })

  test('a question card shows who completed it and who works on it', () => {
    const wrapper = mount(ResultItem, {
      props: { data: { ...question, isDone: '1', doneNum: 4, doingNum: 2 }, kind: 1 },
    })
    expect(wrapper.classes()).not.toContain('closed')
    expect(wrapper.text()).toContain('4 completed')
    expect(wrapper.text()).toContain('2 doing now')
  })
})
