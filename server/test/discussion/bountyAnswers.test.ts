/*
 * Checks answers sent to a bounty through addNewAnswer2Xs, in the reply and in the database.
 * Bounties come from a development call and picture keys from storedUpload, which records an
 * upload for a chosen player and folder and so decides whether a key is acceptable. Where a test
 * has set a bounty, a refused answer is also checked for rows left behind.
 */
import { describe, expect, test } from 'vitest'
import { playerWith } from '../play/learningHelpers'
import { passedPlayer, secondPlayer, storedUpload } from './discussionHelpers'

type Player = Awaited<ReturnType<typeof playerWith>>

/** A bounty set by the player, through the development call: no screen of the game sets one. */
async function bountyOf(p: Player): Promise<string> {
  const reply = await p.call.post('/dev/setBounty', { title: 'Who can tile this board?' })
  return reply.xsGuid as string
}

/**
 * Joins each answer with its bounty, so every row also shows the bounty's answer_num. A bounty
 * without answers gives an empty array, which therefore says nothing about its counter.
 */
function answersOf(p: Player, bountyGuid: string) {
  return p.app.db
    .prepare(
      `SELECT a.content, a.imgs, a.user_id, b.answer_num FROM bounty_answers a
       JOIN bounties b ON b.id = a.bounty_id WHERE b.guid = ?`,
    )
    .all(bountyGuid)
}

describe('answers to bounties', () => {
  test('an answer with pictures is kept and counted on its bounty', async () => {
    const setter = await passedPlayer()
    const p = await secondPlayer(setter)
    const xsGuid = await bountyOf(setter)
    const keys = [storedUpload(p), storedUpload(p)]
    // The list is tidied before it is checked and stored: spaces around it and the empty entry
    // between the commas are dropped, so ' a,,b ' is kept as 'a,b'. Suggestions differ here, as
    // they refuse an empty key.
    const reply = await p.call.post('/addNewAnswer2Xs', {
      content: 'Colour the board like a chessboard.',
      imgs: ` ${keys[0]},,${keys[1]} `,
      xsGuid,
    })
    expect(reply).toMatchObject({
      isOk: true,
      msg: 'Published',
      answer: {
        guid: expect.any(String),
        xsGuid,
        content: 'Colour the board like a chessboard.',
        imgs: keys.join(','),
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    })
    // Besides the single row, answer_num must have gone up to 1, so storing the answer and
    // counting it belong together.
    expect(answersOf(p, xsGuid)).toEqual([
      {
        content: 'Colour the board like a chessboard.',
        imgs: keys.join(','),
        user_id: p.user.id,
        answer_num: 1,
      },
    ])
  })

  test('an answer without pictures needs no imgs field', async () => {
    // One player both sets and answers the bounty, and has not passed the first question through
    // passFirst, so neither stands in the way of an answer.
    const p = await playerWith()
    const xsGuid = await bountyOf(p)
    const reply = await p.call.post('/addNewAnswer2Xs', { content: 'Pair the squares.', xsGuid })
    expect(reply).toMatchObject({ isOk: true, answer: { imgs: '' } })
  })

  type Players = { p: Player; other: Player }
  // The third entry is a function because the table is built when the tests are collected, before
  // there are players to own an upload. It runs inside the test and may record uploads under
  // either player.
  test.each<[string, Record<string, unknown>, (players: Players) => string, string]>([
    [
      'an unknown bounty',
      { content: 'Pair the squares.', xsGuid: 'no-such-bounty' },
      () => '',
      'This item does not exist',
    ],
    ['an empty text', { content: '   ' }, () => '', 'Please write something first'],
    ['a refused word', { content: 'what the fuck' }, () => '', 'This text cannot be published'],
    [
      'someone else’s picture',
      { content: 'See my figure' },
      ({ p, other }) => storedUpload(p, 'discuzImg/', other.user.id),
      'An attached picture is not one of your uploads',
    ],
    [
      'a picture outside the discussion folder',
      { content: 'See my figure' },
      ({ p }) => storedUpload(p, 'headImg/'),
      'An attached picture is not one of your uploads',
    ],
    [
      'five pictures',
      { content: 'See my figures' },
      ({ p }) => Array.from({ length: 5 }, () => storedUpload(p)).join(','),
      'An attached picture is not one of your uploads',
    ],
  ])('an answer to %s is refused and nothing is kept', async (_name, fields, imgs, msg) => {
    const p = await passedPlayer()
    const other = await secondPlayer(p)
    const xsGuid = await bountyOf(other)
    // The fields of the row are spread last, so the first case can replace the real bounty's guid
    // with an unknown one.
    const reply = await p.call.post('/addNewAnswer2Xs', { xsGuid, imgs: imgs({ p, other }), ...fields })
    expect(reply).toMatchObject({ isOk: false, msg })
    expect(answersOf(p, xsGuid)).toEqual([])
  })

  // The first row lacks the bounty's guid, the second the text, and the third has a text of 2001
  // characters. The wording of the refusal is left open here.
  test.each([
    [{ content: 'Pair the squares.' }],
    [{ xsGuid: 'x' }],
    [{ content: 'x'.repeat(2001), xsGuid: 'x' }],
  ])('a malformed answer %o gets a clear refusal', async (fields) => {
    const p = await playerWith()
    const reply = await p.call.post('/addNewAnswer2Xs', fields)
    expect(reply.isOk).toBe(false)
  })

  test('an answer without a login is refused with code 403', async () => {
    const p = await playerWith()
    const xsGuid = await bountyOf(p)
    // Sent straight to the app, because p.call would add the player's token.
    const reply = await p.app.inject({
      method: 'POST',
      url: '/api/addNewAnswer2Xs',
      payload: { content: 'Pair the squares.', xsGuid },
    })
    expect(reply.json()).toMatchObject({ isOk: false, code: 403 })
    // The bounty does exist, so the empty result shows that the call was stopped before it stored
    // anything.
    expect(answersOf(p, xsGuid)).toEqual([])
  })
})
