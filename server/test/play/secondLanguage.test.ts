/*
 * Checks the optional contentLanguage parameter on the calls that read a problem, a solution and a
 * knowledge article. One table of calls drives both the accepted and the refused cases, so the
 * three routes are held to the same rule. A player is made first and usually passes the first
 * question, because the solution stays locked before that.
 */
import { describe, expect, test } from 'vitest'
import { FIRST, passFirst, playerWith } from './learningHelpers'

const CJK = /[\u4e00-\u9fff]/
const READING_CALLS = [
  ['/getProblemByGuid', { guid: FIRST }],
  ['/getSolutionByGuid', { sguid: 'sl-0001-1' }],
  ['/getKnowledgeByGuid', { kguid: 'kn-0001-1' }],
] as const

describe('a text in a second language', () => {
  test.each(READING_CALLS)('%s names the language of its content texts', async (url, query) => {
    const p = await playerWith()
    await passFirst(p)
    // The request without contentLanguage is the baseline: its content holds no Chinese
    // characters, and asking for 'en' must return exactly the same data.
    const own = (await p.call.get(url, query)).data as { title: string; content: string }
    const traditional = (await p.call.get(url, { ...query, contentLanguage: 'zh-Hant' })).data as typeof own
    const english = (await p.call.get(url, { ...query, contentLanguage: 'en' })).data as typeof own
    expect(own.content).not.toMatch(CJK)
    expect(traditional.content).toMatch(CJK)
    expect(english).toEqual(own)
  })

  test.each(READING_CALLS)('%s refuses a language it does not speak', async (url, query) => {
    const p = await playerWith()
    await passFirst(p)
    // A near miss such as 'zh-CN' is refused rather than mapped to 'zh-Hans', and so is free text
    // that merely starts with 'en'.
    for (const contentLanguage of ['fr', 'zh-CN', "en' OR 1=1"]) {
      expect(await p.call.get(url, { ...query, contentLanguage })).toMatchObject({
        isOk: false,
        msg: expect.stringMatching(/^Invalid request/),
      })
    }
  })

  test('the named language opens nothing the player may not read', async () => {
    // passFirst is left out on purpose: a valid language must not bypass the lock.
    const p = await playerWith()
    const reply = await p.call.get('/getSolutionByGuid', { sguid: 'sl-0001-1', contentLanguage: 'zh-Hans' })
    expect(reply).toMatchObject({ isOk: false, msg: 'Pass this question first' })
  })
})
