/*
 * Checks the summary of unread markers that the home screen asks for, in three states: a fresh
 * player, one who has just passed a question, and one who has finished a level. The markers are
 * computed from the player's progress and read records, so each test changes state through the
 * ordinary calls and then asks again.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { answerWith, composed } from './ladderHelpers'
import { passFirst, playerWith } from './learningHelpers'

describe('the home screen unread info', () => {
  test('a new player sees the new question, the weekly question and the ladder length', async () => {
    const p = await playerWith()
    const reply = await p.call.get('/getUnReadInfo', { teamGuid: '' })
    expect(reply).toMatchObject({
      isOk: true,
      unReadNewProblem: true,
      unReadKnowledge: false,
      unReadFriend: false,
      // The seeded announcements, games and tools are new to a new player.
      unReadNotice: true,
      unReadGame: true,
      unReadTools: true,
      maxTm: ladder.length,
      onLineUsersCount: 1,
      upgradeUser: [],
    })
    // Whether a weekly question exists is not fixed here, so the test ties the two fields
    // together: the marker is set exactly when a question is named.
    expect(typeof reply.weeklyStarProblem).toBe('string')
    expect(reply.unReadStarProblem).toBe(reply.weeklyStarProblem !== '')
  })

  test('knowledge is unread once a question is passed, until its article has been read', async () => {
    const p = await playerWith()
    await passFirst(p)
    expect(await p.call.get('/getUnReadInfo')).toMatchObject({ unReadKnowledge: true })
    // Reading the article is reported separately; passing the question unlocks it but does not
    // mark it as read.
    await p.call.post('/setReadY', { type: 'k', guid: 'kn-0001-1', y: 0 })
    expect(await p.call.get('/getUnReadInfo')).toMatchObject({ unReadKnowledge: false })
  })

  test('passing the last question of a level lists the rank-up', async () => {
    const p = await playerWith({ nike: 'Ada', pguid: seedGuid(9, 1), pmain: 9 })
    // The ladder array starts at 0 while the guids count from 1, so index 8 belongs to question 9.
    await answerWith(p.call, seedGuid(9, 1), composed(ladder[8].questions[0].answer))
    expect((await p.call.get('/getUnReadInfo')).upgradeUser).toEqual([
      { nike: 'Ada', date: expect.any(Number), rank: 2 },
    ])
  })
})
