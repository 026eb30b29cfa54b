/*
 * Exercises listing, paying for and viewing hints through the API of a test server. A hint's state
 * goes from 3 (locked) to 2 (open to buy) to 1 (paid), and paying for one hint opens the next in
 * the list. A payment names a question and a hint level rather than a hint guid, and carries the
 * price the player was shown. Results are read back both from the hint list and from the stored
 * silver balance (`gen`), so a refusal that still took coins would fail.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { balances, FIRST, passFirst, playerWith } from './learningHelpers'

const HINT_1 = 'hint-0001-1'
const HINT_2 = 'hint-0001-2'

/**
 * `gen` here is the price the caller offers, not a balance; the server holds it against the hint's
 * real price.
 */
const pay = (p: Awaited<ReturnType<typeof playerWith>>, hLevel: number, gen: number) =>
  p.call.post('/deductionUserGen_hint', { pGuid: FIRST, hLevel, gen })

const states = async (p: Awaited<ReturnType<typeof playerWith>>) =>
  ((await p.call.get('/getHintList', { pGuid: FIRST })).data as { state: number }[]).map((hint) => hint.state)

describe('hints', () => {
  test('are listed in order with prices: the first may be bought, later ones are locked', async () => {
    const p = await playerWith()
    expect((await p.call.get('/getHintList', { pGuid: FIRST })).data).toEqual([
      { guid: HINT_1, state: 2, hLevel: 1, gen: 5 },
      { guid: HINT_2, state: 3, hLevel: 2, gen: 10 },
    ])
  })

  test('on the second sub-question only its own hints are listed, the first of them open to buy', async () => {
    const p = await playerWith({ gen: 20 })
    await passFirst(p)
    // Read after the pass, because passing pays silver coins itself; an earlier reading would
    // throw off the check below.
    const silver = balances(p).gen
    const second = seedGuid(1, 2)
    expect((await p.call.get('/getHintList', { pGuid: second })).data).toEqual([
      { guid: 'hint-0001-3', state: 2, hLevel: 3, gen: 5 },
      { guid: 'hint-0001-4', state: 3, hLevel: 4, gen: 10 },
    ])
    // Levels run on across the sub-questions of a main question, so this one starts at 3 and level
    // 1 is refused for it.
    expect(await p.call.post('/deductionUserGen_hint', { pGuid: second, hLevel: 1, gen: 5 })).toMatchObject({
      isOk: false,
    })
    expect(await p.call.post('/deductionUserGen_hint', { pGuid: second, hLevel: 3, gen: 5 })).toMatchObject({
      isOk: true,
    })
    expect(balances(p).gen).toBe(silver - 5)
    // The viewer numbers it as its own list does.
    expect(await p.call.get('/getHintByGuid', { guid: 'hint-0001-3' })).toMatchObject({
      data: { title: 'Hint 1' },
    })
  })

  test('are paid in order, each once, with silver coins', async () => {
    const p = await playerWith({ gen: 20 })
    expect(await pay(p, 2, 10)).toMatchObject({ isOk: false, msg: 'Hints can only be bought in order' })
    expect(await pay(p, 1, 5)).toMatchObject({ isOk: true })
    expect(await states(p)).toEqual([1, 2])
    expect(await pay(p, 1, 5)).toMatchObject({ isOk: false, msg: 'You have already paid for this hint' })
    expect(await pay(p, 2, 10)).toMatchObject({ isOk: true })
    expect(await states(p)).toEqual([1, 1])
    // 20 - 5 - 10 = 5: the two refused attempts cost nothing.
    expect(balances(p).gen).toBe(5)
  })

  // The hint costs 5. The first case offers that with 4 coins in hand; the second has plenty of
  // coins but offers 1.
  test.each([
    ['too few silver coins', { gen: 4 }, 5, 'You do not have enough silver coins'],
    ['a price above the one agreed', { gen: 100 }, 1, 'The price has changed; please look again'],
  ])('refuses %s', async (_case, fields, offered, msg) => {
    const p = await playerWith(fields)
    expect(await pay(p, 1, offered)).toMatchObject({ isOk: false, msg })
    expect(balances(p).gen).toBe(fields.gen)
    expect(await states(p)).toEqual([2, 3])
  })

  test('two payments for one hint sent together are charged once', async () => {
    const p = await playerWith({ gen: 100 })
    const replies = await Promise.all([pay(p, 1, 5), pay(p, 1, 5)])
    expect(replies.filter((reply) => reply.isOk)).toHaveLength(1)
    // 100 - 5 = 95; a double charge would leave 90.
    expect(balances(p).gen).toBe(95)
  })

  test('a hint opens in the viewer only once paid for, before or after the question is passed', async () => {
    const p = await playerWith()
    expect(await p.call.get('/getHintByGuid', { guid: HINT_1 })).toMatchObject({ isOk: false })
    await pay(p, 1, 5)
    // The hint was paid for before this pass, so opening it afterwards shows that passing does not
    // close it.
    await passFirst(p)
    const reply = await p.call.get('/getHintByGuid', { guid: HINT_1 })
    expect(reply).toMatchObject({ isOk: true, data: { title: 'Hint 1', animateJSNames: '', y: 0 } })
    expect(JSON.parse((reply.data as { content: string }).content).ops.length).toBeGreaterThan(0)
  })

  test('questions not reached yet show no hints', async () => {
    const p = await playerWith()
    expect(await p.call.get('/getHintList', { pGuid: seedGuid(3, 1) })).toMatchObject({ isOk: false })
    // The 99 offered is within the balance of 100, so a lack of silver cannot explain the refusal.
    expect(
      await p.call.post('/deductionUserGen_hint', { pGuid: seedGuid(3, 1), hLevel: 1, gen: 99 }),
    ).toMatchObject({
      isOk: false,
    })
    expect(balances(p).gen).toBe(100)
  })
})
