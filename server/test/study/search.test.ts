/*
 * Tests the search over knowledge points, questions and solutions, with its counts, lists and
 * remembered keywords. A player climbs a number of rungs first, because knowledge points and
 * solutions can be found only for passed questions, while unreached questions are listed without
 * their keyword. The expected titles and counts are worked out from the seed ladder. Other tests
 * cover paging, matching in two languages, special characters and the refusal of bad input.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { signIn } from '../helpers'
import { api, climb, player } from './studyHelpers'

const ALL_KINDS = '0,1,2,3,4,5,6,7'
/**
 * A seed text is either a plain string or an object with one text per language, so both forms lead
 * to the English one.
 */
const english = (text: unknown) => (typeof text === 'string' ? text : (text as { en: string }).en)

describe('search', () => {
  test('knowledge points and solutions are those of passed questions only', async () => {
    const p = await player()
    await climb(p, 2)
    const knowledge = await p.call.get('/getKnowledgeListAll', { page: 1, rows: 50, keywords: '' })
    // Two rungs are climbed, so the expected titles come from main 1 and 2, kept in ladder order.
    const expected = ladder
      .filter((m) => m.main <= 2)
      .flatMap((m) => m.knowledge.map((k) => english(k.title)))
    expect((knowledge.data as { title: string }[]).map((k) => k.title)).toEqual(expected)
    const solutions = await p.call.get('/getSolutionSearchList', { page: 1, rows: 50, text: '' })
    expect((solutions.data as unknown[]).length).toBe(
      ladder.filter((m) => m.main <= 2).reduce((n, m) => n + m.solutions.length, 0),
    )
    // One count for each kind asked for, in the order of the request: the first must equal the
    // knowledge list, the third the solution list. The last five are 0 for this player.
    expect(await p.call.get('/search', { text: '', type: ALL_KINDS })).toMatchObject({
      isOk: true,
      data: [expected.length, expect.any(Number), (solutions.data as unknown[]).length, 0, 0, 0, 0, 0],
    })
  })

  test('recommended knowledge points come by favorites, likes and readers; all of them in ladder order', async () => {
    const p = await player()
    await climb(p, 3)
    const guids = async (path: string) =>
      ((await p.call.get(path, { page: 1, rows: 50, keywords: '' })).data as { guid: string }[]).map(
        (k) => k.guid,
      )
    const ladderOrder = await guids('/getKnowledgeListAll')
    // The last one in ladder order is chosen, so a single favorite has to carry it from the very
    // end to the front.
    const favorite = ladderOrder.at(-1)!
    await p.call.post('/knowledgeFavoriteChange', { kGuid: favorite, operation: 1 })
    const recommended = await guids('/getKnowledgeListRec')
    expect(recommended[0]).toBe(favorite)
    // Sorting both lists compares their content alone: the recommendation reorders the points but
    // neither adds nor drops one.
    expect([...recommended].sort()).toEqual([...ladderOrder].sort())
    expect(await guids('/getKnowledgeListAll')).toEqual(ladderOrder)
  })

  test('questions not reached yet are listed closed, without their keyword', async () => {
    const p = await player()
    const reply = await p.call.get('/getProblemSearchList', { page: 1, rows: 50, text: '' })
    const rows = reply.data as {
      guid: string
      isDone: string
      keyword: string
      type: string
      type1: string
    }[]
    const first = rows.find((row) => row.guid === seedGuid(1, 1))!
    const later = rows.find((row) => row.guid === seedGuid(2, 1))!
    // Nothing has been passed yet, but the first question is open from the start and shows its
    // keyword. For the closed one the keyword is blank and type repeats type1.
    expect(first).toMatchObject({ isDone: '1', keyword: 'Gauss sum', type: '' })
    expect(later).toMatchObject({ isDone: '0', keyword: '', type: later.type1 })
    // The keyword of a question not reached does not find it either.
    const byKeyword = await p.call.get('/getProblemSearchList', {
      page: 1,
      rows: 50,
      text: english(ladder[1].keyword),
    })
    expect((byKeyword.data as { guid: string }[]).map((row) => row.guid)).not.toContain(seedGuid(2, 1))
  })

  test('each list sends every member the screens read, with its type', async () => {
    const p = await player()
    await climb(p, 1)
    // The knowledge lists take their search text as keywords and the others as text, so the field
    // name is passed in. An empty search with one row gives the first entry.
    const first = async (path: string, field: string) =>
      ((await p.call.get(path, { page: 1, rows: 1, [field]: '' })).data as unknown[])[0]
    // The members shared by the four lists. The strict comparison below also fails on an extra
    // member or one that is undefined, so each list must add exactly what it names. One rung is
    // climbed first so that the knowledge and solution lists have an entry.
    const match = {
      guid: expect.any(String),
      sGuid: expect.any(String),
      isDone: '1',
      title: expect.any(String),
      type: expect.any(String),
      discussNum: expect.any(Number),
      favoriteNum: expect.any(Number),
      shareNum: expect.any(Number),
      upNum: expect.any(Number),
    }
    expect(await first('/getKnowledgeListAll', 'keywords')).toStrictEqual({
      ...match,
      viewsNum: expect.any(Number),
    })
    expect(await first('/getKnowledgeListRec', 'keywords')).toStrictEqual({
      ...match,
      viewsNum: expect.any(Number),
    })
    expect(await first('/getProblemSearchList', 'text')).toStrictEqual({
      ...match,
      main: 1,
      minor: 1,
      type1: expect.any(String),
      keyword: 'Gauss sum',
      doneNum: expect.any(Number),
      doingNum: expect.any(Number),
    })
    expect(await first('/getSolutionSearchList', 'text')).toStrictEqual({ ...match, guid: '' })
  })

  test('a page and a row count left out are the first page of 10', async () => {
    const p = await player()
    const reply = await p.call.get('/getProblemSearchList', {})
    // The first two guids show that the list starts at the beginning of the ladder, and the length
    // shows the default of 10 rows.
    expect((reply.data as { guid: string }[]).map((row) => row.guid).slice(0, 2)).toEqual([
      seedGuid(1, 1),
      seedGuid(1, 2),
    ])
    expect(reply.data).toHaveLength(10)
  })

  // In an SQL LIKE pattern a bare percent sign matches any text and an underscore any single
  // character, so without escaping these searches would find nearly everything.
  test.each([
    ['%', 'a percent sign matches only itself'],
    ['_', 'an underscore matches only itself'],
    ["' OR 1=1 --", 'quotes are data'],
    ['\\', 'a backslash is data'],
  ])('the text %j finds nothing: %s', async (text) => {
    const p = await player()
    // Three rungs give the search something to find, so counts of 0 mean that the text did not
    // match.
    await climb(p, 3)
    const counts = await p.call.get('/search', { text, type: ALL_KINDS })
    expect(counts).toMatchObject({ isOk: true, data: [0, 0, 0, 0, 0, 0, 0, 0] })
  })

  test('texts match in the player language and in English, case aside', async () => {
    const p = await player()
    await climb(p, 1)
    // The language is taken from the request header, so this request is built by hand. Title and
    // keyword both have to come back in Chinese.
    const chinese = await p.app.inject({
      method: 'GET',
      url: `/api/getProblemSearchList?page=1&rows=5&text=${encodeURIComponent('第一级')}`,
      headers: { 'math-access-token': p.token, 'accept-language': 'zh-CN' },
    })
    expect(chinese.json().data[0]).toMatchObject({
      guid: seedGuid(1, 1),
      title: '第一级',
      keyword: '高斯求和',
    })
    const lower = await p.call.get('/getKnowledgeListAll', { page: 1, rows: 5, keywords: 'ARITHMETIC' })
    expect((lower.data as { title: string }[]).map((k) => k.title)).toEqual(['Arithmetic series'])
  })

  test('pages follow one another without overlap', async () => {
    const p = await player()
    // Ten rungs supply enough knowledge points to fill a first page of five.
    await climb(p, 10)
    const page = async (n: number) =>
      (
        (await p.call.get('/getKnowledgeListAll', { page: n, rows: 5, keywords: '' })).data as {
          guid: string
        }[]
      ).map((k) => k.guid)
    const [one, two] = [await page(1), await page(2)]
    expect(one).toHaveLength(5)
    expect(two.some((guid) => one.includes(guid))).toBe(false)
  })

  // In turn: a text of 21 characters, a kind list with something other than numbers and commas, a
  // page below 1 and a row count that is too large.
  test.each([
    ['/search?type=0,1,2&text=' + 'x'.repeat(21)],
    ['/search?type=0;DROP&text=a'],
    ['/getKnowledgeListAll?page=0&rows=5'],
    ['/getProblemSearchList?page=1&rows=500'],
  ])('%s is refused with an envelope', async (url) => {
    const p = await player()
    const reply = await p.app.inject({
      method: 'GET',
      url: `/api${url}`,
      headers: { 'math-access-token': p.token },
    })
    expect(reply.json()).toMatchObject({ isOk: false })
  })
})

describe('search keywords', () => {
  test('recent keywords are the player own, newest first; trending needs two players', async () => {
    const p = await player()
    const other = api(p.app, (await signIn(p.app)).token)
    await p.call.get('/search', { text: 'prime', type: ALL_KINDS })
    // Sets the two searches apart in time, so the newest is certain.
    p.advance(1000)
    // Searching in the knowledge list is remembered just like a general search, and the keyword is
    // stored without its outer spaces.
    await p.call.get('/getKnowledgeListAll', { page: 1, rows: 5, keywords: ' circle ' })
    await other.get('/search', { text: 'secret note', type: ALL_KINDS })
    await other.get('/search', { text: 'prime', type: ALL_KINDS })
    // Both players searched for 'prime', so it is trending. 'circle' and 'secret note' have one
    // player each and stay out of the shared list, so what a single player typed is not shown to
    // others.
    expect(await p.call.get('/get_knowledge_search_keywords')).toMatchObject({
      isOk: true,
      keyword_user: [{ keyword: 'circle' }, { keyword: 'prime' }],
      keyword_all: [{ keyword: 'prime' }],
    })
  })
})
