/*
 * Covers buying question packages with gold coins (`zhi`): the offer list, the price paid and the
 * new allowance of main questions. Purchases are checked on both sides, the gold left in the user
 * row and the stored allowance, so changing one without the other would fail. Some tests start
 * from a player whose allowance is used up, where a purchase is what opens the next question.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { balances, passFirst, playerWith } from './learningHelpers'

/**
 * Main question 1 is within an allowance of 1, so it can be passed, and the player is then stuck
 * before question 2. `fields` can set the starting gold.
 */
async function allowanceUsedUp(fields: Record<string, unknown> = {}) {
  const p = await playerWith(fields)
  await p.call.post('/dev/setAllowedMain', { allowedMain: 1 })
  await passFirst(p)
  return p
}

describe('question packages', () => {
  test('the list carries every package with its price, discount and remark', async () => {
    const p = await playerWith()
    const reply = await p.call.get('/getBuyList')
    expect(reply.isOk).toBe(true)
    // The last entry is matched loosely because its remark depends on the language, which the next
    // test covers.
    expect(reply.data).toEqual([
      { guid: 'package-90', tmNum: 90, money: 9, discount: 1, remarks: '' },
      { guid: 'package-200', tmNum: 200, money: 18, discount: 1, remarks: '' },
      expect.objectContaining({ guid: 'package-360', tmNum: 360, money: 30, discount: 0.8 }),
    ])
  })

  test.each([
    ['en', 'Opening offer: the big book is 20% off'],
    ['zh-CN', '开张优惠：大题册打八折'],
    ['zh-TW', '開張優惠：大題冊打八折'],
  ])("the discount's remark is in the caller's language (%s)", async (language, remark) => {
    const p = await playerWith()
    const reply = await p.app.inject({
      method: 'GET',
      url: '/api/getBuyList',
      headers: { 'math-access-token': p.token, 'accept-language': language },
    })
    const offers = reply.json<{ data: { guid: string; remarks: string }[] }>().data
    expect(offers.find((offer) => offer.guid === 'package-360')?.remarks).toBe(remark)
  })

  test('buying raises the allowance and takes the price in one step', async () => {
    const p = await allowanceUsedUp()
    expect(await p.call.get('/getNextProblemGuid', { guid: seedGuid(1, 1) })).toMatchObject({ falseType: 3 })
    expect(await p.call.post('/buyProblem', { guid: 'package-90', isDiscount: true })).toMatchObject({
      isOk: true,
      msg: 'Bought 90 more questions',
    })
    // 20 - 9 = 11 gold left, and the allowance grows from 1 to 1 + 90 = 91.
    expect(balances(p).zhi).toBe(11)
    expect(p.app.progress.storedAllowedMain(p.user.id)).toBe(91)
    expect(await p.call.get('/getNextProblemGuid', { guid: seedGuid(1, 1) })).toMatchObject({ isOk: true })
  })

  test('a discounted package costs its money times its discount', async () => {
    const p = await playerWith({ zhi: 24 })
    expect(await p.call.post('/buyProblem', { guid: 'package-360', isDiscount: true })).toMatchObject({
      isOk: true,
    })
    // 30 × 0.8 = 24, exactly the gold in hand, so spending the whole balance is allowed. The
    // allowance starts from 100 here, as this player's was not lowered.
    expect(balances(p).zhi).toBe(0)
    expect(p.app.progress.storedAllowedMain(p.user.id)).toBe(100 + 360)
  })

  test.each([
    ['too few gold coins', 'package-200', 'You do not have enough gold coins'],
    ['an unknown package', 'package-1', 'This package does not exist'],
  ])('%s: nothing is bought', async (_case, guid, msg) => {
    // 10 gold is short of the 18 that `package-200` costs.
    const p = await allowanceUsedUp({ zhi: 10 })
    expect(await p.call.post('/buyProblem', { guid, isDiscount: false })).toMatchObject({ isOk: false, msg })
    expect(balances(p).zhi).toBe(10)
    expect(p.app.progress.storedAllowedMain(p.user.id)).toBe(1)
  })

  test('two purchases sent together with gold for one: only one goes through', async () => {
    const p = await allowanceUsedUp({ zhi: 10 })
    const replies = await Promise.all([
      p.call.post('/buyProblem', { guid: 'package-90' }),
      p.call.post('/buyProblem', { guid: 'package-90' }),
    ])
    expect(replies.filter((reply) => reply.isOk)).toHaveLength(1)
    // 10 - 9 = 1. Had both gone through, the gold would be -8 and the allowance 181.
    expect(balances(p).zhi).toBe(1)
    expect(p.app.progress.storedAllowedMain(p.user.id)).toBe(91)
  })
})
