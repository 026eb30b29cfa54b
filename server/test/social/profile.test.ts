/*
 * Checks the profile card one player sees of another, and the history of restarts behind it.
 * Answers and restarts are written straight to the database and the app's stores, then read back
 * through the API, so the figures on the card can be compared with known input.
 */
import { describe, expect, test } from 'vitest'
import { playersOn } from './friendHelpers'

describe('profile', () => {
  test('the card shows the player, the runs of correct answers and the number of restarts', async () => {
    const { app, players } = await playersOn('Ada', 'Euler')
    const [ada, euler] = players
    const answer = app.db.prepare(
      `INSERT INTO answers (user_id, problem_guid, main, answer, correct, answered_at) VALUES (?, 'q', 1, 'x', ?, 0)`,
    )
    // The longest run of correct answers is the opening 1, 1, 1, giving lxzdNumMax 3; the run
    // still open at the end is 1, 1, giving lxzdNum 2. The rows share the same answered_at, so
    // time cannot tell their order.
    for (const correct of [1, 1, 1, 0, 1, 1]) answer.run(euler.user.id, correct)
    app.users.update(euler.user.id, { gen: 3, zhi: 0.5 })
    app.initHistory.add(euler.user.id, 12, 3)
    app.initHistory.add(euler.user.id, 20, 4)

    const card = await ada.call.get('/getUserInfoByGuid', { userGuid: euler.user.guid })
    expect(card).toMatchObject({
      isOk: true,
      isMyFriend: false,
      data: { nike: 'Euler', rank: 1, sex: 0, lxzdNum: 2, lxzdNumMax: 3, czcs: 2, gen: 3, zhi: 0.5 },
    })
    // The card is read by someone who is not a friend, so the phone field must be absent
    // altogether.
    expect(card.data).not.toHaveProperty('phone')
    const history = await ada.call.get('/get_init_history', { userGuid: euler.user.guid })
    // The entry added last, 20, comes first. The two entries are also what czcs 2 counts.
    expect((history.data as { maxTm: number }[]).map((h) => h.maxTm)).toEqual([20, 12])
  })

  test('a player without answers has runs of 0; an unknown guid is refused', async () => {
    const { players } = await playersOn('Ada')
    const [ada] = players
    expect(await ada.call.get('/getUserInfoByGuid', { userGuid: ada.user.guid })).toMatchObject({
      data: { lxzdNum: 0, lxzdNumMax: 0, czcs: 0 },
    })
    // Both routes look the player up by guid and give the same refusal, rather than an empty card
    // or list.
    for (const url of ['/getUserInfoByGuid', '/get_init_history']) {
      expect(await ada.call.get(url, { userGuid: 'nobody' })).toEqual({
        isOk: false,
        msg: 'This player does not exist',
      })
    }
  })
})
