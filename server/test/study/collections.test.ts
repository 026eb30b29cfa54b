/*
 * Tests the player's own study lists: favorites, the mistake notebook and the questions already
 * passed. Answers and favorites are made through the API, and the lists are then read back with
 * paging, keywords or levels. The wrong and right answers come from the seed ladder, so the counts
 * and levels expected here depend on the seeded questions. The clock is moved by hand between
 * steps, since the lists are ordered by time and a wrong answer is followed by a pause before the
 * next try.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { signIn } from '../helpers'
import { FIRST, answerWrong, passFirst, playerWith } from '../play/learningHelpers'
import { answerWith, api, composed, nearMiss } from '../play/ladderHelpers'

const SOLUTION = 'sl-0001-1'
const KNOWLEDGE = 'kn-0001-1'
const SECOND = seedGuid(2, 1)
const PAGE = { page: 1, rows: 10 }
/**
 * Two minutes, or 120,000 ms, put between a wrong answer and the next try at the same question.
 */
const WAIT_OVER = 2 * 60_000

type Player = Awaited<ReturnType<typeof playerWith>>

/**
 * The query is spread after PAGE, so a caller can override page or rows. It insists on a
 * successful reply, so a test that expects a refusal has to use the client directly.
 */
async function entries(p: Player, url: string, query: Record<string, string | number> = {}) {
  const reply = await p.call.get(url, { ...PAGE, ...query })
  expect(reply).toMatchObject({ isOk: true })
  return reply.data as Record<string, unknown>[]
}

/** Passes the first question after one wrong answer, then answers the second one wrongly. */
async function twoMistakes(p: Player): Promise<void> {
  await answerWrong(p)
  p.advance(WAIT_OVER)
  await passFirst(p)
  // The ladder array counts from 0, so ladder[1] holds the question with main 2, the one SECOND
  // names. The clock need not move first, because the question before it was passed.
  const reply = await answerWith(p.call, SECOND, nearMiss(ladder[1].questions[0].answer))
  expect(reply.isOk).toBe(false)
}

describe('favorites', () => {
  test('a favorite question, solution and knowledge point each appear in their own list', async () => {
    const p = await playerWith()
    await passFirst(p)
    // The question route takes a field named favorite, while the solution and knowledge routes
    // take operation. In each of them 1 adds the mark.
    await p.call.post('/problemFavoriteChange', { pguid: FIRST, favorite: 1 })
    await p.call.post('/problemSolutionFavoriteChange', { sGuid: SOLUTION, operation: 1 })
    await p.call.post('/knowledgeFavoriteChange', { kGuid: KNOWLEDGE, operation: 1 })

    expect(await entries(p, '/getFavoriteProblem')).toEqual([
      expect.objectContaining({
        guid: FIRST,
        main: 1,
        type1: 'Number',
        title: 'The First Rung',
        favoriteNum: 1,
        discussNum: 0,
        shareNum: 0,
        upNum: 0,
      }),
    ])
    expect(await entries(p, '/getFavoriteSolution')).toEqual([
      expect.objectContaining({ guid: SOLUTION, main: 1, title: 'Pair the ends', favoriteNum: 1 }),
    ])
    expect(await entries(p, '/getFavoriteKnowledge')).toEqual([
      expect.objectContaining({ guid: KNOWLEDGE, main: 1, title: 'Arithmetic series', type1: 'Number' }),
    ])
  })

  test('keywords narrow the list, in the player’s language too; a removed favorite leaves it', async () => {
    const p = await playerWith()
    await passFirst(p)
    await p.call.post('/problemFavoriteChange', { pguid: FIRST, favorite: 1 })
    // The spaces are trimmed and case is ignored. The title, 'The First Rung', has no gauss in it;
    // the question's keyword, 'Gauss sum', does.
    expect(await entries(p, '/getFavoriteProblem', { keywords: ' gauss ' })).toHaveLength(1)
    expect(await entries(p, '/getFavoriteProblem', { keywords: 'rung' })).toHaveLength(1)
    expect(await entries(p, '/getFavoriteProblem', { keywords: 'tiles' })).toHaveLength(0)
    // Sent by hand because the language comes from a request header. The search word is the start
    // of the Chinese title, and the reply is in Chinese as well.
    const zh = await p.app.inject({
      method: 'GET',
      url: '/api/getFavoriteProblem?page=1&rows=10&keywords=第一',
      headers: { 'math-access-token': p.token, 'accept-language': 'zh-CN' },
    })
    expect(zh.json().data).toEqual([expect.objectContaining({ title: '第一级', type1: '数' })])

    await p.call.post('/problemFavoriteChange', { pguid: FIRST, favorite: -1 })
    expect(await entries(p, '/getFavoriteProblem')).toEqual([])
  })

  test('pages follow page and rows, newest favorite first, and another player sees none of them', async () => {
    const p = await playerWith()
    await p.call.post('/problemFavoriteChange', { pguid: FIRST, favorite: 1 })
    // Gives the two favorites different times, so that newest first is a definite order.
    p.advance(1000)
    await p.call.post('/problemFavoriteChange', { pguid: SECOND, favorite: 1 })
    const first = await entries(p, '/getFavoriteProblem', { rows: 1 })
    const second = await entries(p, '/getFavoriteProblem', { rows: 1, page: 2 })
    expect([first[0].guid, second[0].guid]).toEqual([SECOND, FIRST])
    // A page past the end is an empty list and not an error.
    expect(await entries(p, '/getFavoriteProblem', { rows: 1, page: 3 })).toEqual([])

    const other = await signIn(p.app)
    expect((await api(p.app, other.token).get('/getFavoriteProblem', PAGE)).data).toEqual([])
  })

  test.each([
    ['no page', { rows: 10 }],
    ['page 0', { page: 0, rows: 10 }],
    ['rows above 50', { page: 1, rows: 500 }],
    ['a page that is not a number', { page: 'x', rows: 10 }],
  ])('%s is refused with a clear error', async (_, query) => {
    // An empty list of favorites is enough here, as the paging values are refused by themselves.
    const p = await playerWith()
    const reply = await p.call.get('/getFavoriteSolution', query)
    expect(reply.isOk).toBe(false)
    expect(reply.msg).not.toBe('')
  })
})

