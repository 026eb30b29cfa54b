/*
 * Follows the wait that a wrong answer imposes, and the ways to end it: letting it run out, using
 * a prop, or paying gold. The end of the wait is stored with the player as wrongtime, and a prop
 * request must name the value it was made for, which is how repeated requests are recognised. Time
 * moves only through the test clock, so waits and prices are exact. The figures in these tests fit
 * a price of 0.5 gold for each started minute.
 */
import { describe, expect, test } from 'vitest'
import { START_TIME } from '../helpers'
import { answerWith } from './ladderHelpers'
import { answerWrong, balances, FIRST, firstAnswer, playerWith } from './learningHelpers'

const MINUTE = 60_000

describe('the wait check', () => {
  test('without a running wait it answers isOk and clears a stale wrongtime', async () => {
    const p = await playerWith()
    expect(await p.call.get('/getJiaSuZhi', { wrongtime: 0 })).toMatchObject({ isOk: true })
    await answerWrong(p)
    // One millisecond past the first wait of a minute, so it has run out while its wrongtime is
    // still stored.
    p.advance(MINUTE + 1)
    expect(await p.call.get('/getJiaSuZhi', { wrongtime: 1 })).toMatchObject({ isOk: true })
    // The check is a GET that also writes: it resets the stored wrongtime to 0 once the wait is
    // over.
    expect(balances(p).wrongtime).toBe(0)
  })

  test('a running wait reports minutes left, props held and the gold price from the stored wait', async () => {
    const p = await playerWith()
    await answerWrong(p)
    p.advance(MINUTE + 1)
    const wrongtime = await answerWrong(p) // second mistake: 3 minutes
    // The wait counts from the second mistake: 60,001 ms have passed, and 180,000 ms more put its
    // end 240,001 ms after the start time.
    expect(wrongtime).toBe(START_TIME + MINUTE + 1 + 3 * MINUTE)
    p.advance(30_000)
    // The 12345 sent by the client is ignored in favour of the stored wait. After 30 seconds 2.5
    // minutes are left, which is reported as 3 started minutes and priced at 3 × 0.5 = 1.5.
    expect(await p.call.get('/getJiaSuZhi', { wrongtime: 12345 })).toMatchObject({
      isOk: false,
      time: 3,
      znfs_num: 2,
      lmlx_num: 1,
      zhi: 1.5,
      wrongtime,
    })
  })
})

describe('props on a wait', () => {
  test('a halving prop halves what is left, in the same step as taking the prop', async () => {
    const p = await playerWith()
    await answerWrong(p)
    p.advance(MINUTE + 1)
    const wrongtime = await answerWrong(p)
    const reply = await p.call.post('/use_item', { type: 1, wrongtime })
    // No time passes between the mistake and the prop, so the full 3 minutes are halved to 1.5.
    // That rounds up to 2 minutes in the reply, with a price of 1.
    const halved = START_TIME + MINUTE + 1 + 1.5 * MINUTE
    expect(reply).toMatchObject({ isOk: true, time: 2, znfs_num: 1, lmlx_num: 1, zhi: 1, wrongtime: halved })
    expect(balances(p).wrongtime).toBe(halved)
  })

  test('repeating a request for a wait that changed spends nothing more', async () => {
    const p = await playerWith()
    const wrongtime = await answerWrong(p)
    expect(await p.call.post('/use_item', { type: 1, wrongtime })).toMatchObject({ isOk: true })
    // The first call moved the stored wrongtime, so the same request now names a wait that no
    // longer exists. This keeps a retried request from costing a second prop.
    expect(await p.call.post('/use_item', { type: 1, wrongtime })).toMatchObject({ isOk: false, isErr: true })
    expect(p.app.props.counts(p.user.id).znfs).toBe(1)
  })

  test('a clearing prop ends the wait and the answer is judged again', async () => {
    const p = await playerWith()
    const wrongtime = await answerWrong(p)
    expect(await p.call.post('/use_item', { type: 2, wrongtime })).toMatchObject({ isOk: true })
    // Ending the wait with a prop leaves the gold balance at 20.
    expect(balances(p)).toMatchObject({ wrongtime: 0, zhi: 20 })
    expect(p.app.props.counts(p.user.id).lmlx).toBe(0)
    expect(await answerWith(p.call, FIRST, firstAnswer)).toMatchObject({ isOk: true })
  })

  test('without the prop nothing changes', async () => {
    const p = await playerWith()
    let wrongtime = await answerWrong(p)
    // Uses up the single clearing prop the player starts with, so the next mistake begins a wait
    // with none left.
    await p.call.post('/use_item', { type: 2, wrongtime })
    wrongtime = await answerWrong(p)
    expect(await p.call.post('/use_item', { type: 2, wrongtime })).toMatchObject({
      isOk: false,
      isErr: true,
      msg: 'You do not have this prop',
    })
    expect(balances(p).wrongtime).toBe(wrongtime)
  })

  test('no wait to shorten: refused and no prop taken', async () => {
    const p = await playerWith()
    expect(await p.call.post('/use_item', { type: 1, wrongtime: 0 })).toMatchObject({
      isOk: false,
      isErr: true,
    })
    // These are the untouched starting counts: the refusal has to come before a prop is taken.
    expect(p.app.props.counts(p.user.id)).toEqual({ bshz: 1, znfs: 2, lmlx: 1 })
  })

  test('two halvings of one wait sent together: one succeeds, one prop is spent', async () => {
    const p = await playerWith()
    const wrongtime = await answerWrong(p)
    const replies = await Promise.all([
      p.call.post('/use_item', { type: 1, wrongtime }),
      p.call.post('/use_item', { type: 1, wrongtime }),
    ])
    // Both requests carry the same wrongtime. Checking it and taking the prop must happen as one
    // step, or both could pass the check and spend two props.
    expect(replies.filter((reply) => reply.isOk)).toHaveLength(1)
    expect(p.app.props.counts(p.user.id).znfs).toBe(1)
  })

  test('a malformed request is refused before anything happens', async () => {
    const p = await playerWith()
    const wrongtime = await answerWrong(p)
    const reply = await p.call.post('/use_item', { type: 3, wrongtime })
    expect(reply.isOk).toBe(false)
    expect(balances(p).wrongtime).toBe(wrongtime)
  })
})

