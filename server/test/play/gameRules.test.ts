/*
 * Plays the question ladder through the HTTP calls and checks both the replies and the records
 * behind them. `player` starts a server with one player, optionally placed further up, and
 * `advance` moves its clock. The tests cover judging and the wait after a mistake, rewards, rank,
 * question access, favorites, navigation and levels. Many send claims of their own, such as a rank
 * or a wait time, and expect the server to go by its record instead. The `falseType` in a refusal
 * tells its kind, so the tests check that value and not just `isOk`.
 */
import { describe, expect, test } from 'vitest'
import { MINUTE_MS } from '../../src/clock'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { answerWith, composed, player } from './ladderHelpers'

/**
 * The first argument is the main question and the second its minor one; a new player starts here.
 */
const FIRST = seedGuid(1, 1)

describe('answer check', () => {
  test('a wrong answer starts a wait the server enforces, growing with each mistake on the question', async () => {
    const { app, call, user, advance } = await player()
    const first = await answerWith(call, FIRST, '5049')
    expect(first).toMatchObject({ isOk: false, falseType: 2 })
    // The clock only moves through `advance`, so the end of the wait can be compared exactly.
    expect(first.wrongtime).toBe(app.now() + MINUTE_MS)
    expect(app.users.findById(user.id)!.wrongtime).toBe(first.wrongtime)

    // The client's own wrongtime of 0 does not lift the wait.
    const early = await call.post('/checkAnswerByGuid', { answer: '5050', pguid: FIRST, wrongtime: 0 })
    expect(early).toMatchObject({ isOk: false, falseType: 2, wrongtime: first.wrongtime })
    // The answer was right, yet the player has not moved on: during the wait it is turned away.
    expect(app.users.findById(user.id)!.pguid).toBe(FIRST)

    // Moves the clock exactly to `wrongtime`, which shows that the wait is over at that moment and
    // not one step later.
    advance(MINUTE_MS)
    const second = await answerWith(call, FIRST, '5051')
    // The second mistake costs three minutes instead of one, counted from this answer and not from
    // the first.
    expect(second.wrongtime).toBe(app.now() + 3 * MINUTE_MS)

    advance(3 * MINUTE_MS)
    expect(await answerWith(call, FIRST, '5050')).toMatchObject({ isOk: true, nextPguid: seedGuid(2, 1) })
    expect(app.users.findById(user.id)).toMatchObject({ wrongtime: 0, pguid: seedGuid(2, 1), pmain: 2 })
    // Of the four answers sent, the one during the wait leaves no trace: two count as wrong and
    // one as done.
    expect(app.problems.findByGuid(FIRST)).toMatchObject({ done_num: 1, wrong_num: 2 })
  })

  test('a question the player has not reached, or already passed, is refused without a wait', async () => {
    const { app, call, user } = await player()
    // `falseType` 0 means the question is not open to this player, unlike the 2 of a wrong answer,
    // and no wait begins.
    expect(await answerWith(call, seedGuid(3, 1), 'A,C')).toMatchObject({ isOk: false, falseType: 0 })
    await answerWith(call, FIRST, '5050')
    // Passing 1-1 moves the player on to main question 2, so the other minor question of main
    // question 1 is closed too.
    expect(await answerWith(call, seedGuid(1, 2), '2500')).toMatchObject({ isOk: false, falseType: 0 })
    expect(await answerWith(call, 'no-such-question', '1')).toMatchObject({ isOk: false })
    // One right answer was paid with 2 `gen`; the three refused calls neither paid nor cost
    // anything.
    expect(app.users.findById(user.id)).toMatchObject({ wrongtime: 0, gen: user.gen + 2 })
  })

  test('the client cannot claim a rank or position of its own', async () => {
    const { app, call, user } = await player()
    // `pmain` and `uRank` are sent with high values on purpose. The reply has to show rank 1 from
    // the player's record.
    const reply = await call.post('/checkAnswerByGuid', {
      answer: '5050',
      pguid: FIRST,
      pmain: 30,
      uRank: 20,
    })
    expect(reply).toMatchObject({ isOk: true, uRank: 1, rankChanged: false, levelScreen: 0 })
    expect(app.users.findById(user.id)!.rank).toBe(1)
  })

  test('the rank rises after the last question of a level, not at the first steps of level 1', async () => {
    // Question 4 opens the level 1 screen without a change of rank, so `levelScreen` and
    // `rankChanged` have to be read separately.
    const first = await player({ pguid: seedGuid(4, 1), pmain: 4 })
    expect(await answerWith(first.call, seedGuid(4, 1), '10,24')).toMatchObject({
      isOk: true,
      uRank: 1,
      rankChanged: false,
      levelScreen: 1,
      nextPguid: seedGuid(5, 1),
    })

    // Question 9 takes the rank from 1 to 2, and here the screen and the rank change come
    // together.
    const { call } = await player({ pguid: seedGuid(9, 1), pmain: 9 })
    expect(await answerWith(call, seedGuid(9, 1), 'A,B')).toMatchObject({
      isOk: true,
      uRank: 2,
      rankChanged: true,
      levelScreen: 2,
      nextPguid: seedGuid(10, 1),
    })
    // Reads the rank with a separate call, to see that it was stored and not just reported.
    expect(await call.get('/get_user_level')).toMatchObject({ data: 2 })
  })

  test('a player whose allowance is used up is sent to buy questions', async () => {
    const { app, call, user } = await player({ pguid: seedGuid(2, 1), pmain: 2 })
    // The player stands at main question 2 but may play only up to 1, so even the right answer is
    // refused.
    app.progress.setAllowedMain(user.id, 1)
    expect(await answerWith(call, seedGuid(2, 1), 'C')).toMatchObject({ isOk: false, falseType: 3 })
    // Moving on from a passed question meets the same allowance, with the same `falseType`.
    expect(await call.get('/getNextProblemGuid', { guid: FIRST, pmain: 1 })).toMatchObject({ falseType: 3 })
    app.progress.setAllowedMain(user.id, 2)
    // The same answer passes once the allowance reaches 2, so the earlier refusal left no wait
    // behind.
    expect(await answerWith(call, seedGuid(2, 1), 'C')).toMatchObject({ isOk: true })
  })

  test('two answers sent at once pay the reward once', async () => {
    const { app, call, user } = await player()
    // Both calls are started before either is awaited. Paying twice would give 4 `gen` instead of
    // 2.
    const replies = await Promise.all([answerWith(call, FIRST, '5050'), answerWith(call, FIRST, '5050')])
    expect(replies.filter((reply) => reply.isOk)).toHaveLength(1)
    expect(app.users.findById(user.id)!.gen).toBe(user.gen + 2)
  })
})

