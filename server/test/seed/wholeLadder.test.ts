import { describe, expect, test } from 'vitest'
import { gameSettings } from '../../src/gameSettings'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import type { MainQuestion } from '../../src/seed/format'
import { seedContent } from '../../src/seed/seedContent'
import { answerWith, composed, player } from '../play/ladderHelpers'

/** Level 1 is mains 1-9, then five mains a level: the level a player holds after passing mains 1..last. */
function levelAfterClimbing(last: number): number {
  return last < 9 ? 1 : 2 + Math.floor((last - 9) / 5)
}

// The tests seed and climb whole ladders; a busy machine needs more than the default 5 s.
describe('the whole ladder', { timeout: 30_000 }, () => {
  const last = ladder[ladder.length - 1].main

  test('the level rules are the ones the ladder is written for: nine mains, then five a level', () => {
    expect(gameSettings.levels).toMatchObject({ levelOneLastMain: 9, mainsPerLevel: 5 })
    expect(levelAfterClimbing(64), 'main 64 ends level 12').toBe(13)
    expect(levelAfterClimbing(34)).toBe(7)
  })

  test('a fresh server seeds every main question, and the development climb passes them all', async () => {
    const { app, call, user } = await player()
    const mains = app.db.prepare('SELECT DISTINCT main FROM problems ORDER BY main').all() as {
      main: number
    }[]
    expect(mains.map((row) => row.main)).toEqual(ladder.map((_, index) => index + 1))
    const rows = app.db.prepare('SELECT COUNT(*) AS n FROM problems').get() as { n: number }
    expect(rows.n).toBe(ladder.reduce((sum, main) => sum + main.questions.length, 0))

    const reply = await call.post('/dev/climbLadder', { toMain: last })
    expect(reply, reply.msg).toMatchObject({ isOk: true })
    expect(app.progress.highestPassedMain(user.id)).toBe(last)
    expect(app.users.findById(user.id)!.rank).toBe(levelAfterClimbing(last))
    if (last >= 64) expect(app.users.findById(user.id)!.rank).toBeGreaterThanOrEqual(13)
    expect(await call.get('/getProblemByGuid', { guid: seedGuid(last, 1) })).toMatchObject({ isOk: true })
  })

  test('a ladder of 64 mains seeds, and passing main 64 reaches level 13', async () => {
    // Each main takes the questions of the next one round, so that this ladder differs from the
    // seeded one even when the seeded ladder already has 64 mains.
    const long: MainQuestion[] = Array.from({ length: 64 }, (_, index) => ({
      ...ladder[(index + 1) % ladder.length],
      main: index + 1,
    }))
    const { app, call, user } = await player()
    expect(seedContent(app.db, app.now(), long)).toBe('updated')
    for (const main of long) {
      const reply = await answerWith(call, seedGuid(main.main, 1), composed(main.questions[0].answer))
      expect(reply, `main ${main.main}`).toMatchObject({ isOk: true })
    }
    expect(app.progress.highestPassedMain(user.id)).toBe(64)
    expect(app.users.findById(user.id)!.rank).toBe(13)
    expect(await call.get('/get_user_level')).toMatchObject({ isOk: true, data: 13 })
  })
})
