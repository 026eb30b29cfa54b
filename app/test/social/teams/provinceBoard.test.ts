/*
 * Tests the province board with its relocation, and the paged list of a province's best players,
 * using server replies that the test answers itself. Each test signs in a user from Bretagne in a
 * new app, starts an action, and then answers the newest held request. Answering in a chosen order
 * reproduces double taps, late replies and failed pages.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import type { FakePlatform } from '@/platform/fake'
import { toBoard } from '@/social/teams/regionRows'
import { useProvinceBoard } from '@/social/teams/useProvinceBoard'
import { useTopPlayers } from '@/social/teams/useTopPlayers'
import { freshApp, heldReplies } from '../../kit'

let fake: FakePlatform
let replies: ReturnType<typeof heldReplies>

beforeEach(() => {
  replies = heldReplies()
  fake = freshApp({}, replies.handler)
  useUserStore().setUser({ guid: 'me', country: 'France', province: 'Bretagne' })
})

const last = () => replies.held.at(-1)!
/**
 * The rows carry no place, so the places seen in the tests are numbered by the list itself.
 */
const players = (count: number) => Array.from({ length: count }, (_, i) => ({ nike: `P${i}`, pmain: 90 - i }))

describe('province board', () => {
  test('regions are numbered from 1; a malformed reply counts as empty', () => {
    // Region B comes without its sums and is still kept and numbered.
    const board = toBoard({ sfPm: [{ province: 'A', sum_zts: 9, total: 2 }, { province: 'B' }], myPm: 4 })
    expect(board.regions.map((region) => region.place)).toEqual(['No.1', 'No.2'])
    expect(board.myPm).toBe(4)
    expect(toBoard('nonsense')).toEqual({ regions: [], myPm: 0, myDqPm: 0, myDqSfPm: 0 })
  })

  test('relocation stores the new region and asks for the board with it, without the indicator', async () => {
    const { relocate } = useProvinceBoard()
    // The promise is not awaited: it cannot settle until the held request is answered below, so
    // waiting here would hang the test.
    void relocate()
    expect(fake.loading).toBe(1)
    last().answer({ isOk: true, data: { country: '中国', province: '北京' } })
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Located')
    expect(useUserStore().record).toMatchObject({ country: '中国', province: '北京' })
    // The newest request is now the one for the board, sent with the region just stored. It is
    // still unanswered when loading is checked next, which shows that it does not raise the
    // indicator.
    expect(last().req.query).toEqual({ country: '中国', province: '北京' })
    expect(fake.loading).toBe(0)
  })

  test('a refused relocation shows its message and keeps the region', async () => {
    const { relocate } = useProvinceBoard()
    void relocate()
    last().answer({ isOk: false, msg: 'Cannot locate' })
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Cannot locate')
    expect(useUserStore().record.province).toBe('Bretagne')
    // The relocation request stays the sole one; a refusal does not reload the board.
    expect(replies.held).toHaveLength(1)
  })
})

describe('best players of a province', () => {
  test('places continue across pages, and a page of 19 ends paging', async () => {
    const top = useTopPlayers()
    top.openFor('浙江')
    expect(last().req.query).toEqual({ province: '浙江', page: 1, rows: 20 })
    last().answer({ isOk: true, data: players(20) })
    await flushPromises()
    top.loadNext()
    expect(last().req.query).toMatchObject({ page: 2 })
    last().answer({ isOk: true, data: players(19) })
    await flushPromises()
    // Index 20 is the first row of page 2. Its place counts on from the 20 rows before it, 20 + 1
    // = 21, and does not restart at 1.
    expect(top.rows.value[20].place).toBe('No.21')
    expect(top.rows.value).toHaveLength(39)
    const asked = replies.held.length
    top.loadNext()
    expect(replies.held).toHaveLength(asked)
  })

  test('a second tap on a province while its first page loads sends no second request', async () => {
    const top = useTopPlayers()
    top.openFor('浙江')
    top.openFor('浙江')
    // The second tap is made before any reply, so it is the open request that holds it back, not
    // rows already loaded.
    expect(replies.held).toHaveLength(1)
    last().answer({ isOk: true, data: players(3) })
    await flushPromises()
    expect(top.rows.value).toHaveLength(3)
    expect(top.shown.value).toBe(true)
  })

  test('tapping another province while one loads shows only the rows of the one tapped last', async () => {
    const top = useTopPlayers()
    top.openFor('浙江')
    const first = last()
    top.openFor('云南')
    // The replies arrive in reverse: the province tapped last is answered first, then the five
    // rows of the earlier one come in late and must not replace or extend the list.
    last().answer({ isOk: true, data: [{ nike: 'Lan', pmain: 60 }] })
    first.answer({ isOk: true, data: players(5) })
    await flushPromises()
    expect(top.province.value).toBe('云南')
    expect(top.rows.value.map((row) => row.nike)).toEqual(['Lan'])
  })

  test('a failed next page shows its message and the next scroll asks for the same page', async () => {
    const top = useTopPlayers()
    top.openFor('浙江')
    last().answer({ isOk: true, data: players(20) })
    await flushPromises()
    top.loadNext()
    // This request ends in an error instead of a reply with isOk false, and the error's text still
    // reaches the player as a toast.
    last().fail('Request Timeout')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Request Timeout')
    top.loadNext()
    expect(last().req.query).toMatchObject({ page: 2 })
  })
})
