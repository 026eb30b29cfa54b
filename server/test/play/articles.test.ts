/*
 * Exercises the solutions and knowledge points attached to a question, through the HTTP calls a
 * player makes. They stay closed until the player passes the question, so most tests run
 * `passFirst` before they read or mark anything. The marks are checked from two sides: a counter
 * shared by all players and a flag that belongs to the player who reads. The reading position is
 * likewise kept for each player and item.
 */
import { describe, expect, test } from 'vitest'
import { signIn } from '../helpers'
import { answerWith, api } from './ladderHelpers'
import { FIRST, firstAnswer, passFirst, playerWith } from './learningHelpers'

const SOLUTION = 'sl-0001-1'
const KNOWLEDGE = 'kn-0001-1'

describe('solutions and knowledge points', () => {
  test.each([
    ['/getSolutionList', { pguid: FIRST }],
    ['/getKLByProblemGuid', { pguid: FIRST }],
    ['/getSolutionByGuid', { sguid: SOLUTION }],
    ['/getKnowledgeByGuid', { kguid: KNOWLEDGE }],
  ])('%s is refused before the question is passed', async (url, query) => {
    const p = await playerWith()
    expect(await p.call.get(url, query)).toMatchObject({ isOk: false, msg: 'Pass this question first' })
    // Marking is closed as well as reading, so a player cannot raise a counter on an article still
    // hidden from them.
    expect(await p.call.post('/problemSolutionUpChange', { sGuid: SOLUTION, operation: 1 })).toMatchObject({
      isOk: false,
    })
  })

  test('a passed question lists its articles as cards and opens them', async () => {
    const p = await playerWith()
    await passFirst(p)
    const list = await p.call.get('/getSolutionList', { pguid: FIRST })
    expect((list.data as unknown[])[0]).toMatchObject({
      guid: SOLUTION,
      type: '',
      author2Guid: '0',
      shareNum: 0,
      favoriteNum: 0,
      upNum: 0,
    })
    // Unlike the looser match above, `toEqual` on the array also demands that there is exactly one
    // knowledge point.
    expect((await p.call.get('/getKLByProblemGuid', { pguid: FIRST })).data).toEqual([
      expect.objectContaining({ guid: KNOWLEDGE }),
    ])
    expect(await p.call.get('/getKnowledgeByGuid', { kguid: KNOWLEDGE })).toMatchObject({
      isOk: true,
      data: { guid: KNOWLEDGE, y: 0, isFavorite: false, isUp: false, discussNum: 0 },
    })
  })

  // Each row holds the call that sets the mark, its guid field and value, then the call that reads
  // the item back, its guid field, and the counter and flag to look at.
  test.each([
    ['/problemSolutionUpChange', 'sGuid', SOLUTION, '/getSolutionByGuid', 'sguid', 'upNum', 'isUp'],
    [
      '/problemSolutionFavoriteChange',
      'sGuid',
      SOLUTION,
      '/getSolutionByGuid',
      'sguid',
      'favoriteNum',
      'isFavorite',
    ],
    ['/knowledgeUpChange', 'kGuid', KNOWLEDGE, '/getKnowledgeByGuid', 'kguid', 'upNum', 'isUp'],
    [
      '/knowledgeFavoriteChange',
      'kGuid',
      KNOWLEDGE,
      '/getKnowledgeByGuid',
      'kguid',
      'favoriteNum',
      'isFavorite',
    ],
  ])('%s counts one mark per player and item', async (url, field, guid, read, readField, counter, flag) => {
    const p = await playerWith()
    await passFirst(p)
    // Reads as the first player unless given another player's calls. The counter is the same for
    // both, the flag depends on who asks.
    const record = async (call = p.call) =>
      (await call.get(read, { [readField]: guid })).data as Record<string, unknown>
    expect(await p.call.post(url, { [field]: guid, operation: 1 })).toMatchObject({ isOk: true })
    // Sending the same mark again must leave the counter at 1, as a double tap would.
    await p.call.post(url, { [field]: guid, operation: 1 })
    expect(await record()).toMatchObject({ [counter]: 1, [flag]: true })

    // The second player joins the same server, and has to answer the question too before the
    // article opens for them.
    const other = await signIn(p.app, { pguid: FIRST })
    const otherCall = api(p.app, other.token)
    await answerWith(otherCall, FIRST, firstAnswer)
    await otherCall.post(url, { [field]: guid, operation: 1 })
    expect(await record(otherCall)).toMatchObject({ [counter]: 2, [flag]: true })

    // Removing twice takes the counter from 2 to 1 and no further: the second removal has nothing
    // to take back, and the other player's mark stays.
    await p.call.post(url, { [field]: guid, operation: 0 })
    await p.call.post(url, { [field]: guid, operation: 0 })
    expect(await record()).toMatchObject({ [counter]: 1, [flag]: false })
  })

  test('the reading position is kept per player and item', async () => {
    const p = await playerWith()
    await passFirst(p)
    expect(await p.call.post('/setReadY', { type: 's', guid: SOLUTION, y: 820.4 })).toMatchObject({
      isOk: true,
    })
    // The later position replaces the earlier one, and the knowledge point read below still stands
    // at 0.
    await p.call.post('/setReadY', { type: 's', guid: SOLUTION, y: 1000 })
    expect(await p.call.get('/getSolutionByGuid', { sguid: SOLUTION })).toMatchObject({ data: { y: 1000 } })
    expect(await p.call.get('/getKnowledgeByGuid', { kguid: KNOWLEDGE })).toMatchObject({ data: { y: 0 } })
  })

  // An unknown guid, an unknown `type` and a negative position, in that order.
  test.each([
    [{ type: 's', guid: 'sl-nothing', y: 5 }],
    [{ type: 'x', guid: SOLUTION, y: 5 }],
    [{ type: 's', guid: SOLUTION, y: -1 }],
  ])('a reading position for an unknown item or out of range is refused: %o', async (body) => {
    const p = await playerWith()
    expect(await p.call.post('/setReadY', body)).toMatchObject({ isOk: false })
  })
})
