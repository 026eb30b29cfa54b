/*
 * Takes one player through a wrong answer, a pass, a hint purchase and a saved reading position,
 * restarts the climb through /api/init_me, and then looks at what is left in the database. The
 * restart request repeats the pmain and rank read from the user's row just before it. Later calls
 * go through a newly issued token.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { answerWrong, FIRST, firstAnswer, passFirst, playerWith } from '../play/learningHelpers'
import { answerWith, api, composed } from '../play/ladderHelpers'

const SOLUTION = 'sl-0001-1'

/**
 * The table name is put into the SQL text because a statement can bind values but not identifiers.
 */
const rowsOf = (p: Awaited<ReturnType<typeof playerWith>>, table: string) =>
  p.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(p.user.id) as { n: number }

describe('starting the climb again', () => {
  test('passes, answers and waits, hint purchases and reading positions go; the history stays', async () => {
    const p = await playerWith({ gen: 100, presetstep: 3 })
    await answerWrong(p)
    // A day passes between the wrong answer and the right one, so that a wait left by the first
    // does not hold up passFirst.
    p.advance(24 * 60 * 60 * 1000)
    await passFirst(p)
    expect(await p.call.post('/deductionUserGen_hint', { pGuid: FIRST, hLevel: 1, gen: 5 })).toMatchObject({
      isOk: true,
    })
    expect(await p.call.post('/setReadY', { type: 's', guid: SOLUTION, y: 820 })).toMatchObject({
      isOk: true,
    })
    // Read after the hint purchase, so the gen compared at the end is the balance that purchase
    // left: a restart does not reset it.
    const before = p.app.users.findById(p.user.id)!

    const restart = await p.app.inject({
      method: 'POST',
      url: `/api/init_me?pmain=${before.pmain}&rank=${before.rank}`,
      headers: { 'math-access-token': p.token },
    })
    expect(restart.json()).toMatchObject({ isOk: true })

    // Each comparison carries the table name, so a failure shows which table still has rows.
    for (const table of ['passes', 'answers', 'hint_purchases', 'reading_positions']) {
      expect([table, rowsOf(p, table).n]).toEqual([table, 0])
    }
    expect(p.app.initHistory.list(p.user.id)).toHaveLength(1)
    expect(p.app.users.findById(p.user.id)).toMatchObject({ pmain: 1, wrongtime: 0, gen: before.gen })

    const again = api(p.app, p.app.issueToken(p.user.id))
    // Index 5 is the sixth step. The answer sent is its correct one, so a refusal means that the
    // step is closed, while the first question can be passed once more.
    const sixth = ladder[5].questions[0]
    expect(await answerWith(again, seedGuid(6, 1), composed(sixth.answer))).toMatchObject({ isOk: false })
    expect(await answerWith(again, FIRST, firstAnswer)).toMatchObject({ isOk: true })
  })
})
