/*
 * Tests that keeping question texts between calls does not show stale data. Texts are kept by
 * question, language and content version, while counts and the player's own state have to be
 * current. Three tests go through the API and change content or state between reads; the last
 * drives `QuestionTextCache` directly and counts repository reads to see what was kept.
 */
import { describe, expect, test, vi } from 'vitest'
import { ProblemRepository } from '../../src/play/problemRepository'
import { QuestionTextCache } from '../../src/play/questionTextCache'
import type { MainQuestion } from '../../src/seed/format'
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { seedContent } from '../../src/seed/seedContent'
import { answerWith, player } from './ladderHelpers'
import { FIRST, firstAnswer } from './learningHelpers'

const REVISED = { en: 'The First Rung, Revised', 'zh-Hans': '第一级，修订', 'zh-Hant': '第一級，修訂' }

/** The ladder with the first question's title rewritten in every language. */
function revisedLadder(): MainQuestion[] {
  // Builds new objects along the changed path, because `ladder` is shared with the other tests and
  // must not be altered.
  const [first, ...rest] = ladder
  return [
    { ...first, questions: [{ ...first.questions[0], title: REVISED }, ...first.questions.slice(1)] },
    ...rest,
  ]
}

const titleIn = async (call: Awaited<ReturnType<typeof player>>['call'], contentLanguage: string) =>
  ((await call.get('/getProblemByGuid', { guid: FIRST, contentLanguage })).data as { title: string }).title

// Seeding a whole ladder again takes a while on a busy machine.
describe('question texts kept between calls', { timeout: 30_000 }, () => {
  test('a question the content tools rewrote shows its new texts on the next call, in every language', async () => {
    const { app, call } = await player()
    // These reads give the cache a chance to fill in the three languages; without them the later
    // check could not catch stale texts.
    const before = await Promise.all(['en', 'zh-Hans', 'zh-Hant'].map((language) => titleIn(call, language)))
    expect(before).not.toContain(REVISED.en)

    expect(seedContent(app.db, app.now(), revisedLadder())).toBe('updated')

    for (const language of ['en', 'zh-Hans', 'zh-Hant'] as const) {
      expect(await titleIn(call, language)).toBe(REVISED[language])
    }
  })

  test('counts and the player’s own state are read fresh on every call', async () => {
    const server = await player()
    const other = await player({}, server)
    const open = () => server.call.get('/getProblemByGuid', { guid: FIRST })
    const first = await open()
    expect(first).toMatchObject({ isFavorite: false, passed: false, data: { doneNum: 0, favoriteNum: 0 } })
    const doingBefore = (first.data as { doingNum: number }).doingNum

    expect(await answerWith(other.call, FIRST, firstAnswer)).toMatchObject({ isOk: true })
    await server.call.post('/problemFavoriteChange', { pguid: FIRST, favorite: 1 })
    // The other player's pass moved them on to the next question, so one fewer is doing this one.
    expect(await open()).toMatchObject({
      isFavorite: true,
      data: { doneNum: 1, favoriteNum: 1, doingNum: doingBefore - 1 },
    })

    expect(await answerWith(server.call, FIRST, firstAnswer)).toMatchObject({ isOk: true })
    expect(await open()).toMatchObject({ passed: true, donetime: expect.stringMatching(/^\d{4}\./) })
  })

  test('a question the ladder no longer holds is unknown, even after it was read', async () => {
    const { app, call } = await player()
    expect(await call.get('/getProblemByGuid', { guid: FIRST })).toMatchObject({ isOk: true })
    // A different hash marks a new content version, so the texts read above no longer apply; the
    // rename then leaves nothing to find under the old guid.
    app.db.prepare('UPDATE content_version SET hash = ?').run('a newer version')
    app.db.prepare("UPDATE problems SET guid = 'tm-gone' WHERE guid = ?").run(FIRST)
    expect(await call.get('/getProblemByGuid', { guid: FIRST })).toMatchObject({ isOk: false })
  })

  test('the cache keeps at most its limit, dropping the longest unused question', async () => {
    const { app } = await player()
    const problems = new ProblemRepository(app.db)
    // The spy still calls the real method, so its call count is the number of cache misses.
    const read = vi.spyOn(problems, 'findByGuid')
    const cache = new QuestionTextCache(problems, 2)
    const [a, b, c] = [seedGuid(1, 1), seedGuid(2, 1), seedGuid(3, 1)]
    // With room for 2, `a` and `b` are read, the second `a` is a hit that leaves `b` longest
    // unused, and reading `c` pushes `b` out: 3 reads for 4 calls.
    for (const guid of [a, b, a, c]) expect(cache.texts(guid, 'en', 'v1')?.guid).toBe(guid)
    expect(read).toHaveBeenCalledTimes(3)
    cache.texts(a, 'en', 'v1')
    expect(read, 'a was used last, b dropped').toHaveBeenCalledTimes(3)
    cache.texts(b, 'en', 'v1')
    expect(read).toHaveBeenCalledTimes(4)
    cache.texts(b, 'zh-Hans', 'v1')
    expect(read, 'each language is its own entry').toHaveBeenCalledTimes(5)
    cache.texts(b, 'zh-Hans', 'v2')
    expect(read, 'a new content version reads again').toHaveBeenCalledTimes(6)
  })
})