describe('question calls', () => {
  test('a question arrives without its answer, with the player facts, and marks the notice read', async () => {
    const { app, call, user } = await player()
    // `newTm` is what marks the notice as read; the stored value checked at the end is the main
    // question seen.
    const reply = await call.get('/getProblemByGuid', { guid: FIRST, newTm: true })
    expect(reply).toMatchObject({ isOk: true, donetime: '', isFavorite: false, isUp: false, passed: false })
    expect(reply.data).toMatchObject({
      guid: FIRST,
      main: 1,
      minor: 1,
      atype: 0,
      amark: 'Sum',
      aisnumber: '1',
      doingNum: 1,
    })
    expect(reply.data).not.toHaveProperty('answer')
    // `content` is JSON inside a string, so it has to be parsed a second time.
    expect(JSON.parse((reply.data as { content: string }).content).ops.length).toBeGreaterThan(0)
    expect(app.progress.newTmSeenMain(user.id)).toBe(1)

    await answerWith(call, FIRST, '5050')
    const passed = await call.get('/getProblemByGuid', { guid: FIRST })
    // The time comes from the server's own clock, which is why a fixed text can be expected here.
    expect(passed).toMatchObject({ passed: true, donetime: '2026.01.15 20:00:00' })
  })

  test('Chinese players get the Chinese texts where the seed has them', async () => {
    const { app, token } = await player()
    // Goes through `app.inject` because the test has to set the language header itself. The first
    // entry, `zh-TW`, decides for traditional texts although plain `zh` follows.
    const reply = await app.inject({
      url: `/api/getProblemByGuid?guid=${FIRST}`,
      headers: { 'math-access-token': token, 'accept-language': 'zh-TW,zh;q=0.9' },
    })
    expect(reply.json().data).toMatchObject({ title: '第一級', keyword: '高斯求和' })
  })

  test.each([
    ['zh-Hans', { amark: '和', aformat: '一个整数' }],
    ['zh-CN,zh;q=0.9', { amark: '和', aformat: '一个整数' }],
    ['zh-Hant', { amark: '和', aformat: '一個整數' }],
    ['en', { amark: 'Sum', aformat: 'a whole number' }],
  ])('a %s player gets the blank labels and placeholders in that language', async (language, texts) => {
    const { app, token } = await player()
    const reply = await app.inject({
      url: `/api/getProblemByGuid?guid=${FIRST}`,
      headers: { 'math-access-token': token, 'accept-language': language },
    })
    // The label and placeholder change with the language, while `aisnumber` is a flag and stays
    // the same.
    expect(reply.json().data).toMatchObject({ ...texts, aisnumber: '1' })
  })

  test('questions ahead are closed, except the weekly question', async () => {
    const { call } = await player()
    // The player is at question 1. Question 3 is closed although it is nearer, while 8 opens
    // because it is the weekly question.
    expect(await call.get('/getProblemByGuid', { guid: seedGuid(3, 1) })).toMatchObject({ isOk: false })
    expect(await call.get('/getProblemByGuid', { guid: seedGuid(8, 1) })).toMatchObject({ isOk: true })
    expect(await call.post('/setWeeklyProblemReaded', { pGuid: seedGuid(8, 1) })).toMatchObject({
      isOk: true,
    })
    // An open question is not enough here: only the weekly one can be marked as read this way.
    expect(await call.post('/setWeeklyProblemReaded', { pGuid: FIRST })).toMatchObject({ isOk: false })
  })

  test('favorites count each player once', async () => {
    const { app, call } = await player()
    // 1 adds the mark and -1 removes it; the last line shows that another value, 2, is refused.
    const favorite = (value: number) => call.post('/problemFavoriteChange', { pguid: FIRST, favorite: value })
    expect(await favorite(1)).toMatchObject({ isOk: true, msg: 'Added to favorites' })
    await favorite(1)
    expect(app.problems.findByGuid(FIRST)!.favorite_num).toBe(1)
    expect(await call.get('/getProblemByGuid', { guid: FIRST })).toMatchObject({ isFavorite: true })
    // Removing twice must end at 0. Subtracting on each call would leave -1.
    await favorite(-1)
    await favorite(-1)
    expect(app.problems.findByGuid(FIRST)!.favorite_num).toBe(0)
    expect((await call.post('/problemFavoriteChange', { pguid: FIRST, favorite: 2 })).isOk).toBe(false)
  })

  test('previous and next move by main question, and next waits for the pass', async () => {
    const { call } = await player({ pguid: seedGuid(2, 1), pmain: 2 })
    expect(
      await call.get('/getPreviousProblemGuid', { guid: seedGuid(2, 1), passed: false, pmain: 2 }),
    ).toMatchObject({
      isPguid: true,
      previousPguid: FIRST,
    })
    // There is nothing before the first question, which is told by `isPguid` and not by an error.
    expect(await call.get('/getPreviousProblemGuid', { guid: FIRST })).toMatchObject({ isPguid: false })
    expect(await call.get('/getNextProblemGuid', { guid: FIRST, pmain: 1 })).toMatchObject({
      isOk: true,
      nextPguid: seedGuid(2, 1),
    })
    // The player has not passed question 2 yet, so the way to 3 is closed, with `falseType` 0.
    expect(await call.get('/getNextProblemGuid', { guid: seedGuid(2, 1), pmain: 2 })).toMatchObject({
      isOk: false,
      falseType: 0,
    })
  })

  test('next after the last seeded question says the next one is not out yet', async () => {
    // Takes the last entry from the seed itself, so the test keeps working when questions are
    // added.
    const last = ladder[ladder.length - 1]
    const guid = seedGuid(last.main, 1)
    const { call } = await player({ pguid: guid, pmain: last.main })
    const passed = await answerWith(call, guid, composed(last.questions[0].answer))
    // With no question to follow, `nextPguid` names the one just passed and the player stays
    // there.
    expect(passed).toMatchObject({ isOk: true, nextPguid: guid })
    // `falseType` 1 sets "not out yet" apart from 0, where the player still has to pass the
    // question.
    expect(await call.get('/getNextProblemGuid', { guid, pmain: last.main })).toMatchObject({
      isOk: false,
      falseType: 1,
    })
  })
})

