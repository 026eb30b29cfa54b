/*
 * Checks what seeding does to a database that already holds the ladder and a player's records.
 * Seeding with changed content must replace the texts while keeping what players have stored
 * against the same guids, and seeding again with the same content must leave the rows alone. The
 * hash kept in content_version tells the two cases apart, so the tests read it before and after a
 * call to seedContent. Player actions go through the API, while their effects are read partly
 * through the app's stores and partly by direct SQL.
 */
import { describe, expect, test } from 'vitest'
import type { MainQuestion } from '../../src/seed/format'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { seedContent } from '../../src/seed/seedContent'
import { answerWith, player } from '../play/ladderHelpers'

/** The ladder with main 1 rewritten: a new question title, a new solution text and its last hint taken out. */
function editedLadder(): MainQuestion[] {
  // The spreads and slice build new objects and arrays, so the imported ladder keeps its own
  // texts. That matters because the other test seeds from the same module and expects its content
  // to count as unchanged.
  const [first, ...rest] = ladder
  const edited: MainQuestion = {
    ...first,
    questions: [{ ...first.questions[0], title: 'The First Rung, Revised' }, ...first.questions.slice(1)],
    solutions: [
      { ...first.solutions[0], body: 'Pair the ends: $1 + 100 = 101$, fifty times.' },
      ...first.solutions.slice(1),
    ],
    hints: first.hints.slice(0, -1),
  }
  return [edited, ...rest]
}

/**
 * Gives undefined when content_version has no row with id 1, instead of failing on the property
 * read. The parameter type asks for no more than prepare and get, so the app's database can be
 * passed as it is.
 */
function storedVersion(db: { prepare: (sql: string) => { get: () => unknown } }): string | undefined {
  return (db.prepare('SELECT hash FROM content_version WHERE id = 1').get() as { hash: string } | undefined)
    ?.hash
}

// Each test seeds a whole ladder more than once; a busy machine needs more than the default 5 s.
describe('versioned seeding', { timeout: 30_000 }, () => {
  test('a content update keeps a player’s passes, favorites and marks, and the counts, on the same guids', async () => {
    const { app, call, user } = await player()
    const question = seedGuid(1, 1)
    expect(await answerWith(call, question, '5050')).toMatchObject({ isOk: true })
    expect(await call.post('/problemFavoriteChange', { pguid: question, favorite: 1 })).toMatchObject({
      isOk: true,
    })
    expect(
      await call.post('/problemSolutionFavoriteChange', { sGuid: 'sl-0001-1', operation: 1 }),
    ).toMatchObject({
      isOk: true,
    })
    // The version and the hint count must be read before the second seeding, which overwrites
    // both.
    const versionBefore = storedVersion(app.db)
    const hintsBefore = app.db.prepare('SELECT COUNT(*) AS n FROM hints WHERE problem_main = 1').get() as {
      n: number
    }

    expect(seedContent(app.db, app.now(), editedLadder())).toBe('updated')

    expect(storedVersion(app.db)).not.toBe(versionBefore)
    expect(app.problems.findByGuid(question)).toMatchObject({
      title: 'The First Rung, Revised',
      done_num: 1,
      favorite_num: 1,
    })
    const solution = app.db
      .prepare('SELECT content, favorite_num FROM solutions WHERE guid = ?')
      .get('sl-0001-1') as {
      content: string
      favorite_num: number
    }
    // The ladder's solution body ends up in the content column. The new text and the old favorite
    // count on one row show that the update did not reset the counter.
    expect(solution.content).toContain('fifty times')
    expect(solution.favorite_num).toBe(1)
    const hintsAfter = app.db.prepare('SELECT COUNT(*) AS n FROM hints WHERE problem_main = 1').get() as {
      n: number
    }
    // One hint fewer proves that an update also deletes rows that left the content. Code that
    // merely inserted and overwrote rows would keep the old count.
    expect(hintsAfter.n).toBe(hintsBefore.n - 1)
    expect(app.progress.highestPassedMain(user.id)).toBe(1)
    expect(app.progress.isFavorite(user.id, question)).toBe(true)
    const favoriteQuestions = await call.get('/getFavoriteProblem', { page: 1, rows: 10 })
    expect(JSON.stringify(favoriteQuestions)).toContain('The First Rung, Revised')
    const favoriteSolutions = await call.get('/getFavoriteSolution', { page: 1, rows: 10 })
    expect(favoriteSolutions.data).toMatchObject([{ guid: 'sl-0001-1', favoriteNum: 1 }])
    // Main 2 is open because main 1 was passed, so this fails if the update loses the pass.
    const next = await call.get('/getProblemByGuid', { guid: seedGuid(2, 1) })
    expect(next, 'the next question stays open to the player').toMatchObject({ isOk: true })
  })

  test('a start whose content is at the files’ version writes nothing', async () => {
    const { app } = await player()
    const version = storedVersion(app.db)
    expect(version).toMatch(/^[0-9a-f]{64}$/)
    // The title is changed behind the seeder's back, without touching the stored hash. If
    // seedContent rewrote the rows anyway, the ladder's title would come back and the check below
    // would fail.
    app.db.prepare("UPDATE problems SET title = 'left alone' WHERE guid = ?").run(seedGuid(1, 1))

    expect(seedContent(app.db, app.now())).toBe('unchanged')
    expect(app.problems.findByGuid(seedGuid(1, 1))!.title).toBe('left alone')
    expect(storedVersion(app.db)).toBe(version)
  })
})
