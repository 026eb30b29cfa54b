/*
 * Plays the seed content through the API, so a question whose seeded answer the server would not
 * accept fails here. One test climbs from the first main question to the last with a single
 * player; the other two visit the sub-questions one by one, with a new player for each on a shared
 * server.
 */
import { describe, expect, test } from 'vitest'
import { rankAfterPassing } from '../../src/play/rules/levels'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { startServer } from '../helpers'
import { answerWith, composed, nearMiss, player } from './ladderHelpers'

describe('the seed ladder', () => {
  test('a new player starts at the first question and climbs the whole ladder with the seeded answers', async () => {
    const { app, call, user } = await player()
    expect(user.pguid).toBe(seedGuid(1, 1))
    let pguid = user.pguid
    let gen = user.gen
    for (const main of ladder) {
      expect(pguid).toBe(seedGuid(main.main, 1))
      const reply = await answerWith(call, pguid, composed(main.questions[0].answer))
      expect(reply, `main question ${main.main}`).toMatchObject({ isOk: true })
      // A pass is expected to pay 2 silver coins; the running total is compared with the stored
      // balance after the climb.
      gen += 2
      // The next question is taken from the reply, so the check at the top of the loop proves the
      // order of the ladder.
      pguid = reply.nextPguid as string
    }
    const rank = ladder.reduce((reached, main) => rankAfterPassing(main.main, reached), 1)
    expect(rank).toBeGreaterThanOrEqual(6)
    expect(app.users.findById(user.id)).toMatchObject({
      rank,
      gen,
      minorlist: ladder.map(() => 1).join(','),
    })
    expect(await call.get('/get_user_level')).toMatchObject({ isOk: true, data: rank })
  })

  test('every sub-question refuses a near miss of its seeded answer', async () => {
    const server = await startServer()
    for (const main of ladder) {
      for (const [index, question] of main.questions.entries()) {
        const guid = seedGuid(main.main, index + 1)
        // A wrong answer starts a wait that would get in the way of the next question, hence a new
        // player each time.
        const { call } = await player({ pguid: guid, pmain: main.main }, server)
        const miss = nearMiss(question.answer)
        expect(await answerWith(call, guid, miss), `${guid}: ${miss}`).toMatchObject({
          isOk: false,
          falseType: 2,
        })
      }
    }
  })

  test('every sub-question, not only the first, passes its main question with its seeded answer', async () => {
    const server = await startServer()
    for (const main of ladder) {
      for (const [index, question] of main.questions.entries()) {
        const guid = seedGuid(main.main, index + 1)
        // The player stands on the first sub-question, while `guid` may name a later one of the
        // same main question.
        const { call } = await player({ pguid: seedGuid(main.main, 1), pmain: main.main }, server)
        const reply = await answerWith(call, guid, composed(question.answer))
        expect(reply, guid).toMatchObject({ isOk: true })
      }
    }
  })
})
