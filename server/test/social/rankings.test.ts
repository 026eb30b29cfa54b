/*
 * Tests the leaderboards of all players and of friends, each with a paged list and a separate call
 * for the player's own entry. Players are created with a given pmain, and the order, places and
 * dates in the replies are compared with it. The lists show questions done, one less than pmain.
 * The server's clock is moved by hand where dates matter.
 */
import { describe, expect, test } from 'vitest'
import { startServer } from '../helpers'
import { befriend, get, player } from './boardHelpers'

type Entry = Record<string, unknown>

describe('leaderboards', () => {
  test('the board of all players: by questions done, places from 1, paged, with the own place', async () => {
    const { app, advance } = await startServer()
    const me = await player(app, { nike: 'Me', pmain: 5 })
    await player(app, { nike: 'Top', pmain: 40 })
    // These two are level at 12, so the order between them has to come from something else: the
    // account made first stands first.
    await player(app, { nike: 'TieOlder', pmain: 12 })
    await player(app, { nike: 'TieNewer', pmain: 12 })
    await player(app, { nike: 'Banned', pmain: 99, isBanned: true })
    advance(1000)

    const page = await get<Entry[]>(app, me.token, '/getRank_all?page=1&rows=3')
    expect(page.data.map((entry) => [entry.pm, entry.nike, entry.pmain])).toEqual([
      [1, 'Top', 39],
      [2, 'TieOlder', 11],
      [3, 'TieNewer', 11],
    ])
    // Pins the exact set of fields, so a new one cannot slip into the public list unnoticed.
    // Sorting makes the order of the keys irrelevant.
    expect(Object.keys(page.data[0]).sort()).toEqual(['guid', 'headimg', 'nike', 'pm', 'pmain', 'ztDate'])
    // Four players remain without the banned one, so a second page of three rows holds just the
    // last.
    const next = await get<Entry[]>(app, me.token, '/getRank_all?page=2&rows=3')
    expect(next.data.map((entry) => entry.nike)).toEqual(['Me'])

    const own = await get<Entry[]>(app, me.token, '/getMyRank_all')
    // The place is counted over the whole board, not within a page: three players are ahead, so it
    // is 4.
    expect(own.data).toEqual([expect.objectContaining({ guid: me.guid, pm: 4, pmain: 4 })])
  })

  test('the friends board holds the player and the player’s friends only', async () => {
    const { app } = await startServer()
    const me = await player(app, { nike: 'Me', pmain: 5 })
    const friend = await player(app, { nike: 'Friend', pmain: 9 })
    await player(app, { nike: 'Stranger', pmain: 50 })
    befriend(app, me, friend)

    const page = await get<Entry[]>(app, me.token, '/getRank_friend?page=1&rows=10')
    // Places are counted among friends alone. Stranger has the highest pmain but neither appears
    // nor pushes the others down.
    expect(page.data.map((entry) => [entry.pm, entry.nike])).toEqual([
      [1, 'Friend'],
      [2, 'Me'],
    ])
    const own = await get<Entry[]>(app, me.token, '/getMyRank_friend')
    expect(own.data[0]).toMatchObject({ pm: 2, nike: 'Me' })
  })

  test('a player without friends is alone on the friends board', async () => {
    const { app } = await startServer()
    const me = await player(app, { pmain: 3 })
    await player(app, { pmain: 30 })
    const page = await get<Entry[]>(app, me.token, '/getRank_friend?page=1&rows=10')
    expect(page.data).toEqual([expect.objectContaining({ guid: me.guid, pm: 1 })])
  })

  test('ztDate is the newest pass, else when the account was made', async () => {
    const { app, advance } = await startServer()
    const me = await player(app, { pmain: 3 })
    // The player is created with pmain 3 but without a recorded pass, so the date falls back to
    // created_at.
    const madeAt = app.users.findById(me.id)!.created_at
    expect((await get<Entry[]>(app, me.token, '/getMyRank_all')).data[0].ztDate).toBe(madeAt)
    advance(60_000)
    app.progress.recordPass(me.id, 2, 1, 'guid-2', app.now())
    // The pass is stored with the server's time after the advance, so the date moves by exactly
    // those 60,000 ms.
    expect((await get<Entry[]>(app, me.token, '/getMyRank_all')).data[0].ztDate).toBe(madeAt + 60_000)
  })

  // Pages and rows both start at 1, and a missing page is refused on this route instead of falling
  // back to a default.
  test.each(['/getRank_all?page=0&rows=10', '/getRank_friend?page=1&rows=0', '/getRank_all?rows=10'])(
    'refuses %s',
    async (url) => {
      const { app } = await startServer()
      const me = await player(app)
      expect(await get(app, me.token, url)).toMatchObject({ isOk: false })
    },
  )
})