describe('paying gold to end a wait', () => {
  test('takes the price and ends the wait; a second payment is refused', async () => {
    const p = await playerWith({ zhi: 2 })
    await answerWrong(p)
    p.advance(MINUTE + 1)
    await answerWrong(p) // 3 minutes: 1.5 gold
    // The wait is still whole, so 3 minutes cost 1.5, and coin_num reports the gold left: 2 − 1.5
    // = 0.5.
    expect(await p.call.post('/jiaSu', { zhi: 1.5 })).toMatchObject({ isOk: true, coin_num: 0.5 })
    expect(balances(p)).toMatchObject({ zhi: 0.5, wrongtime: 0 })
    expect(await p.call.post('/jiaSu', { zhi: 1.5 })).toMatchObject({ isOk: false })
    expect(balances(p).zhi).toBe(0.5)
  })

  // In both cases the second mistake gives a 3-minute wait priced at 1.5. The first player accepts
  // that price but holds 1 gold; the second is rich enough but agreed to only 1. The amount sent
  // is thus the most the player accepts to pay.
  test.each([
    ['too few gold coins', { zhi: 1 }, 1.5, 'You do not have enough gold coins'],
    ['a price above the one agreed', { zhi: 20 }, 1, 'The price has changed; please look again'],
  ])('refuses %s and keeps the wait', async (_case, fields, offered, msg) => {
    const p = await playerWith(fields)
    await answerWrong(p)
    p.advance(MINUTE + 1)
    const wrongtime = await answerWrong(p)
    expect(await p.call.post('/jiaSu', { zhi: offered })).toMatchObject({ isOk: false, msg })
    expect(balances(p)).toMatchObject({ zhi: fields.zhi, wrongtime })
  })

  test('an exact balance may pay and leaves zero', async () => {
    const p = await playerWith()
    p.app.users.update(p.user.id, { zhi: 0.5 })
    await answerWrong(p)
    // The comparison of balance and price must include equality: 0.5 held against a price of 0.5
    // is enough.
    expect(await p.call.post('/jiaSu', { zhi: 0.5 })).toMatchObject({ isOk: true, coin_num: 0 })
  })

  test('two payments sent together: only one is charged', async () => {
    const p = await playerWith({ zhi: 20 })
    await answerWrong(p)
    const replies = await Promise.all([
      p.call.post('/jiaSu', { zhi: 0.5 }),
      p.call.post('/jiaSu', { zhi: 0.5 }),
    ])
    expect(replies.filter((reply) => reply.isOk)).toHaveLength(1)
    // 20 − 0.5 = 19.5; a double charge would leave 19.
    expect(balances(p).zhi).toBe(19.5)
  })
})
