/*
 * Tests the daily sign-in at two levels: signInState called directly with dates, then the
 * /get_signUp and /signUp calls of a player on a test app. Each test of the calls makes its own
 * player and moves time only through advance. Rewards are read from app.heldProps and not taken
 * from the reply, so a refused sign-in can be shown to have given nothing.
 */
import { describe, expect, test } from 'vitest'
import { gameSettings } from '../../src/gameSettings'
import { signInState } from '../../src/rewards/signInCycle'
import { player } from '../play/ladderHelpers'

const DAY = 86_400_000

describe('the cycle day', () => {
  test.each([
    ['before any sign-in', undefined, { cycleDay: 1, canSignIn: true }],
    [
      'after signing in yesterday on day 3',
      { day: '2026-01-14', cycle_day: 3 },
      { cycleDay: 4, canSignIn: true },
    ],
    ['after day 7 yesterday', { day: '2026-01-14', cycle_day: 7 }, { cycleDay: 1, canSignIn: true }],
    ['after a missed day', { day: '2026-01-13', cycle_day: 5 }, { cycleDay: 1, canSignIn: true }],
    ['once signed today', { day: '2026-01-15', cycle_day: 2 }, { cycleDay: 2, canSignIn: false }],
  ])('%s', (_case, last, expected) => {
    // The arguments are the last sign-in, today and yesterday. A last sign-in dated the 14th
    // continues the cycle (3 becomes 4, 7 wraps to 1), one dated the 13th starts over, and one
    // dated today keeps its day but closes it.
    expect(signInState(last, '2026-01-15', '2026-01-14')).toEqual(expected)
  })
})

describe('signing in', () => {
  test('hands out the day’s props once per game day and moves on day by day', async () => {
    const p = await player()
    const before = p.app.heldProps.counts(p.user.id)
    expect(await p.call.get('/get_signUp')).toMatchObject({ isOk: true, ts: 1, canSignUp: true })
    expect(await p.call.post('/signUp', { ts: 1, isSignIn: 0 })).toMatchObject({ isOk: true })
    expect(p.app.heldProps.counts(p.user.id).bshz).toBe(before.bshz + 1)
    expect(await p.call.get('/get_signUp')).toMatchObject({ ts: 1, canSignUp: false })
    expect(await p.call.post('/signUp', { ts: 1, isSignIn: 0 })).toMatchObject({
      isOk: false,
      msg: 'You have already checked in today',
    })
    expect(p.app.heldProps.counts(p.user.id).bshz).toBe(before.bshz + 1)

    for (let day = 2; day <= 4; day++) {
      p.advance(DAY)
      expect(await p.call.get('/get_signUp')).toMatchObject({ ts: day, canSignUp: true })
      expect((await p.call.post('/signUp', { ts: day, isSignIn: 0 })).isOk).toBe(true)
    }
    // Four sign-ins gave one bshz each and two znfs between them. The whole count is compared, so
    // an unexpected prop fails the test too.
    expect(p.app.heldProps.counts(p.user.id)).toEqual({
      bshz: before.bshz + 4,
      znfs: before.znfs + 2,
      lmlx: before.lmlx,
    })
  })

  test('day 7 gives a cube and a manifold, and a missed day starts over at day 1', async () => {
    const p = await player()
    for (let day = 1; day <= 7; day++) {
      expect((await p.call.post('/signUp', { ts: day, isSignIn: 0 })).isOk).toBe(true)
      p.advance(DAY)
    }
    // Of the eleven bshz of the week, four come from days 1 to 4, as in the test above, and seven
    // from days 5 to 7.
    const start = gameSettings.startingProps
    // A week on, the starting arrows have expired; the two won this week are held.
    expect(p.app.heldProps.counts(p.user.id)).toEqual({
      bshz: start.bshz + 11,
      znfs: 2,
      lmlx: start.lmlx + 1,
    })
    // The loop already ended on the day after the day 7 sign-in, so this step leaves one full day
    // without any.
    p.advance(DAY)
    expect(await p.call.get('/get_signUp')).toMatchObject({ ts: 1, canSignUp: true })
  })

  test('the game day turns at midnight of the game’s time zone', async () => {
    const p = await player() // 12:00 UTC is 20:00 in the game's day
    expect((await p.call.post('/signUp', { ts: 1, isSignIn: 0 })).isOk).toBe(true)
    // The two steps land on either side of midnight, only four hours and one minute after the
    // sign-in in total: the change of date opens the next day, not 24 hours passing.
    p.advance(3 * 3_600_000 + 59 * 60_000) // 23:59
    expect(await p.call.get('/get_signUp')).toMatchObject({ canSignUp: false })
    p.advance(2 * 60_000) // 00:01 of the next day
    expect(await p.call.get('/get_signUp')).toMatchObject({ ts: 2, canSignUp: true })
  })

  test('two sign-ins sent at once: only one succeeds and the props come once', async () => {
    const p = await player()
    const before = p.app.heldProps.counts(p.user.id).bshz
    // Both requests start before either is awaited. Which one wins is left open, so the successes
    // are counted.
    const replies = await Promise.all([
      p.call.post('/signUp', { ts: 1, isSignIn: 0 }),
      p.call.post('/signUp', { ts: 1, isSignIn: 0 }),
    ])
    expect(replies.filter((reply) => reply.isOk)).toHaveLength(1)
    expect(p.app.heldProps.counts(p.user.id).bshz).toBe(before + 1)
  })

  test('a cycle day that is no longer today is refused without a reward', async () => {
    const p = await player()
    const before = p.app.heldProps.counts(p.user.id)
    // A new player stands on day 1, so ts 3 does not match. The refusal must also leave today's
    // sign-in open.
    expect(await p.call.post('/signUp', { ts: 3, isSignIn: 0 })).toMatchObject({ isOk: false })
    expect(p.app.heldProps.counts(p.user.id)).toEqual(before)
    expect(await p.call.get('/get_signUp')).toMatchObject({ canSignUp: true })
  })

  // The bodies lack the day, give it as a word, or name a day beyond the seven of the cycle.
  test.each([[{}], [{ ts: 'one' }], [{ ts: 9 }]])('a malformed sign-in %j is refused', async (body) => {
    const p = await player()
    expect((await p.call.post('/signUp', body)).isOk).toBe(false)
    expect(await p.call.get('/get_signUp')).toMatchObject({ canSignUp: true })
  })
})