describe('mistake notebook', () => {
  test('a wrong answer files the question under category 1, newest mistake first', async () => {
    const p = await playerWith()
    await twoMistakes(p)
    const list = await entries(p, '/wrongProblemList')
    // The first question was missed two minutes before the second, so it comes last, although it
    // was passed in between.
    expect(list.map((entry) => entry.guid)).toEqual([SECOND, FIRST])
    // The question stays in the notebook after it is passed, with isDone 1 and one wrong answer
    // beside one right. Level 1 is the category a mistake gets when nobody has chosen one.
    expect(list[1]).toEqual({
      guid: FIRST,
      isDone: 1,
      type1: 'Number',
      keyword: 'Gauss sum',
      main: 1,
      minor: 1,
      title: 'The First Rung',
      doneNum: 1,
      wrongNum: 1,
      level: 1,
    })
  })

  test('a new category sticks, and the levels and text filter the list', async () => {
    const p = await playerWith()
    await twoMistakes(p)
    expect(await p.call.post('/setWrongProblemLevel', { pGuid: FIRST, level: 3 })).toMatchObject({
      isOk: true,
    })
    const guids = async (query: Record<string, string>) =>
      (await entries(p, '/wrongProblemList', query)).map((entry) => entry.guid)
    // The first question is now in category 3 and the second still in 1. So '1,5' finds the
    // second, '2,5' finds nothing, and an empty value means no filter.
    expect(await guids({ levels: '3' })).toEqual([FIRST])
    expect(await guids({ levels: '1,5' })).toEqual([SECOND])
    expect(await guids({ levels: '2,5' })).toEqual([])
    expect(await guids({ levels: '' })).toEqual([SECOND, FIRST])
    expect(await guids({ text: 'gauss' })).toEqual([FIRST])
    expect((await entries(p, '/wrongProblemList', { levels: '3' }))[0].level).toBe(3)
  })

  test('only the player’s own mistakes can be filed', async () => {
    const p = await playerWith()
    await answerWrong(p)
    // The second question was never answered wrongly, so there is nothing to file, even though the
    // question itself exists.
    expect(await p.call.post('/setWrongProblemLevel', { pGuid: SECOND, level: 2 })).toMatchObject({
      isOk: false,
      msg: 'This question is not in your mistake notebook',
    })
    const other = await signIn(p.app)
    const otherCall = api(p.app, other.token)
    // The first question is in the notebook of p, not in that of the other player, so the same
    // guid is refused here. The last check shows that the category of p did not change either.
    expect((await otherCall.post('/setWrongProblemLevel', { pGuid: FIRST, level: 2 })).isOk).toBe(false)
    expect((await otherCall.get('/wrongProblemList', PAGE)).data).toEqual([])
    expect((await entries(p, '/wrongProblemList'))[0].level).toBe(1)
  })

  // Categories run from 1 to 5, so 0 and 6 lie just outside.
  test.each([
    ['a category above 5', { pGuid: FIRST, level: 6 }],
    ['a category of 0', { pGuid: FIRST, level: 0 }],
    ['no question', { level: 2 }],
  ])('%s is refused and changes nothing', async (_, body) => {
    const p = await playerWith()
    await answerWrong(p)
    expect((await p.call.post('/setWrongProblemLevel', body)).isOk).toBe(false)
    expect((await entries(p, '/wrongProblemList'))[0].level).toBe(1)
  })

  // A category out of range, a wrong separator, an empty item and text with quotes. The filter
  // accepts nothing but a comma-separated list of valid categories.
  test.each(['6', '1;2', '1,,2', "1' OR 1=1"])('levels %j are refused', async (levels) => {
    const p = await playerWith()
    expect((await p.call.get('/wrongProblemList', { ...PAGE, levels })).isOk).toBe(false)
  })
})

describe('questions done', () => {
  test('passed questions are listed in ladder order with their level; a clean pass is highlighted', async () => {
    const p = await playerWith()
    expect(await entries(p, '/getMyProblemListDone')).toEqual([])
    await answerWrong(p)
    p.advance(WAIT_OVER)
    await passFirst(p)
    // Right at the first try, so this question counts as a clean pass, unlike the one before it.
    expect((await answerWith(p.call, SECOND, composed(ladder[1].questions[0].answer))).isOk).toBe(true)

    const done = await entries(p, '/getMyProblemListDone')
    // rank2 is the share of wrong answers: one of two gives '50%' for the first question, none of
    // one gives '0%' for the second. Only the question without a mistake is active. The rank is
    // the level, and both questions belong to level 1.
    expect(done).toEqual([
      {
        guid: FIRST,
        active: false,
        main: 1,
        minor: 1,
        title: 'The First Rung',
        type1: 'Number',
        keyword: 'Gauss sum',
        rank2: '50%',
        rank: 1,
      },
      expect.objectContaining({ guid: SECOND, active: true, main: 2, rank2: '0%', rank: 1 }),
    ])
    expect((await entries(p, '/getMyProblemListDone', { text: 'lonely' })).map((row) => row.guid)).toEqual([
      SECOND,
    ])
  })
})
