/*
 * Covers the path from authored seed texts to stored rows. Markdown bodies become a list of insert
 * operations and story texts become HTML, while the ladder's questions are validated, flattened
 * into rows with their translations, and written to the database. Seeding must be repeatable on a
 * live database, and a bad seed must fail before the first write. The last test checks the ladder
 * data itself, so that every answer type and the main body elements are really exercised by the
 * seed.
 */
import { describe, expect, test } from 'vitest'
import { markdownDocument } from '../../src/seed/markdownDocument'
import { storyHtml } from '../../src/seed/storyHtml'
import { problemSeeds } from '../../src/seed/rows'
import { seedContent } from '../../src/seed/seedContent'
import { ladder } from '../../src/seed/ladder'
import { seedGuid } from '../../src/seed/format'
import { answerWith, player } from './ladderHelpers'

describe('seed bodies in Markdown', () => {
  // Line-level formatting sits on the newline that ends a line, so the quote and table attributes
  // appear on '\n' and not on the text before it. Cells are numbered from 1 by table, row and
  // cell, and the dashed separator row produces no operation. An image gets an alt attribute when
  // its Markdown has alt text, and animation:spin turns into marker text linking to the script of
  // that name.
  test('paragraphs, bold, formulas, links, quotes, tables, images with their alt text and animations', () => {
    const ops = markdownDocument(`First line
continues **bold** and $x^2$ with [a link](#/tm/q-2).

> quoted

| A | $1$ |
|---|---|
| B | 2 |

![](/assets/ladder/p.svg)

![Two gears, 12 and 18 teeth](/assets/ladder/g.svg)

![](animation:spin)`).ops
    expect(ops).toEqual([
      { insert: 'First line continues ' },
      { insert: 'bold', attributes: { bold: true } },
      { insert: ' and ' },
      { insert: { formula: 'x^2' } },
      { insert: ' with ' },
      { insert: 'a link', attributes: { link: '#/tm/q-2' } },
      { insert: '.' },
      { insert: '\n' },
      { insert: 'quoted' },
      { insert: '\n', attributes: { blockquote: true } },
      { insert: 'A' },
      { insert: '\n', attributes: { td: 'table1|row1|cell1' } },
      { insert: { formula: '1' } },
      { insert: '\n', attributes: { td: 'table1|row1|cell2' } },
      { insert: 'B' },
      { insert: '\n', attributes: { td: 'table1|row2|cell1' } },
      { insert: '2' },
      { insert: '\n', attributes: { td: 'table1|row2|cell2' } },
      { insert: '\n' },
      { insert: { image: '/assets/ladder/p.svg' } },
      { insert: '\n' },
      { insert: { image: '/assets/ladder/g.svg' }, attributes: { alt: 'Two gears, 12 and 18 teeth' } },
      { insert: '\n' },
      { insert: '@@交互动画@@', attributes: { link: '/assets/animate/assets/spin.js' } },
      { insert: '\n' },
    ])
  })

  // Story HTML supports fewer marks than the bodies do: bold survives as a tag, while emphasis,
  // code and links are reduced to their text. Escaping applies to the author's own characters, so
  // <b> comes out as &lt;b&gt;.
  test.each([
    ['escapes markup characters', 'a <b> & **c**\n\nnext', '<p>a &lt;b&gt; &amp; <b>c</b></p><p>next</p>'],
    ['joins the lines of a paragraph', 'one\ntwo', '<p>one two</p>'],
    ['shows other marks as their text', '*soft* `code` [link](#/x)', '<p>soft code link</p>'],
  ])('story HTML %s', (_, markdown, html) => {
    expect(storyHtml(markdown)).toBe(html)
  })
})

