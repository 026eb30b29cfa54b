/*
 * Checks the player count, the player search and the similarity score shown on search cards. The
 * first two groups create players on a fresh server and read the API as one of them, moving the
 * clock where the time of sign-in matters. The last group calls the similarity function directly,
 * without a server. Banned players are created on purpose, to show that they stay out of the total
 * and the search results.
 */
import { describe, expect, test } from 'vitest'
import { similarity } from '../../src/social/similarity'
import { startServer } from '../helpers'
import { get, player } from './boardHelpers'

type Card = Record<string, unknown>

describe('GET /getUserCount', () => {
  test('counts the players who can be found, and those signed in within the day', async () => {
    const { app, advance } = await startServer()
    await player(app, { nike: 'Early' })
    advance(2 * 24 * 60 * 60_000)
    const { token } = await player(app, { nike: 'Now' })
    // The third account must not raise data, which stays at 2 for Early and Now.
    await player(app, { nike: 'Banned', isBanned: true })

    expect(await get(app, token, '/getUserCount')).toMatchObject({ isOk: true, data: 2, OnLineUserCount: 2 })
  })
})

describe('GET /searchUser', () => {
  // Callers add the search text or leave it out. The rank=1 sent here does not narrow the list:
  // players of rank 3 and 9 still come back below.
  const search = (query: string) => `/searchUser?page=1&rows=10&rank=1&province=&${query}`

  test('lists the other players, most recently seen first, with public facts and a similarity', async () => {
    const { app, advance } = await startServer()
    const me = await player(app, { nike: 'Me', rank: 3, pmain: 20 }, { province: '浙江' })
    await player(app, { nike: 'Old', rank: 3, pmain: 20 }, { province: '浙江' })
    // Moves the clock between the two sign-ins, so that New has the later time and the expected
    // order is certain.
    advance(1000)
    await player(app, { nike: 'New', rank: 9, pmain: 80 })
    await player(app, { nike: 'Gone', isBanned: true })

    const body = await get<Card[]>(app, me.token, search('searchText='))
    expect(body.data.map((card) => card.nike)).toEqual(['New', 'Old'])
    // Compares the exact set of keys, so a card that starts to expose another column, such as the
    // phone number, fails here. Both sides are sorted because key order does not matter.
    expect(Object.keys(body.data[1]).sort()).toEqual(
      [
        'guid',
        'headimg',
        'lastLoginTime',
        'nike',
        'pmain',
        'province',
        'rank',
        'signature',
        'similarity',
      ].sort(),
    )
    // Cards show the rank as a label that falls as the rank rises: 3 becomes 10k and 9 becomes 4k.
    // Old shares rank, pmain and province with the searcher, hence 100.
    expect(body.data[1]).toMatchObject({ province: '浙江', similarity: 100, rank: '10k' })
    expect(body.data[0]).toMatchObject({ rank: '4k' })
    expect(body.data[0].similarity).toBeLessThan(50)
  })

  // If the percent sign worked as a LIKE wildcard, the second case would list the other players
  // too. The last case uses the first six digits of the stored number, so that phone numbers
  // cannot be found piece by piece.
  test.each([
    ['a part of the nickname', 'ath', ['Athena']],
    ['the LIKE wildcards as plain characters', '%', ['100%']],
    ['the exact phone number', '13800138000', ['Phoned']],
    ['not a part of a phone number', '138001', []],
  ])('finds players by %s', async (_case, text, expected) => {
    const { app } = await startServer()
    const me = await player(app, { nike: 'Me' })
    await player(app, { nike: 'Athena' })
    await player(app, { nike: '100%' })
    const phoned = await player(app, { nike: 'Phoned' })
    app.users.update(phoned.id, { phone: '13800138000' })

    // The text has to be encoded, since a bare percent sign is not valid in a query string.
    const body = await get<Card[]>(app, me.token, search(`searchText=${encodeURIComponent(text)}`))
    expect(body.data.map((card) => card.nike)).toEqual(expected)
  })

  test('pages of ten follow each other without overlap', async () => {
    const { app } = await startServer()
    const me = await player(app)
    // Twelve players besides the searcher, who is not listed, fill one page of ten and leave two
    // for the next.
    for (let i = 0; i < 12; i++) await player(app, { nike: `P${i}` })
    const first = await get<Card[]>(app, me.token, search(''))
    const second = await get<Card[]>(app, me.token, '/searchUser?page=2&rows=10')
    expect(first.data).toHaveLength(10)
    expect(second.data).toHaveLength(2)
    const guids = [...first.data, ...second.data].map((card) => card.guid)
    // Twelve different guids rule out a player who appears on both pages while another is missing,
    // which the two lengths alone would not reveal.
    expect(new Set(guids).size).toBe(12)
  })

  // The search text has 21 characters, where the phone search above passes with 11.
  test.each([
    ['page 0', '/searchUser?page=0&rows=10'],
    ['too many rows', '/searchUser?page=1&rows=500'],
    ['an over-long search text', `/searchUser?page=1&rows=10&searchText=${'x'.repeat(21)}`],
  ])('refuses %s', async (_case, url) => {
    const { app } = await startServer()
    const me = await player(app)
    expect(await get(app, me.token, url)).toMatchObject({ isOk: false })
  })
})

describe('similarity', () => {
  // The second pair differs from the first only in its empty provinces and scores 85: two unknown
  // provinces do not count as the same one. The third pair is so far apart that the score reaches
  // 0.
  test.each([
    [{ rank: 3, pmain: 20, province: 'A' }, { rank: 3, pmain: 20, province: 'A' }, 100],
    [{ rank: 3, pmain: 20, province: '' }, { rank: 3, pmain: 20, province: '' }, 85],
    [{ rank: 1, pmain: 1, province: 'A' }, { rank: 30, pmain: 400, province: 'B' }, 0],
    [{ rank: 4, pmain: 30, province: 'A' }, { rank: 9, pmain: 80, province: 'B' }, 43],
  ])('%o and %o are %i per cent alike', (a, b, expected) => {
    expect(similarity(a, b)).toBe(expected)
    // Swapping the players must not change the score, so both see the same number on each other's
    // card.
    expect(similarity(b, a)).toBe(expected)
  })
})
