/*
 * Tests the record of levels a player has reached and the diploma that goes with each. A player
 * climbs the ladder while the clock is moved by hand, and the list then has to show when each
 * level was reached. The guid of a list entry is what opens its diploma, and it works for its
 * owner only.
 */
import { describe, expect, test } from 'vitest'
import { lastMainOfLevel } from '../../src/play/rules/levels'
import { START_TIME, signIn } from '../helpers'
import { api, climb, player } from './studyHelpers'

const DAY = 24 * 60 * 60_000

describe('growth record', () => {
  test('a new player has reached level 1 on the day the account was made', async () => {
    const p = await player({ nike: 'Ada' })
    expect(await p.call.get('/get_cz_list')).toMatchObject({
      isOk: true,
      data: [{ guid: expect.any(String), level: 1, dw: '12k', date: START_TIME }],
    })
  })

  test('each rank-up is dated by the pass that ended the level, and guids stay the same', async () => {
    const p = await player()
    p.advance(DAY)
    // Passing the last rung of level 1 is what opens level 2. It happens one day after the start,
    // so that entry is dated START_TIME + DAY.
    await climb(p, lastMainOfLevel(1))
    p.advance(DAY)
    await climb(p, lastMainOfLevel(2))
    const first = await p.call.get('/get_cz_list')
    expect(first.data).toMatchObject([
      { level: 1, dw: '12k', date: START_TIME },
      { level: 2, dw: '11k', date: START_TIME + DAY },
      { level: 3, dw: '10k', date: START_TIME + 2 * DAY },
    ])
    // Reading the list again must not make new guids, or a diploma opened from an earlier list
    // would no longer be found.
    expect((await p.call.get('/get_cz_list')).data).toEqual(first.data)
  })

  test('the diploma names the player, the rank, the date and the chapter of the level', async () => {
    const p = await player({ nike: 'Ada' })
    await climb(p, lastMainOfLevel(1))
    const levels = (await p.call.get('/get_cz_list')).data as { guid: string; level: number }[]
    const reply = await p.call.get('/get_diploma', { guid: levels[1].guid })
    // levels[1] is the entry for level 2, so the abstract is the title of that chapter. The clock
    // was not moved, so the date is still START_TIME.
    expect(reply).toMatchObject({
      isOk: true,
      data: [{ nike: 'Ada', dw: '11k', date: START_TIME, abstract: p.app.levels.find(2)!.title }],
    })
  })

  test('another player diploma and an unknown guid are refused', async () => {
    const p = await player()
    const guid = ((await p.call.get('/get_cz_list')).data as { guid: string }[])[0].guid
    const other = api(p.app, (await signIn(p.app)).token)
    expect(await other.get('/get_diploma', { guid })).toMatchObject({ isOk: false })
    expect(await p.call.get('/get_diploma', { guid: 'no-such-diploma' })).toMatchObject({ isOk: false })
    // The same guid opens for its owner, so the refusal above was due to who asked.
    expect(await p.call.get('/get_diploma', { guid })).toMatchObject({ isOk: true })
  })
})