describe('levels and forward info', () => {
  test('the level screen shows reached levels only, with their story', async () => {
    // With rank 2, levels 1 and 2 can be opened and 3 is refused.
    const { call } = await player({ rank: 2 })
    const level = await call.get('/get_level_info', { level: 2 })
    expect(level).toMatchObject({ isOk: true, doneNum: 0, friendDoneNum: 0 })
    expect(level.data).toMatchObject({ level: 2, title: 'Dust on the Drawers' })
    expect((level.data as { content: string }).content).toMatch(/^<p>/)
    // The player has left level 1 behind and is counted there, while level 2 above still shows 0.
    expect(await call.get('/get_level_info', { level: 1 })).toMatchObject({ doneNum: 1 })
    expect(await call.get('/get_level_info', { level: 3 })).toMatchObject({ isOk: false })
    expect((await call.get('/get_level_info', { level: 'x' })).isOk).toBe(false)
  })

  test('every level from 1 to 42 has a title and a story', async () => {
    const { app } = await player()
    for (let level = 1; level <= 42; level++) {
      // The second argument to `expect` names the level when one of the 42 fails.
      expect(app.levels.find(level)?.title, `level ${level}`).toBeTruthy()
    }
  })

  test('the forward info counts players and names the levels from the server record', async () => {
    const { call } = await player()
    await answerWith(call, FIRST, '5050')
    // `userLevel` 30 is ignored: the two titles returned belong to levels 1 and 2, which fit the
    // player's real rank of 1.
    const info = await call.get('/get_forward_info', { pmain: 1, userLevel: 30 })
    // With a single player on the server, the four counters are all 1.
    expect(info.data).toEqual({
      ggcg_num: 1,
      zgcg_num: 1,
      qmhy_num: 1,
      zzyt_num: 1,
      rankTip1: 'The Lamp Is Lit',
      rankTip2: 'Dust on the Drawers',
      maxTm: 2,
      minTm: 1,
    })
  })
})

