/*
 * Exercises three study screens that list questions page by page: favorites, the mistake notebook
 * and the questions done. The small functions behind their labels, filters and routes are tested
 * directly; the screens are mounted on a fake server whose replies are set per path before
 * opening. Later steps tap, scroll or search, then compare the recorded requests, toasts and page
 * operations. The paging rule met throughout is that ten rows leave the list open and fewer end
 * it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import type { Component } from 'vue'
import type { FakePlatform } from '@/platform/fake'
import CollectPage from '@/study/collect/collect.vue'
import { favoriteCategory, favoriteRoute, favoriteTitleLine } from '@/study/collect/favoriteTabs'
import MistakeNotebookPage from '@/study/mistakeNotebook/mistakeNotebook.vue'
import { levelsText, mayOpen, mistakeLevelLabel } from '@/study/mistakeNotebook/mistakeLevels'
import MyTmsPage from '@/study/myTms/myTms.vue'
import { fakeServer, mountScreen, type Replies } from '../../kit'

let fake: FakePlatform
let replies: Replies
let calls: (path: string) => FakePlatform['requests']

// The parentheses let the destructuring assign to the variables declared above, and the leading
// semicolon keeps that line from being read as a continuation of earlier code. Each test gets a
// new server, so recorded calls start at zero.
beforeEach(() => {
  ;({ fake, replies, calls } = fakeServer())
})

/**
 * main starts at 1 because 0 would count as no number and change the title line. The prefix keeps
 * the guids of different tabs apart.
 */
const entries = (count: number, prefix = 'g') =>
  Array.from({ length: count }, (_, i) => ({ guid: `${prefix}-${i}`, main: i + 1, title: `T${i}` }))
/**
 * Builds a reply that gives the same rows to every request, whatever page is asked for.
 */
const page = (data: unknown[]) => () => ({ isOk: true, msg: '', data })

const open = (screen: Component, route: string) => mountScreen(screen, route)

/**
 * Enter is what sends the search, so the text has to be in the field first. The flush then lets
 * the reply reach the list before the caller looks at it.
 */
async function search(wrapper: Awaited<ReturnType<typeof open>>, selector: string, text: string) {
  const field = wrapper.find(`[data-test="${selector}"] input`)
  await field.setValue(text)
  await field.trigger('keydown', { key: 'Enter' })
  await flushPromises()
}

describe('favorite entries', () => {
  // The question number wins if there is one. A main of 0 counts as missing, like an absent one,
  // and the line falls back to the id, which may be a number or a text.
  test.each([
    [{ guid: 'a', main: 12, id: 5 }, 'Question 12'],
    [{ guid: 'a', main: 0, id: 5 }, 'ID:5'],
    [{ guid: 'a', id: 'k-9' }, 'ID:k-9'],
  ])('%j has the title line %s', (entry, line) => {
    expect(favoriteTitleLine(entry)).toBe(line)
  })

  test('an empty category falls back to the type; each tab opens its own screen', () => {
    expect(favoriteCategory({ guid: 'a', type1: '', type: 'Geometry' })).toBe('Geometry')
    expect(favoriteCategory({ guid: 'a', type1: 'Number', type: 'Geometry' })).toBe('Number')
    // The tab index picks the screen: questions go to the question page by pguid, the other two
    // share the answer page and differ in their title.
    expect(favoriteRoute(0, 'q-1')).toBe('/pages/tm/tm?pguid=q-1')
    expect(favoriteRoute(1, 'k-1')).toBe('/pages/answer/answer?guid=k-1&title=Knowledge Point')
    expect(favoriteRoute(2, 's-1')).toBe('/pages/answer/answer?guid=s-1&title=Solution Process')
  })
})

