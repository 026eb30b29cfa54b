/*
 * Separates answers that cannot be judged from answers that are wrong. Input of the wrong form
 * comes back with `falseType` 4 and a message saying what the question takes, and leaves no trace
 * in the player's row, the question's counters or the mistake records. A well-formed but wrong
 * answer gets `falseType` 2 and a wait.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { withToken } from '../helpers'
import { answerWith, player } from './ladderHelpers'

const FIRST = seedGuid(1, 1)
const CHOICE = seedGuid(2, 1)

describe('non-answers', () => {
  test.each([
    [
      'a word in a number blank',
      FIRST,
      1,
      'lots',
      '“Sum” takes a number, such as 12, -3, 0.25, 3/4 or 2 1/2',
    ],
    ['two numbers for one', FIRST, 1, '50 50', '“Sum” takes a number, such as 12, -3, 0.25, 3/4 or 2 1/2'],
    ['an empty blank', FIRST, 1, ' ', 'Please fill in “Sum” before submitting'],
    ['a letter that is not an option', CHOICE, 2, 'E', 'The answer is one of A, B, C, or D'],
    ['no letter', CHOICE, 2, '', 'Please choose A, B, C, or D'],
  ])(
    '%s is refused with the form it needs, without a wait or a mistake',
    async (_, guid, main, answer, msg) => {
      const { app, call, user } = await player({ pguid: guid, pmain: main })
      // `toEqual` also rules out extra members, so a reply that carried a `wrongtime` would fail.
      expect(await answerWith(call, guid, answer)).toEqual({ isOk: false, msg, falseType: 4 })
      expect(app.users.findById(user.id)).toMatchObject({ wrongtime: 0, pguid: guid })
      expect(app.problems.findByGuid(guid)).toMatchObject({ done_num: 0, wrong_num: 0 })
      expect(app.progress.wrongAnswers(user.id, main)).toBe(0)
      expect((await call.get('/wrongProblemList', { page: 1, rows: 10 })).data).toEqual([])
    },
  )

  test.each([
    ['en', '“Sum” takes a number, such as 12, -3, 0.25, 3/4 or 2 1/2'],
    ['zh-CN', '“和”要填一个数，例如 12、-3、0.25、3/4 或 2 1/2'],
    ['zh-TW', '「和」要填一個數，例如 12、-3、0.25、3/4 或 2 1/2'],
  ])('the refusal is in the language asked for (%s)', async (language, msg) => {
    const { app, token } = await player()
    // Calls the server directly because the `call` helper has no way to set `accept-language`.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/checkAnswerByGuid',
      headers: { ...withToken(token), 'accept-language': language },
      payload: { answer: 'many', pguid: FIRST },
    })
    expect(reply.json()).toMatchObject({ isOk: false, falseType: 4, msg })
  })

  test('a number written with its separator and unit passes', async () => {
    const { call } = await player()
    // A comma can also separate blanks, as in `10,24`, but this question has a single number
    // blank, so `5,050` has to be read as 5050.
    expect(await answerWith(call, FIRST, '5,050')).toMatchObject({ isOk: true })
  })

  test('two wrong answers sent at once are judged once: one mistake, one wait', async () => {
    const { app, call, user } = await player()
    const replies = await Promise.all([answerWith(call, FIRST, '5049'), answerWith(call, FIRST, '5049')])
    expect(replies.map((reply) => reply.falseType)).toEqual([2, 2])
    // A first mistake waits 1 minute, or 60,000 ms; if the second answer were counted too, its
    // wait would be 3 minutes. The exact match needs `app.now()` to stand still between the
    // judging and this check.
    expect(replies.map((reply) => reply.wrongtime)).toEqual([app.now() + 60_000, app.now() + 60_000])
    expect(app.progress.wrongAnswers(user.id, 1)).toBe(1)
    expect(app.problems.findByGuid(FIRST)).toMatchObject({ wrong_num: 1 })
  })
})
