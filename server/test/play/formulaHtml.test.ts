/*
 * Follows a formula from its TeX source to the HTML a player receives. The first group tests
 * typesetting one formula and reusing the result, the second tests finding the formulas inside a
 * question body. The last group asks the running server for a question and checks that the
 * `formulas` in the reply fit the body sent with it, also after the content has been seeded again.
 */
import katex from 'katex'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { formulaHtml, formulasOf, typesetFormulas } from '../../src/play/formulaHtml'
import { ladder } from '../../src/seed/ladder'
import { seedContent } from '../../src/seed/seedContent'
import { FIRST, playerWith } from './learningHelpers'

/**
 * Builds a body as stored: `body('a ', { formula: 'x^2' })` gives `{"ops":[{"insert":"a
 * "},{"insert":{"formula":"x^2"}}]}`.
 */
const body = (...inserts: unknown[]) => JSON.stringify({ ops: inserts.map((insert) => ({ insert })) })

// The spy sits on the `katex` object that the tests here share, so it is taken off after each one.
afterEach(() => vi.restoreAllMocks())

describe('formula HTML', () => {
  test('a formula is KaTeX HTML with its MathML and TeX source beside it', () => {
    const html = formulaHtml('\\frac{1}{2}')!
    expect(html).toMatch(/^<span class="katex">/)
    expect(html).toContain('class="mfrac"')
    expect(html).toContain('<annotation encoding="application/x-tex">\\frac{1}{2}</annotation>')
    expect(html).toContain('aria-hidden="true"')
  })

  test('a formula that does not parse shows its source in the error colour', () => {
    const html = formulaHtml('\\frac{1}{')!
    expect(html).toMatch(/class="katex-error"/)
    expect(html).toContain('\\frac{1}{')
  })

  test('commands that would link or run nothing are left as text, never as markup', () => {
    const html = formulaHtml('\\href{javascript:alert(1)}{x}\\htmlStyle{position:fixed}{y}')!
    // KaTeX writes inline styles of its own, so the pattern forbids only a fixed position, not
    // `style` as such.
    expect(html).not.toMatch(/<a |href=|style="[^"]*position:fixed/)
  })

  test('each formula is typeset once, and an edited formula is its own entry', () => {
    const render = vi.spyOn(katex, 'renderToString')
    // A random exponent makes a formula no earlier test has typeset, so the first call has to
    // render it.
    const tex = `x^{${Math.random()}}`
    const first = formulaHtml(tex)
    expect(formulaHtml(tex)).toBe(first)
    // Equal strings pass `toBe` even when rendered twice; the call count is what proves the reuse.
    expect(render).toHaveBeenCalledTimes(1)
    expect(formulaHtml(`${tex}+1`)).not.toBe(first)
    expect(render).toHaveBeenCalledTimes(2)
  })
})

describe('the formulas of a body', () => {
  // Malformed bodies give an empty list instead of throwing, and a bad entry does not hide a good
  // one after it: the last row still finds `y`.
  test.each([
    [
      'formulas in reading order, numbers as text',
      body('a ', { formula: 'x^2' }, { formula: 7 }),
      ['x^2', '7'],
    ],
    ['no formulas', body('plain text', { image: 'a.png' }), []],
    ['text that is not JSON', '{"formula"', []],
    ['a document without a list', '{"ops":{"formula":"x"}}', []],
    [
      'entries of any shape',
      '{"ops":[null,3,{"insert":null},{"insert":{"formula":{}}},{"insert":{"formula":"y"}}]}',
      ['y'],
    ],
  ])('%s', (_what, content, formulas) => {
    expect(formulasOf(content)).toEqual(formulas)
  })

  test('are mapped from their TeX; a body without formulas has no map', () => {
    // Assigning `__proto__` on an ordinary object sets no key, so this formula would vanish from a
    // map built that way.
    const formulas = typesetFormulas(body({ formula: 'a+b' }, '\n', { formula: '__proto__' }))!
    expect(Object.keys(formulas)).toEqual(['a+b', '__proto__'])
    expect(formulas['a+b']).toBe(formulaHtml('a+b'))
    expect(typesetFormulas(body('no formulas'))).toBeUndefined()
  })
})

describe('the question reply', () => {
  test('carries every formula of the body, in the language asked for', async () => {
    const p = await playerWith()
    for (const contentLanguage of ['en', 'zh-Hans', 'zh-Hant']) {
      const reply = await p.call.get('/getProblemByGuid', { guid: FIRST, contentLanguage })
      const { content } = reply.data as { content: string }
      const tex = formulasOf(content)
      // Without this, a body with no formulas would leave the loop with nothing to compare.
      expect(tex.length).toBeGreaterThan(0)
      expect(reply.formulas).toEqual(Object.fromEntries(tex.map((t) => [t, formulaHtml(t)])))
    }
  })

  test('follows a body the content tools rewrote, in every language', { timeout: 30_000 }, async () => {
    const p = await playerWith()
    const [first, ...rest] = ladder
    // Each language has its own number under the root, so formulas taken from the wrong language
    // cannot pass.
    const body = {
      en: 'What is $\\sqrt{49}$?',
      'zh-Hans': '$\\sqrt{64}$ 是多少？',
      'zh-Hant': '$\\sqrt{81}$ 是多少？',
    }
    // Copies the path down to the changed question, leaving the imported `ladder` as it was for
    // other tests.
    const revised = [
      { ...first, questions: [{ ...first.questions[0], body }, ...first.questions.slice(1)] },
      ...rest,
    ]
    // Seeds into the database of the server already running, so a reply built from the old body
    // would fail below.
    expect(seedContent(p.app.db, p.app.now(), revised)).toBe('updated')
    for (const [contentLanguage, tex] of [
      ['en', '\\sqrt{49}'],
      ['zh-Hans', '\\sqrt{64}'],
      ['zh-Hant', '\\sqrt{81}'],
    ]) {
      const reply = await p.call.get('/getProblemByGuid', { guid: FIRST, contentLanguage })
      expect(Object.keys(reply.formulas as object)).toEqual([tex])
    }
  })
})