describe('favorites screen', () => {
  test('opens on the questions tab with page 1; a search reloads only the tab in front', async () => {
    replies['/getFavoriteProblem'] = page(entries(3, 'q'))
    // The row count depends on the keyword, two without it and one with it, so the list shows
    // which reply it holds.
    replies['/getFavoriteKnowledge'] = (req) => ({
      isOk: true,
      msg: '',
      data: entries(req.query?.keywords === 'series' ? 1 : 2, 'k'),
    })
    const wrapper = await open(CollectPage, 'pages/collect/collect')
    expect(calls('/getFavoriteProblem')[0].query).toEqual({ page: 1, rows: 10, keywords: '' })
    expect(wrapper.findAll('[data-test="title-line"]').map((line) => line.text())).toEqual([
      'Question 1',
      'Question 2',
      'Question 3',
    ])

    await wrapper.find('[data-test="favorite-tab-knowledgePoint"]').trigger('click')
    await flushPromises()
    await search(wrapper, 'favorite-search', 'series')
    const knowledgeCalls = calls('/getFavoriteKnowledge').map((req) => req.query)
    // The first request comes from showing the tab for the first time, the second from the search,
    // which starts again at page 1.
    expect(knowledgeCalls).toEqual([
      { page: 1, rows: 10, keywords: '' },
      { page: 1, rows: 10, keywords: 'series' },
    ])
    const knowledgeList = wrapper.find('[data-test="favorite-list-knowledgePoint"]')
    // One entry is left, so the search result replaced the two earlier rows; appending would have
    // made three.
    expect(knowledgeList.findAll('[data-test="favorite-entry"]')).toHaveLength(1)

    // The first tap brings the tab back to the front and the second hits it while it is there.
    // Neither reloads, because its three rows are present, and the search on the other tab did not
    // touch it either.
    await wrapper.find('[data-test="favorite-tab-question"]').trigger('click')
    await wrapper.find('[data-test="favorite-tab-question"]').trigger('click')
    expect(calls('/getFavoriteProblem')).toHaveLength(1)
    await wrapper
      .find('[data-test="favorite-list-knowledgePoint"] [data-test="favorite-entry"]')
      .trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/answer/answer?guid=k-0&title=Knowledge Point')
  })

  test('a full page asks for one more on reaching the end; a short one stops further requests', async () => {
    let pages = 0
    // The counter makes the first reply a full page and each later one empty.
    replies['/getFavoriteProblem'] = () => ({ isOk: true, msg: '', data: pages++ === 0 ? entries(10) : [] })
    const wrapper = await open(CollectPage, 'pages/collect/collect')
    const strip = wrapper.find('[data-test="favorite-list-question"]')
    await strip.trigger('scroll')
    await flushPromises()
    await strip.trigger('scroll')
    await flushPromises()
    // The first scroll asks for page 2, which comes back empty and closes the list, so the second
    // scroll sends nothing.
    expect(calls('/getFavoriteProblem').map((req) => req.query?.page)).toEqual([1, 2])
    expect(wrapper.findAll('[data-test="favorite-entry"]')).toHaveLength(10)
  })

  test('a refused page shows its message and is asked for again next time', async () => {
    let refuse = true
    // The flag is read at each request, so clearing it later changes the answer without setting a
    // new reply.
    replies['/getFavoriteSolution'] = () =>
      refuse ? { isOk: false, msg: 'Busy' } : { isOk: true, msg: '', data: entries(2, 's') }
    // The questions tab loads on opening; an empty accepted page keeps its reply from adding a
    // toast of its own.
    replies['/getFavoriteProblem'] = page([])
    const wrapper = await open(CollectPage, 'pages/collect/collect')
    await wrapper.find('[data-test="favorite-tab-answer"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Busy')
    refuse = false
    await wrapper.find('[data-test="favorite-list-answer"]').trigger('scroll')
    await flushPromises()
    // Page 1 is asked for twice: the refusal neither moved the page on nor closed the list.
    expect(calls('/getFavoriteSolution').map((req) => req.query?.page)).toEqual([1, 1])
    expect(wrapper.findAll('[data-test="favorite-list-answer"] [data-test="favorite-entry"]')).toHaveLength(2)
    expect(fake.loading).toBe(0)
  })

  test('the left shade follows the scroll offset of the tab in front', async () => {
    replies['/getFavoriteProblem'] = page(entries(3))
    replies['/getFavoriteSolution'] = page([])
    const wrapper = await open(CollectPage, 'pages/collect/collect')
    const strip = wrapper.find('[data-test="favorite-list-question"]')
    // The offset is set before the event is sent, because the handler reads it when the event
    // arrives.
    const scrollTo = async (offset: number) => {
      strip.element.scrollLeft = offset
      await strip.trigger('scroll')
    }
    const shaded = () => wrapper.find('[data-test="left-shade"]').exists()
    // An offset of 5 is still without shade and 6 has it, which pins the limit between the two.
    await scrollTo(5)
    expect(shaded()).toBe(false)
    await scrollTo(6)
    expect(shaded()).toBe(true)
    await wrapper.find('[data-test="favorite-tab-answer"]').trigger('click')
    await flushPromises()
    // The answers tab has not been scrolled, so its own offset of 0 decides now.
    expect(shaded()).toBe(false)
    await wrapper.find('[data-test="favorite-tab-question"]').trigger('click')
    // The questions tab comes back with its offset of 6 remembered; no new scroll event is needed.
    expect(shaded()).toBe(true)
    await scrollTo(0)
    expect(shaded()).toBe(false)
  })

  test('a tab whose first page came back empty asks again only when tapped while still empty', async () => {
    replies['/getFavoriteProblem'] = () => ({ isOk: false, msg: 'Busy' })
    const wrapper = await open(CollectPage, 'pages/collect/collect')
    // The refused first page left the tab in front empty, so tapping it again repeats the request
    // for page 1.
    await wrapper.find('[data-test="favorite-tab-question"]').trigger('click')
    await flushPromises()
    expect(calls('/getFavoriteProblem').map((req) => req.query?.page)).toEqual([1, 1])
    replies['/getFavoriteProblem'] = page([])
    await wrapper.find('[data-test="favorite-tab-question"]').trigger('click')
    await flushPromises()
    await wrapper.find('[data-test="favorite-tab-question"]').trigger('click')
    await wrapper.find('[data-test="favorite-list-question"]').trigger('scroll')
    await flushPromises()
    // Opening, the tap after the refusal and the tap that got an accepted empty page make three.
    // After that the list counts as complete, so a further tap and a scroll ask for nothing.
    expect(calls('/getFavoriteProblem')).toHaveLength(3)
  })
})

