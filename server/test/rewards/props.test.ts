/*
 * Covers the props a player holds and the cubes that yield them. The yield is a pure function of
 * two random numbers, so its limits can be tested directly, while the other tests go through the
 * held props, the cube service and the HTTP calls. Arrows are stored with the time they were won,
 * and that time decides when they expire and which one is spent first.
 */
import { describe, expect, test } from 'vitest'
import { gameSettings } from '../../src/gameSettings'
import { cubeOutcome } from '../../src/rewards/cubeOutcome'
import { START_TIME } from '../helpers'
import { player } from '../play/ladderHelpers'

const DAY = 86_400_000
/**
 * Expected counts are written relative to these settings, so changing the starting props does not
 * by itself break the tests.
 */
const start = gameSettings.startingProps

describe('what a cube yields', () => {
  // A first number below 0.5 gives an arrow and ignores the second. Otherwise the second spreads
  // evenly over 3 to 8 silver: 0.5 gives 3 + 3 = 6, and 0.999 gives 3 + 5 = 8, because the
  // fraction is cut off.
  test.each([
    [0, 0.99, { kind: 'arrow' }],
    [0.49, 0, { kind: 'arrow' }],
    [0.5, 0, { kind: 'silver', silver: 3 }],
    [0.99, 0.5, { kind: 'silver', silver: 6 }],
    [0.99, 0.999, { kind: 'silver', silver: 8 }],
  ])('pick %d, amount %d', (pick, amount, expected) => {
    expect(cubeOutcome(pick, amount)).toEqual(expected)
  })
})

describe('the props screen', () => {
  test('lists the cubes as a count and each expiring prop with its expiry and the server time', async () => {
    const p = await player({ gen: 100 })
    // Cubes come as one entry with a number, whereas arrows and clearing props are listed one by
    // one because each has its own expiry.
    expect(await p.call.get('/get_cube_num')).toMatchObject({ isOk: true, data: [{ cubeNum: start.bshz }] })
    const list = await p.call.get('/get_obj_list')
    expect(list.fwDate).toBe(START_TIME)
    const types = (list.data as { type: number }[]).map((object) => object.type)
    expect(types.filter((type) => type === 1)).toHaveLength(start.znfs)
    expect(types.filter((type) => type === 2)).toHaveLength(start.lmlx)
  })

  test('a won arrow expires 7 days after it was won, and spending takes the oldest first', async () => {
    const p = await player()
    for (let day = 1; day <= 4; day++) {
      await p.call.post('/signUp', { ts: day, isSignIn: 0 })
      // The clock moves between sign-ins but not after the last, so the fourth falls exactly 3
      // days after the start.
      if (day < 4) p.advance(DAY)
    }
    const wonAt = START_TIME + 3 * DAY
    const arrows = () =>
      p.call
        .get('/get_obj_list')
        .then((reply) => (reply.data as { type: number; gqDate: number }[]).filter((o) => o.type === 1))
    // The fourth sign-in brings two arrows. They are listed before the starting ones, so the list
    // runs from the latest expiry to the earliest.
    expect((await arrows()).map((o) => o.gqDate)).toEqual([
      wonAt + 7 * DAY,
      wonAt + 7 * DAY,
      ...Array(start.znfs).fill(START_TIME + 7 * DAY),
    ])
    p.app.heldProps.spend(p.user.id, 'znfs')
    expect(await arrows()).toHaveLength(start.znfs + 1)
    expect((await arrows())[0].gqDate).toBe(wonAt + 7 * DAY)
  })

  test('an expired prop is neither listed nor spent; the newer ones stay', async () => {
    const p = await player()
    // The time of winning is passed in, so an arrow can be dated day 5 while the clock still
    // stands at the start.
    p.app.heldProps.grant(p.user.id, 'znfs', 1, START_TIME + 5 * DAY)
    // The starting arrows expire 7 days after the account was made, the won one 7 days after day 5.
    p.advance(8 * DAY)
    expect(p.app.heldProps.counts(p.user.id).znfs).toBe(1)
    const listed = (await p.call.get('/get_obj_list')).data as { type: number; gqDate: number }[]
    expect(listed.filter((o) => o.type === 1).map((o) => o.gqDate)).toEqual([START_TIME + 12 * DAY])
    // This is day 13, one day past the won arrow's expiry on day 12, so nothing is left to spend.
    p.advance(5 * DAY)
    expect(p.app.heldProps.spend(p.user.id, 'znfs')).toBe(false)
  })

  test('opening a cube takes the cube and its price and hands out what it yields', async () => {
    const p = await player({ gen: 100 })
    // The extra cube allows for two openings: one with a fixed draw and one through the HTTP call.
    p.app.heldProps.grant(p.user.id, 'bshz', 1, START_TIME)
    expect(p.app.cubeService.open(p.user.id, () => 0)).toMatchObject({ type: 1 })
    expect(p.app.heldProps.counts(p.user.id)).toMatchObject({ bshz: start.bshz, znfs: start.znfs + 1 })
    // Opening costs 5 silver, so 100 becomes 95; the arrow adds no coins.
    expect(p.app.users.findById(p.user.id)!.gen).toBe(95)

    const reply = await p.call.post('/open_cube', { openNum: 1 })
    expect(reply.isOk).toBe(true)
    const gen = p.app.users.findById(p.user.id)!.gen
    const znfs = p.app.heldProps.counts(p.user.id).znfs
    // The draw behind the HTTP call is not fixed, so both results are accepted. Silver gives 95 −
    // 5 plus 3 to 8, which is 93 to 98, and no new arrow; an arrow leaves 90 silver and adds a
    // second one.
    if (reply.type === 0) {
      expect(reply.msg).toMatch(/>[3-8]<\/span> silver coins/)
      expect(gen).toBeGreaterThanOrEqual(93)
      expect(gen).toBeLessThanOrEqual(98)
      expect(znfs).toBe(start.znfs + 1)
    } else {
      expect(gen).toBe(90)
      expect(znfs).toBe(start.znfs + 2)
    }
    expect(p.app.heldProps.counts(p.user.id).bshz).toBe(start.bshz - 1)
  })

  test.each([
    ['without a cube', { gen: 100 }, 0, "You don't have a Poisson Cube to open"],
    ['with too few silver coins', { gen: 4 }, 1, 'Opening a Poisson Cube needs 5 silver coins'],
  ])('opening %s is refused and changes nothing', async (_case, fields, cubes, msg) => {
    const p = await player(fields)
    // Spends cubes down to the number the case needs. The snapshot is taken afterwards, so it
    // shows what the refused opening must leave alone.
    while (p.app.heldProps.counts(p.user.id).bshz > cubes) p.app.heldProps.spend(p.user.id, 'bshz')
    const before = p.app.heldProps.counts(p.user.id)
    expect(await p.call.post('/open_cube', { openNum: 1 })).toMatchObject({ isOk: false, msg })
    expect(p.app.heldProps.counts(p.user.id)).toEqual(before)
    expect(p.app.users.findById(p.user.id)!.gen).toBe(fields.gen)
  })

  test('a cube opening other than one at a time is refused', async () => {
    const p = await player({ gen: 100 })
    expect((await p.call.post('/open_cube', { openNum: 5 })).isOk).toBe(false)
    expect(p.app.heldProps.counts(p.user.id).bshz).toBe(start.bshz)
  })
})
