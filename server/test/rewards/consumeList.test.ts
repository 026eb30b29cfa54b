/*
 * Tests the player's record of coins spent and gained. One helper builds a player who goes through
 * the spendings and incomes of the game, and another reads the record over HTTP in a chosen
 * language. The tests then compare the listed rows with the expected amounts, with the stored
 * balances, and with filters and page limits.
 */
import { describe, expect, test } from 'vitest'
import { START_TIME, withToken } from '../helpers'
import { answerWrong, FIRST, passFirst, playerWith } from '../play/learningHelpers'

const HEAD_KEY = 'headImg/8f14e45f-ceea-4e7a-9f8b-1a2b3c4d5e6f.jpg'

type Player = Awaited<ReturnType<typeof playerWith>>

/**
 * A row as the client sees it: money is positive for spending and income alike, the direction
 * being given by the requested type, and content and moneyType are already translated.
 */
interface CoinRecord {
  content: string
  date: number
  money: number
  moneyType: string
}

/**
 * Values in query override the defaults, because they are spread last. The request is built by
 * hand so that it can set the accept-language header.
 */
async function records(p: Player, query: Record<string, string | number>, language = 'en') {
  const search = new URLSearchParams(
    Object.entries({ text: '', page: 1, rows: 10, ...query }).map(([k, v]): [string, string] => [
      k,
      String(v),
    ]),
  )
  const reply = await p.app.inject({
    method: 'GET',
    url: `/api/get_consume_gain_rechange?${search.toString()}`,
    headers: { ...withToken(p.token), 'accept-language': language },
  })
  return reply.json<{ isOk: boolean; data: CoinRecord[] }>()
}

/** A player who has spent and gained coins in every way the game has. */
async function busyPlayer(): Promise<Player> {
  const p = await playerWith({ gen: 1000, zhi: 50 })
  const wrongtime = await answerWrong(p)
  // The offer of 1 is an upper limit; the first wait costs 0.5, and that is the amount the record
  // shows.
  expect(await p.call.post('/jiaSu', { zhi: 1, wrongtime })).toMatchObject({ isOk: true })
  await passFirst(p)
  expect((await p.call.post('/deductionUserGen_hint', { pGuid: FIRST, hLevel: 1, gen: 5 })).isOk).toBe(true)
  expect((await p.call.post('/buyProblem', { guid: 'package-90', isDiscount: false })).isOk).toBe(true)
  expect((await p.call.post('/setUserNike', { nike: 'Newton', isPay: true })).isOk).toBe(true)
  // Registers the image as this player's upload first, so that the head image call has an uploaded
  // object to refer to.
  p.app.uploads.add({ objectKey: HEAD_KEY, userId: p.user.id, bytes: 10, contentType: 'image/jpeg' })
  expect((await p.call.post('/uploadHeadImg', { img: HEAD_KEY, isPay: true })).isOk).toBe(true)
  expect((await p.call.post('/recordShare', { lx: 1, type: 'app', guid: '' })).isOk).toBe(true)
  // A fixed draw of 0.99 makes the cube yield silver, and the highest amount, 8. An arrow would
  // leave no income row to check.
  expect(p.app.cubeService.open(p.user.id, () => 0.99)).toMatchObject({ type: 0 })
  return p
}

describe('the coin record', () => {
  test('holds every spending and every income, each with its amount and coin, newest first', async () => {
    const p = await busyPlayer()
    const spending = await records(p, { type: 0 })
    expect(spending.data.map((r) => [r.content, r.money, r.moneyType])).toEqual([
      ['Opening a Poisson Cube', 5, 'Silver Coin'],
      ['New head image', 150, 'Silver Coin'],
      ['New nickname', 150, 'Silver Coin'],
      ['Question package', 9, 'Gold Coin'],
      ['Hint', 5, 'Silver Coin'],
      ['Speed-up', 0.5, 'Gold Coin'],
    ])
    // The clock has not moved from the start time, so the rows share one date and their order
    // cannot rest on the date alone.
    expect(spending.data[0].date).toBe(START_TIME)
    const income = await records(p, { type: 1 })
    expect(income.data.map((r) => [r.content, r.money, r.moneyType])).toEqual([
      ['Poisson Cube reward', 8, 'Silver Coin'],
      ['Share reward', 2, 'Silver Coin'],
      ['Correct answer', 2, 'Silver Coin'],
    ])
  })

  // Catches a balance change that skips the record. For silver, 1000 + 12 − 310 = 702 must equal
  // the stored gen; for gold, 50 − 9.5 = 40.5 must equal zhi.
  test('every balance change is recorded: the balances are the start plus the record', async () => {
    const p = await busyPlayer()
    const sum = async (type: number, coin: string) =>
      (await records(p, { type, rows: 50 })).data
        .filter((r) => r.moneyType === coin)
        .reduce((total, r) => total + r.money, 0)
    const row = p.app.users.findById(p.user.id)!
    expect(row.gen).toBeCloseTo(1000 + (await sum(1, 'Silver Coin')) - (await sum(0, 'Silver Coin')), 2)
    expect(row.zhi).toBeCloseTo(50 + (await sum(1, 'Gold Coin')) - (await sum(0, 'Gold Coin')), 2)
  })

  test('filters by what the coins were for, in the player’s language, and pages by 10', async () => {
    const p = await busyPlayer()
    // Capital letters in the search still find 'New', so the match ignores case.
    expect((await records(p, { type: 0, text: 'NEW' })).data.map((r) => r.content)).toEqual([
      'New head image',
      'New nickname',
    ])
    expect((await records(p, { type: 0, text: 'nothing like it' })).data).toEqual([])
    // The filter works on the translated text: the Chinese word for nickname finds the row when
    // the request asks for Chinese.
    expect((await records(p, { type: 0, text: '昵称' }, 'zh-CN')).data).toEqual([
      expect.objectContaining({ content: '修改昵称', moneyType: '银币' }),
    ])
    // Ten entries go straight into the ledger, where a spending is a negative amount. With the six
    // existing ones that makes 16, hence pages of 10 and 6 with the oldest entry, the speed-up, at
    // the very end.
    for (let i = 0; i < 10; i++) p.app.coinLedger.record(p.user.id, 'gen', -1, 'hint')
    const first = await records(p, { type: 0 })
    const second = await records(p, { type: 0, page: 2 })
    expect(first.data).toHaveLength(10)
    expect(second.data).toHaveLength(6)
    expect(second.data.at(-1)?.content).toBe('Speed-up')
  })

  test('only the player’s own record is read', async () => {
    const p = await busyPlayer()
    const other = await playerWith()
    expect((await records(other, { type: 0 })).data).toEqual([])
    expect((await records(p, { type: 0 })).data).toHaveLength(6)
  })

  // The limits tested are an unknown type, a page below 1, a search text of 21 characters and a
  // type that is not a number.
  test.each([
    [{ type: 2 }],
    [{ type: 0, page: 0 }],
    [{ type: 0, text: 'x'.repeat(21) }],
    [{ type: 'spending' }],
  ])('a malformed request %j is refused', async (query) => {
    const p = await playerWith()
    expect((await records(p, query)).isOk).toBe(false)
  })
})
