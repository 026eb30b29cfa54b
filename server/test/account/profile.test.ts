/*
 * Covers what players change about themselves: nickname, picture, signature, sex, the intro flag
 * and a full restart. Tests give signIn the coins or progress they need, act through the routes,
 * then read the stored user record, because a refusal must leave both the data and the coins as
 * they were. The word filter behind the text check is also tested directly through riskOf.
 */
import { describe, expect, test } from 'vitest'
import { riskOf } from '../../src/account/moderation'
import { signIn, startServer } from '../helpers'
import { post } from './accountHelpers'

const HEAD_KEY = 'headImg/8f14e45f-ceea-4e7a-9f8b-1a2b3c4d5e6f.jpg'

describe('paid changes', () => {
  test('a new nickname costs 150 silver coins; without them nothing changes', async () => {
    const { app } = await startServer()
    // 200 coins pay for one change and leave 50, which is too little for the second at 150.
    const { token, user } = await signIn(app, { gen: 200 })
    const first = await post(app, '/setUserNike', { nike: '数学家_Ada', isPay: true }, token)
    expect(first).toMatchObject({ isOk: true, data: { gen: 50 } })
    const second = await post(app, '/setUserNike', { nike: 'Euler', isPay: true }, token)
    expect(second).toMatchObject({ isOk: false, msg: 'Not enough silver coins' })
    expect(app.users.findById(user.id)).toMatchObject({ nike: '数学家_Ada', gen: 50 })
  })

  test.each([
    ['17 characters', 'a'.repeat(17)],
    ['a space', 'Ada Lovelace'],
    ['a hyphen', 'Ada-L'],
    ['nothing', ''],
  ])('a nickname with %s is refused and costs nothing', async (_name, nike) => {
    const { app } = await startServer()
    // There are enough coins for the change, so the refusal is down to the name itself.
    const { token, user } = await signIn(app, { gen: 300 })
    expect((await post(app, '/setUserNike', { nike, isPay: true }, token)).isOk).toBe(false)
    expect(app.users.findById(user.id)?.gen).toBe(300)
  })

  test('a head image must be the player’s own upload under headImg/, and costs 150', async () => {
    const { app } = await startServer()
    const owner = await signIn(app, { gen: 300 })
    const other = await signIn(app, { gen: 300 })
    // Enters the upload record directly, without sending a file. It is this record that ties the
    // picture to its owner.
    app.uploads.add({ objectKey: HEAD_KEY, userId: owner.user.id, bytes: 10, contentType: 'image/jpeg' })
    // Has the same form as a real key but was never recorded as an upload.
    const unknown = 'headImg/00000000-0000-4000-8000-000000000000.jpg'
    expect((await post(app, '/uploadHeadImg', { img: unknown, isPay: true }, owner.token)).isOk).toBe(false)
    // This player can afford the change but does not own the picture, so it is refused.
    expect((await post(app, '/uploadHeadImg', { img: HEAD_KEY, isPay: true }, other.token)).isOk).toBe(false)
    expect((await post(app, '/imgSecCheck', { imageUrl: HEAD_KEY }, other.token)).isOk).toBe(false)
    expect(await post(app, '/imgSecCheck', { imageUrl: HEAD_KEY }, owner.token)).toMatchObject({
      isOk: true,
      data: { riskLevel: 'none' },
    })
    expect((await post(app, '/uploadHeadImg', { img: HEAD_KEY, isPay: true }, owner.token)).isOk).toBe(true)
    // 300 less a single 150: the refused attempt and the picture check before it cost nothing.
    expect(app.users.findById(owner.user.id)).toMatchObject({ headimg: HEAD_KEY, gen: 150 })
    expect(app.users.findById(other.user.id)?.gen).toBe(300)
  })
})

describe('moderation', () => {
  // Dots or spaces between the characters do not hide a word, in English or Chinese. A listed word
  // inside a longer harmless one does not count, as the two "none" rows in English show, so plain
  // substring matching would fail here.
  test.each([
    ['fuck this', 'high'],
    ['F.U.C.K', 'high'],
    ['我爱赌 博', 'high'],
    ['class assessment', 'none'],
    ['Scunthorpe mathematics', 'none'],
    ['数学真美', 'none'],
  ])('%s is %s risk', (text, level) => {
    expect(riskOf(text)).toBe(level)
  })

  test('the text check applies the nickname rule only to nicknames', async () => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // The space breaks the nickname rule, while the same text passes as ordinary content in the
    // next call.
    expect((await post(app, '/textSecCheck', { content: 'two words', isNick: true }, token)).isOk).toBe(false)
    expect(await post(app, '/textSecCheck', { content: 'two words', isNick: false }, token)).toMatchObject({
      isOk: true,
      data: { riskLevel: 'none' },
    })
    // A risky text still gets isOk true, so callers must read riskLevel to learn the verdict.
    expect(await post(app, '/textSecCheck', { content: '色情', isNick: true }, token)).toMatchObject({
      isOk: true,
      data: { riskLevel: 'high' },
    })
  })
})

describe('profile, intro and restart', () => {
  test('signature and sex are saved; a refused signature changes nothing', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app)
    expect(await post(app, '/updateProfile', { signature: 'Counting stars', sex: 2 }, token)).toMatchObject({
      isOk: true,
      msg: 'Saved',
    })
    // The sex sent here is valid, yet it is not saved either: one refused field stops the whole
    // update.
    expect((await post(app, '/updateProfile', { signature: 'shit happens', sex: 1 }, token)).isOk).toBe(false)
    expect((await post(app, '/updateProfile', { signature: '', sex: 7 }, token)).isOk).toBe(false)
    expect(app.users.findById(user.id)).toMatchObject({ signature: 'Counting stars', sex: 2 })
  })

  test('the intro is marked as seen', async () => {
    const { app } = await startServer()
    const { token, user } = await signIn(app, { presetstep: 0 })
    await post(app, '/done_pre_set', {}, token)
    expect(app.users.findById(user.id)?.presetstep).toBe(3)
  })

  test('a restart keeps the best of the climb, starts again and ends the login', async () => {
    const { app } = await startServer()
    // The user starts well into the climb, with the same pmain and rank that the restart call
    // below reports.
    const { token, user } = await signIn(app, { pmain: 12, rank: 5, presetstep: 3 })
    const reply = await app.inject({
      method: 'POST',
      url: '/api/init_me?pmain=12&rank=5',
      headers: { 'math-access-token': token },
    })
    expect(reply.json().isOk).toBe(true)
    expect(app.initHistory.list(user.id)).toEqual([expect.objectContaining({ maxTm: 12, maxRank: 5 })])
    // The rank falls back to 1, but the intro stays marked as seen, so a restart does not bring it
    // back.
    expect(app.users.findById(user.id)).toMatchObject({ rank: 1, presetstep: 3 })
    const after = await app.inject({
      method: 'GET',
      url: '/api/userInfo',
      headers: { 'math-access-token': token },
    })
    // The restart ended the login, so the old token is refused and the player has to log in again.
    expect(after.json().code).toBe(403)
  })
})