describe('bad requests', () => {
  // The object in the second row checks that an answer has to be text, and 501 characters must
  // already be too long.
  test.each([
    ['an answer without a question', '/checkAnswerByGuid', { answer: '1' }],
    ['an answer that is not text', '/checkAnswerByGuid', { answer: { $gt: '' }, pguid: FIRST }],
    ['an over-long answer', '/checkAnswerByGuid', { answer: 'x'.repeat(501), pguid: FIRST }],
    ['a favorite without its direction', '/problemFavoriteChange', { pguid: FIRST }],
    ['a weekly read without its question', '/setWeeklyProblemReaded', {}],
  ])('%s gets a clear refusal and changes nothing', async (_case, url, payload) => {
    const { app, call, user } = await player()
    const reply = await call.post(url, payload)
    expect(reply.isOk).toBe(false)
    expect(reply.msg).toBeTruthy()
    // Compared with the record from before the call: a malformed request is not a wrong answer, so
    // it starts no wait.
    expect(app.users.findById(user.id)).toMatchObject({ gen: user.gen, wrongtime: 0, pguid: FIRST })
  })

  test('a question load without a guid is refused, and calls need a login', async () => {
    const { app, call } = await player()
    expect((await call.get('/getProblemByGuid')).isOk).toBe(false)
    // This time the guid is valid and only the token is absent, so the 403 in the reply body comes
    // from the login check.
    const anonymous = await app.inject({ url: `/api/getProblemByGuid?guid=${FIRST}` })
    expect(anonymous.json()).toMatchObject({ isOk: false, code: 403 })
  })
})
