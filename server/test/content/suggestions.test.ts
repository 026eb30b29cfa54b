/*
 * Checks which suggestions submit_suggestion_user keeps, judged by text, pictures and login.
 * Pictures are sent as one string of object keys joined by commas, and each key must already be
 * recorded in app.uploads for the same player. The tests add those records directly and then read
 * the outcome from app.suggestions.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, test } from 'vitest'
import { contentPlayer } from './contentHelpers'

/**
 * Seven zeros and one digit make the first group of eight, so n must stay between 0 and 9 for the
 * key to keep its shape.
 */
const KEY = (n: number) => `feedBackImg/0000000${n}-1111-4222-8333-444444444444.jpg`

function uploaded(app: FastifyInstance, objectKey: string, userId: number) {
  app.uploads.add({ objectKey, userId, bytes: 1000, contentType: 'image/jpeg' })
}

describe('suggestions', () => {
  // Six and 199 characters are the outermost lengths accepted; the refusals below start right next
  // to them, at five and 200.
  test.each([
    ['six characters, no pictures', 'abcdef', '', []],
    [
      '199 characters, four pictures',
      'x'.repeat(199),
      [1, 2, 3, 4].map(KEY).join(','),
      [1, 2, 3, 4].map(KEY),
    ],
  ])('%s is kept', async (_, content, imgs, kept) => {
    const { app, call, userId } = await contentPlayer()
    for (const objectKey of kept) uploaded(app, objectKey, userId)
    const reply = await call.post('/submit_suggestion_user', { content, imgs })
    expect(reply.isOk).toBe(true)
    expect(reply.msg).not.toBe('')
    // The array has one element, so a suggestion stored twice would fail as well.
    expect(app.suggestions.ofPlayer(userId)).toEqual([
      expect.objectContaining({ content, imgs: kept.join(',') }),
    ])
  })

  // Ten spaces would be long enough by count alone, so blank text has to be refused for its
  // content. The picture rows all carry a valid text, which leaves the pictures as the reason for
  // the refusal.
  test.each([
    ['five characters', 'abcde', ''],
    ['200 characters', 'x'.repeat(200), ''],
    ['only spaces', ' '.repeat(10), ''],
    ['five pictures', 'a fine idea', [1, 2, 3, 4, 5].map(KEY).join(',')],
    ['a picture of another folder', 'a fine idea', 'headImg/00000001-1111-4222-8333-444444444444.jpg'],
    ['a key that leaves its folder', 'a fine idea', 'feedBackImg/../../secret.jpg'],
    ['an empty key between two', 'a fine idea', `${KEY(1)},,${KEY(2)}`],
    ['a picture never uploaded', 'a fine idea', KEY(6)],
    ['another player’s picture', 'a fine idea', KEY(7)],
  ])('%s is refused and nothing is kept', async (_, content, imgs) => {
    const { app, call, userId } = await contentPlayer()
    // Keys 1 to 5 belong to the player, so the row with five pictures fails on their number and
    // not on ownership. Key 6 is recorded for nobody and key 7 for another player.
    for (const n of [1, 2, 3, 4, 5]) uploaded(app, KEY(n), userId)
    const other = app.users.create({ nike: 'Other' })
    uploaded(app, KEY(7), other.id)
    expect((await call.post('/submit_suggestion_user', { content, imgs })).isOk).toBe(false)
    expect(app.suggestions.ofPlayer(userId)).toEqual([])
  })

  test('a suggestion needs a login', async () => {
    const { app } = await contentPlayer()
    const reply = await app.inject({
      method: 'POST',
      url: '/api/submit_suggestion_user',
      payload: { content: 'a fine idea', imgs: '' },
    })
    expect(reply.json()).toMatchObject({ isOk: false, code: 403 })
  })
})