describe('seeding', () => {
  test('seeding again updates the content and keeps counts and progress', async () => {
    const { app, call, user } = await player()
    await answerWith(call, seedGuid(1, 1), '5050')
    // The second seeding runs over a problem that already has an answer counted. Replacing the row
    // instead of updating its content would reset done_num to 0.
    seedContent(app.db, app.now())
    expect(app.problems.findByGuid(seedGuid(1, 1))!.done_num).toBe(1)
    expect(app.progress.highestPassedMain(user.id)).toBe(1)
    const count = app.db.prepare('SELECT COUNT(*) AS n FROM problems').get() as { n: number }
    // One row is stored per question, not per main entry, so a second seeding that inserted
    // duplicates would double this count.
    expect(count.n).toBe(ladder.reduce((sum, main) => sum + main.questions.length, 0))
  })

  test('a seed whose answer is not among its options is refused before anything is written', () => {
    const broken = [
      { ...ladder[0] },
      {
        ...ladder[1],
        questions: [
          { ...ladder[1].questions[0], answer: { type: 'single' as const, options: 'ABCD', correct: 'E' } },
        ],
      },
    ]
    // The database is an empty object, so touching it would raise a different error that does not
    // match the pattern. The faulty entry comes second, behind a valid one, which shows that the
    // whole ladder is checked before writing starts.
    expect(() => seedContent({} as never, 0, broken)).toThrow(/does not offer/)
  })

  test('a blank label holding a comma, in any language, is refused: the columns list blanks comma-separated', () => {
    // The English label is fine and the Chinese one holds the comma. Joined into a column, '和,差'
    // would read as two blanks where the question has one.
    const blank = { mark: { en: 'Sum', 'zh-Hans': '和,差' }, answer: '1', numeric: true }
    const broken = [
      {
        ...ladder[0],
        questions: [{ ...ladder[0].questions[0], answer: { type: 'blanks' as const, blanks: [blank] } }],
      },
    ]
    expect(() => seedContent({} as never, 0, broken)).toThrow(/comma/)
  })

  test('blank labels and placeholders are translated per blank, an untranslated one keeping its English', () => {
    // Both spellings of a text are mixed here: a plain string, which has no translations, and an
    // object keyed by language. Positions must stay aligned, so when one blank is translated the
    // others fill their slot with English, as in '甲,y'.
    const [row] = problemSeeds({
      ...ladder[0],
      questions: [
        {
          ...ladder[0].questions[0],
          answer: {
            type: 'blanks',
            blanks: [
              { mark: { en: 'x', 'zh-Hant': '甲' }, answer: '1', numeric: true, format: 'a number' },
              { mark: 'y', answer: '2', numeric: true, format: { en: 'a number', 'zh-Hans': '一个数' } },
            ],
          },
        },
      ],
    })
    expect(row).toMatchObject({ amark: 'x,y', aformat: 'a number,a number' })
    expect(JSON.parse(row.translations)).toMatchObject({
      'zh-Hans': { aformat: 'a number,一个数' },
      'zh-Hant': { amark: '甲,y' },
    })
    // No label has a zh-Hans text, so the column is left out for that language instead of
    // repeating the English.
    expect(JSON.parse(row.translations)['zh-Hans'].amark).toBeUndefined()
  })

  test('the seed uses every answer type, and bodies with formulas, an image, a table and a quote', () => {
    const questions = ladder.flatMap((main) => main.questions)
    expect(new Set(questions.map((q) => q.answer.type))).toEqual(
      new Set(['blanks', 'single', 'multiple', 'operation']),
    )
    const bodies = questions.map((q) => (typeof q.body === 'string' ? q.body : q.body.en)).join('\n')
    // The m flag lets ^ match at the start of a line inside the joined bodies; without it only the
    // very first character could satisfy the table and quote patterns.
    for (const mark of [/\$[^$]+\$/, /!\[[^\]]*\]\(/, /^\|/m, /^>/m]) expect(bodies).toMatch(mark)
    for (const main of ladder) {
      expect(main.solutions.length, `main ${main.main}`).toBeGreaterThan(0)
      expect(main.knowledge.length).toBeGreaterThan(0)
      expect(main.hints.length).toBeGreaterThanOrEqual(2)
    }
  })
})
