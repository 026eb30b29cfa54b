/*
 * Covers the regional side of the rankings: provinces ranked against each other, the best players
 * within one province, and moving a player to a located region. Players are created with a chosen
 * pmain and region, and the endpoints are then called with one player's token. Totals and places
 * in the replies count questions done, which is one less than the stored pmain.
 */
import { describe, expect, test } from 'vitest'
import { HOME_REGION } from '../../src/social/regionLocator'
import { startServer } from '../helpers'
import { get, player } from './boardHelpers'

const CHINA = '中国'

describe('GET /getAllPaiMing', () => {
  test('ranks the regions of the player’s country and gives the own places', async () => {
    const { app } = await startServer()
    // Each player adds pmain minus 1 to the province: 云南 has 41-1 = 40, 北京 (31-1)+(6-1) = 35 and
    // 浙江 (11-1)+(21-1) = 30. The player in France is left out of the list, and the banned one with
    // 99 counts nowhere.
    const me = await player(app, { pmain: 11 }, { country: CHINA, province: '浙江' })
    await player(app, { pmain: 21 }, { country: CHINA, province: '浙江' })
    await player(app, { pmain: 41 }, { country: CHINA, province: '云南' })
    await player(app, { pmain: 31 }, { country: CHINA, province: '北京' })
    await player(app, { pmain: 6 }, { country: CHINA, province: '北京' })
    await player(app, { pmain: 91 }, { country: 'France', province: 'Bretagne' })
    await player(app, { pmain: 99, isBanned: true }, { country: CHINA, province: '浙江' })

    // The country and province in the query are nonsense on purpose: the reply must follow the
    // region stored with the player.
    const body = await get<Record<string, unknown>>(app, me.token, `/getAllPaiMing?country=x&province=y`)
    expect(body).toMatchObject({
      isOk: true,
      data: {
        sfPm: [
          { province: '云南', sum_zts: 40, total: 1 },
          { province: '北京', sum_zts: 35, total: 2 },
          { province: '浙江', sum_zts: 30, total: 2 },
        ],
        myPm: 5,
        myDqPm: 4,
        myDqSfPm: 2,
      },
    })
  })

  test('a player without a region has no place in a country or province', async () => {
    const { app } = await startServer()
    const me = await player(app, { pmain: 50 })
    await player(app, { pmain: 10 }, { country: CHINA, province: '浙江' })
    const body = await get<Record<string, unknown>>(app, me.token, '/getAllPaiMing')
    // A place of 0 means no place at all, while the overall place is still counted. The provinces
    // are listed even so, here one with 10-1 = 9.
    expect(body.data).toEqual({
      sfPm: [{ province: '浙江', sum_zts: 9, total: 1 }],
      myPm: 1,
      myDqPm: 0,
      myDqSfPm: 0,
    })
  })
})

describe('GET /getSfTop', () => {
  test('the best players of a province, twenty a page', async () => {
    const { app } = await startServer()
    const me = await player(app, { nike: 'Me', pmain: 1 }, { country: CHINA, province: '浙江' })
    // P1 to P22 get pmain 99 down to 78. With Me that makes 23 players in the province, so page 1
    // ends at P20 and page 2 holds the remaining three.
    for (let i = 1; i <= 22; i++) await player(app, { nike: `P${i}`, pmain: 100 - i }, { province: '浙江' })
    // With 200 this player would lead the list if the province did not filter it.
    await player(app, { nike: 'Elsewhere', pmain: 200 }, { province: '云南' })

    const first = await get<{ nike: string; pmain: number }[]>(
      app,
      me.token,
      '/getSfTop?province=浙江&page=1&rows=20',
    )
    expect(first.data).toHaveLength(20)
    expect(first.data[0]).toEqual({ nike: 'P1', pmain: 98 })
    const second = await get<{ nike: string }[]>(app, me.token, '/getSfTop?province=浙江&page=2&rows=20')
    expect(second.data.map((row) => row.nike)).toEqual(['P21', 'P22', 'Me'])
  })

  test('a province is required', async () => {
    const { app } = await startServer()
    const me = await player(app)
    expect(await get(app, me.token, '/getSfTop?page=1&rows=20')).toMatchObject({ isOk: false })
  })
})

describe('GET /resetPostion', () => {
  test('places the player in the located region and keeps it with the player', async () => {
    const { app } = await startServer()
    // The player already has a region, so the call is tried on a filled record and not on an empty
    // one.
    const me = await player(app, {}, { country: 'France', province: 'Bretagne' })
    const body = await get(app, me.token, '/resetPostion')
    expect(body).toMatchObject({ isOk: true, data: HOME_REGION })
    // The reply alone would not show that the region was saved, so the stored player is read as
    // well.
    expect(app.users.findById(me.id)).toMatchObject(HOME_REGION)
  })
})