describe('mistake notebook', () => {
  // All boxes checked and none checked both send an empty text, meaning no filter. Otherwise the
  // positions of the checked boxes are sent, counted from 1: the second and fifth give 2,5.
  test.each([
    [[true, true, true, true, true], ''],
    [[false, false, false, false, false], ''],
    [[false, true, false, false, true], '2,5'],
    [[true, false, true, true, false], '1,3,4'],
  ])('check boxes %j send the levels %j', (checked, text) => {
    expect(levelsText(checked)).toBe(text)
  })

  // Levels run from 1 to 5 and may come as text. Anything outside, or no level, becomes a dash
  // instead of an empty button.
  test.each([
    [3, 'Calculation Error'],
    ['5', 'Vague Concept'],
    [0, '—'],
    [6, '—'],
    [undefined, '—'],
  ])('level %j is shown as %s', (level, label) => {
    expect(mistakeLevelLabel(level)).toBe(label)
  })

  // Only 1 opens the question, as a number or as text; another truthy value such as 'yes' does
  // not.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('isDone %j opens the question: %s', (isDone, opens) => {
    expect(mayOpen({ guid: 'q', isDone })).toBe(opens)
  })

  // One done and one undone question, with different levels, so each card can be told apart by
  // what it opens and what it shows.
  const MISTAKES = [
    { guid: 'q-1', isDone: 1, type1: 'Number', keyword: 'Gauss', main: 1, minor: 2, title: 'Rung', level: 1 },
    { guid: 'q-2', isDone: 0, type1: 'Shape', keyword: 'Tiles', main: 3, minor: 1, title: 'Tiles', level: 4 },
  ]

  test('cards open only done questions; unchecking a category reloads with the levels', async () => {
    replies['/wrongProblemList'] = page(MISTAKES)
    const wrapper = await open(MistakeNotebookPage, 'pages/mistakeNotebook/mistakeNotebook')
    // All boxes start checked, which is why the first request carries empty levels.
    expect(calls('/wrongProblemList')[0].query).toEqual({ text: '', levels: '', page: 1, rows: 10 })
    const cards = wrapper.findAll('[data-test="mistake-entry"]')
    expect(cards[0].text()).toContain('Number(Gauss)')
    expect(cards[0].text()).toContain('1-2 Rung')
    expect(cards[1].find('[data-test="mistake-level"]').text()).toBe('Wrong Approach')
    await cards[1].find('[data-test="mistake-open"]').trigger('click')
    expect(fake.toasts.at(-1)?.title).toBe("You haven't done it, cannot enter early")
    await cards[0].find('[data-test="mistake-open"]').trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/tm/tm?pguid=q-1')

    await wrapper.find('[data-test="mistake-filter-1"]').trigger('click')
    await flushPromises()
    // Unchecking level 1 leaves four levels to send, and a changed filter goes back to page 1.
    expect(calls('/wrongProblemList').at(-1)?.query).toMatchObject({ levels: '2,3,4,5', page: 1 })
  })

  test('the category button opens the dialog instead of the question; confirming twice sends once', async () => {
    // The fake clock has to be in place before the screen is mounted, so that the timers of the
    // dialog run on it.
    vi.useFakeTimers()
    try {
      replies['/wrongProblemList'] = page(MISTAKES)
      replies['/setWrongProblemLevel'] = () => ({ isOk: true, msg: '' })
      const wrapper = await open(MistakeNotebookPage, 'pages/mistakeNotebook/mistakeNotebook')
      // The page operations so far are counted first; an equal count after the tap shows that the
      // button did not also open the question under it.
      const opened = fake.pageOps.length
      await wrapper.findAll('[data-test="mistake-level"]')[1].trigger('click')
      await vi.advanceTimersByTimeAsync(50)
      expect(fake.pageOps).toHaveLength(opened)
      // The dialog opens with the question's present level chosen, 4 for q-2.
      expect((wrapper.find('[data-test="mistake-choice-4"] input').element as HTMLInputElement).checked).toBe(
        true,
      )

      // Called without an argument, setValue checks the input.
      await wrapper.find('[data-test="mistake-choice-5"] input').setValue()
      await wrapper.find('[data-test="mistake-dlg-confirm"]').trigger('click')
      // The second confirmation comes before the clock moves on, while the dialog is still there
      // to be tapped. One recorded request shows that it was ignored.
      await wrapper.find('[data-test="mistake-dlg-confirm"]').trigger('click')
      await vi.advanceTimersByTimeAsync(600)
      expect(calls('/setWrongProblemLevel').map((req) => req.body)).toEqual([{ pGuid: 'q-2', level: 5 }])
      expect(wrapper.find('[data-test="mistake-dlg"]').exists()).toBe(false)
      expect(wrapper.findAll('[data-test="mistake-level"]')[1].text()).toBe('Vague Concept')
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would stay on and stall later
      // tests that wait on real timers.
      vi.useRealTimers()
    }
  })

  test('a refused category change keeps the old one and says why', async () => {
    replies['/wrongProblemList'] = page(MISTAKES)
    replies['/setWrongProblemLevel'] = () => ({ isOk: false, msg: 'Not yours' })
    const wrapper = await open(MistakeNotebookPage, 'pages/mistakeNotebook/mistakeNotebook')
    await wrapper.findAll('[data-test="mistake-level"]')[0].trigger('click')
    // This test runs on the real clock, so it waits a moment for the dialog to open before
    // choosing.
    await new Promise((resolve) => setTimeout(resolve, 40))
    await wrapper.find('[data-test="mistake-choice-3"] input').setValue()
    await wrapper.find('[data-test="mistake-dlg-confirm"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Not yours')
    // Level 1 is still shown: the card takes the new category only once the server has accepted
    // it.
    expect(wrapper.findAll('[data-test="mistake-level"]')[0].text()).toBe('Careless Mistake')
  })

  test('a short first page stops paging; a failed reload keeps the cards', async () => {
    replies['/wrongProblemList'] = page(MISTAKES)
    const wrapper = await open(MistakeNotebookPage, 'pages/mistakeNotebook/mistakeNotebook')
    await wrapper.find('[data-test="mistake-list"]').trigger('scroll')
    await flushPromises()
    // Two rows are fewer than ten, so the scroll finds the list already closed.
    expect(calls('/wrongProblemList')).toHaveLength(1)
    // The server is switched to failing after the first page has loaded, so the search is the
    // request that breaks.
    fake.respondWith(() => Promise.reject(new Error('offline')))
    await search(wrapper, 'mistake-search', 'x')
    expect(fake.toasts).toHaveLength(1)
    // The old cards are not cleared by the failed search; they give way only to a reply that
    // arrives.
    expect(wrapper.findAll('[data-test="mistake-entry"]')).toHaveLength(2)
  })
})

describe('questions done', () => {
  // Rank 13 is shown as the label 1d, while rank2 is already text and is shown as sent.
  const row = (i: number) => ({
    guid: `q-${i}`,
    main: i,
    minor: 1,
    title: `T${i}`,
    type1: 'Number',
    keyword: 'k',
    rank2: '20%',
    rank: 13,
  })

  test('rows show the rank label; ten rows keep the footer at more, a search replaces them', async () => {
    // The search text T3 matches one row; any other request gets a full page of ten, numbered from
    // 1.
    replies['/getMyProblemListDone'] = (req) => ({
      isOk: true,
      msg: '',
      data: req.query?.text === 'T3' ? [row(3)] : Array.from({ length: 10 }, (_, i) => row(i + 1)),
    })
    const wrapper = await open(MyTmsPage, 'pages/myTms/myTms')
    const rows = wrapper.findAll('[data-test="done-row"]')
    expect(rows).toHaveLength(10)
    expect(rows[0].findAll('.cell').map((cell) => cell.text())).toEqual([
      '1',
      '1',
      'T1',
      'Number',
      'k',
      '20%',
      '1d',
    ])
    expect(wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('more')
    await search(wrapper, 'done-search', 'T3')
    expect(wrapper.findAll('[data-test="done-row"]')).toHaveLength(1)
    // A single row ends the paging, and the footer turns from more to its closing text.
    expect(wrapper.find('[data-test="load-more"]').text()).toBe('No more data')
    await wrapper.find('[data-test="done-row"]').trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/tm/tm?pguid=q-3')
  })

  test('a failed next page returns the footer to more and asks for the same page again', async () => {
    replies['/getMyProblemListDone'] = page(Array.from({ length: 10 }, (_, i) => row(i)))
    const wrapper = await open(MyTmsPage, 'pages/myTms/myTms')
    fake.respondWith(() => Promise.reject(new Error('offline')))
    await wrapper.find('[data-test="done-rows"]').trigger('scroll')
    await flushPromises()
    expect(wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('more')
    expect(fake.toasts).toHaveLength(1)
    await wrapper.find('[data-test="done-rows"]').trigger('scroll')
    await flushPromises()
    // Opening loads page 1, the first scroll fails on page 2 and the second scroll asks for 2
    // again: a failure does not move the page on.
    expect(fake.requests.map((req) => req.query?.page)).toEqual([1, 2, 2])
  })

  // A refusal differs from a failed request here: it closes the list without a toast, while a
  // failure shows a message and leaves the footer at more.
  test('a refused page is silent and shows no more', async () => {
    replies['/getMyProblemListDone'] = () => ({ isOk: false, msg: 'No' })
    const wrapper = await open(MyTmsPage, 'pages/myTms/myTms')
    expect(wrapper.findAll('[data-test="done-row"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('noMore')
    expect(fake.toasts).toHaveLength(0)
  })
})
