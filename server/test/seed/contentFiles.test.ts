/*
 * Tests how ladder content files are parsed and checked, mostly by breaking one well-formed
 * fixture in a single place and expecting a problem with the right message and line. problemsOf
 * runs the parser and then the content checks, edited makes the broken text, and lineOf finds the
 * expected line in the unbroken one. Further tests cover the numbering of the mains and the
 * operations that Markdown bodies turn into. The last test puts the real content folder through
 * the same checks.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, test } from 'vitest'
import { checkContentFiles, numberingProblems } from '../../src/seed/contentCheck'
import { parseContentFile, type ContentProblem } from '../../src/seed/contentFile'
import { problemLine, readContentFolder } from '../../src/seed/contentFolder'
import { ladder } from '../../src/seed/ladder'
import { markdownDocument } from '../../src/seed/markdownDocument'
import { problemSeeds } from '../../src/seed/rows'

/**
 * This name is what the parser is told, not the path the fixture is read from. Its number, 035,
 * has to agree with the main number in the front matter.
 */
const FIXTURE_NAME = 'content/ladder/035-the-hanoi-tower.md'
/**
 * Resolved from this module's own address, so the working directory of the test run does not
 * matter.
 */
const fixture = readFileSync(new URL('./fixtures/ladder/035-the-hanoi-tower.md', import.meta.url), 'utf8')

/** Every problem of a file's text, parsed and checked as main 35 of the ladder. */
function problemsOf(source: string, name = FIXTURE_NAME): ContentProblem[] {
  const parsed = parseContentFile(name, source)
  // Without content there is nothing for the later checks to work on, so the parser's problems are
  // the full result.
  if (!parsed.content) return parsed.problems
  // The parsed main takes the place of any main 35 already in the ladder, so the list holds that
  // number once.
  const withFile = [...ladder.filter((main) => main.main !== 35), parsed.content.main]
  return [...parsed.problems, ...checkContentFiles([parsed.content], withFile)]
}

/** The fixture with one text replaced (it must be there). */
function edited(from: string, to: string): string {
  // If the fixture no longer held the text, replace would return it unchanged and the case would
  // fail later for a less obvious reason.
  expect(fixture, from).toContain(from)
  // Changes the first occurrence only. In the new text, replace reads "$$" and "$&" as special
  // patterns; "$2" stays as written because a plain string search has no groups.
  return fixture.replace(from, to)
}

/** The 1-based line of the first occurrence of a text in the fixture. */
function lineOf(text: string): number {
  return fixture.slice(0, fixture.indexOf(text)).split('\n').length
}

describe('a content file', () => {
  test('a well-formed file has no problems and seeds its sub-questions in three languages', () => {
    expect(problemsOf(fixture).map(problemLine)).toEqual([])
    const { content } = parseContentFile(FIXTURE_NAME, fixture)
    const rows = problemSeeds(content!.main)
    expect(rows.map((row) => [row.guid, row.atype, row.answer, row.animate_js_names])).toEqual([
      ['tm-0035-1', 0, '7', ''],
      ['tm-0035-2', 2, 'A,C', ''],
      ['tm-0035-3', 3, '对', 'q-hanoi'],
    ])
    expect(rows[0]).toMatchObject({
      title: 'Three Discs',
      keyword: 'Recursion',
      amark: 'Moves',
      aisnumber: '1',
    })
    // The column holds JSON text, keyed by language and then by field.
    const translations = JSON.parse(rows[0].translations) as Record<string, Record<string, string>>
    expect(translations['zh-Hant']).toMatchObject({
      title: '三個圓盤',
      keyword: '遞迴',
      amark: '步數',
      aformat: '整數',
    })
    // A translated body is JSON text inside that JSON, so it is parsed a second time. The
    // picture's address is the same in every language; its alt text is translated.
    expect(JSON.parse(translations['zh-Hans'].content).ops).toContainEqual({
      insert: { image: '/assets/ladder/gears.svg' },
      attributes: { alt: '三根柱子，第一根上有三个圆盘' },
    })
    // Prices come from one list in the front matter and are matched to the hint sections in order,
    // while the numbers in a heading such as "Hint 1, 2, 3" become covers.
    expect(content!.main.hints.map((hint) => hint.price)).toEqual([5, 10])
    expect(content!.main.solutions.map((solution) => solution.covers)).toEqual([[1, 2, 3]])
    expect(content!.main.hints.map((hint) => hint.covers)).toEqual([[1, 2, 3], [1]])
  })

  // Each case gives a name, the text to replace with its replacement, a text on the line where the
  // problem belongs, and the message. No replacement adds or removes a line, so line numbers from
  // the unedited fixture stay valid. Some problems belong to a larger part than the edited text: a
  // wrongly judged form is reported where its answer starts, and a hint missing for question 3 at
  // the first question heading.
  test.each([
    [
      'a formula KaTeX cannot set',
      ['$2^n - 1$ moves', '$2^{n - 1$ moves'],
      'A. $2^n - 1$ moves',
      /formula .* does not typeset/,
    ],
    [
      'a missing picture',
      ['/assets/ladder/gears.svg)\n\n## Question 2', '/assets/ladder/none.svg)\n\n## Question 2'],
      '![Three pegs, three discs on the first]',
      /picture \/assets\/ladder\/none\.svg is not in/,
    ],
    [
      'a picture without alt text',
      ['![Three pegs, three discs on the first]', '![]'],
      '![Three pegs, three discs on the first]',
      /has no alt text/,
    ],
    [
      'a missing animation script',
      ['![](animation:q-hanoi)\n\nOr', '![](animation:q-nothing)\n\nOr'],
      '![](animation:q-hanoi)',
      /animation "q-nothing" has no script/,
    ],
    [
      'a link to a question that is not seeded',
      ['(#/tm/tm-0035-1).\n', '(#/tm/tm-0035-9).\n'],
      'Or work on',
      /#\/tm\/tm-0035-9 opens no seeded question/,
    ],
    [
      'a stray dollar sign',
      ['Start with two discs.', 'Start with $2 discs.'],
      'Start with two discs.',
      /outside a formula/,
    ],
    [
      'a right answer the judge refuses',
      ['accepts: ["7.0", "14/2"]', 'accepts: ["7.0", "seven"]'],
      '  - answer:\n      type: blanks',
      /"seven" should be judged right/,
    ],
    [
      'a near miss the judge accepts',
      ['nearMisses: [[A], [A, B, C]]', 'nearMisses: [[A], [C, A]]'],
      '  - answer: { type: multiple',
      /near miss "C,A" should be judged wrong/,
    ],
    [
      'a number in a blank that is not numeric',
      ['numeric: true', 'numeric: false'],
      '  - answer:\n      type: blanks',
      /is a number: give its blank numeric: true/,
    ],
    [
      'a correct option that is not offered',
      ['correct: [A, C]', 'correct: [A, E]'],
      'correct: [A, C]',
      /letters of ABCD/,
    ],
    ['an unknown answer type', ['type: blanks', 'type: essay'], 'type: blanks', /answer type must be one of/],
    [
      'a blank without its mark in every language',
      ['mark: { en: Moves, zh-Hans: 步数, zh-Hant: 步數 }', 'mark: { en: Moves, zh-Hans: 步数 }'],
      'mark: { en: Moves',
      /mark in zh-Hant/,
    ],
    ['broken YAML', ['hints: [5, 10]', 'hints: [5, 10'], 'hints: [5, 10]', /front matter:/],
    [
      'a question without its hint',
      ['## Hint 1, 2, 3\nStart with two discs.', '## Hint 1, 2\nStart with two discs.'],
      '## Question 1: Three Discs',
      /question 3 has no "## Hint 3"/,
    ],
    [
      'a Chinese part with a section missing',
      ['## Knowledge: 卢卡斯', '## Solution 1: 卢卡斯'],
      '## Knowledge: 卢卡斯',
      /zh-Hans has "Solution 1" where en has "Knowledge"/,
    ],
    [
      'a hint count the prices do not match',
      ['hints: [5, 10]', 'hints: [5, 10, 20]'],
      '## Question 1: Three Discs',
      /prices 3 hints, the text has 2/,
    ],
    [
      'a section title missing',
      ['## Question 2: Which Are True', '## Question 2'],
      '## Question 2: Which Are True',
      /needs a title/,
    ],
    [
      'an unknown section',
      ['## Knowledge: Édouard Lucas', '## History: Édouard Lucas'],
      '## Knowledge: Édouard Lucas',
      /a section is/,
    ],
  ])('%s is reported at its line', (_, [from, to], at, message) => {
    const problems = problemsOf(edited(from, to))
    // One edit can cause several problems, so the expected one only has to be among them.
    expect(problems.map(problemLine)).toContainEqual(expect.stringMatching(message))
    const problem = problems.find((each) => message.test(each.message))!
    expect(problem).toMatchObject({ file: FIXTURE_NAME, line: lineOf(at) })
  })

  test('a file whose name and main number differ is reported', () => {
    // Only the name changes here; the text still says main 35 on its second line. Comparing the
    // full list shows that the mismatch brings no other problem with it.
    const problems = problemsOf(fixture, 'content/ladder/036-the-hanoi-tower.md')
    expect(problems.map(problemLine)).toEqual([
      'content/ladder/036-the-hanoi-tower.md:2: the file name says main 36, the front matter main 35',
    ])
  })

  test('a file without front matter is one clear problem, not a crash', () => {
    expect(problemsOf('# en\n\n## Question 1: x\ny\n')).toEqual([
      {
        file: FIXTURE_NAME,
        line: 1,
        message: 'the file must start with front matter between two "---" lines',
      },
    ])
  })

  test('main numbers with a gap or a double are reported', () => {
    // Copies of one main that differ only in number. The second 2 is a double, and 5 is compared
    // with the 2 before it, which leaves 3–4 missing.
    const mains = [1, 2, 2, 5].map((main) => ({ ...ladder[0], main }))
    expect(numberingProblems(mains, (main) => `content/ladder/00${main}-x.md`).map(problemLine)).toEqual([
      'content/ladder/002-x.md:1: main 2 is written twice',
      'content/ladder/005-x.md:1: main 5 follows main 2: main 3–4 is missing',
    ])
  })
})

describe('Markdown bodies', () => {
  // Every line of text ends in a newline operation of its own, and the blank line between
  // paragraphs adds none. An animation becomes a fixed marker text whose link is built from its
  // name, so q-hanoi points to q-hanoi.js, with alt present only if it was written. Headings turn
  // into bold text, list numbers stay as typed, and a display formula gets \displaystyle in front.
  test.each([
    [
      'an animation line keeps its alt text as the animation’s name',
      'See:\n\n![Pegs](animation:q-hanoi)',
      [
        { insert: 'See:' },
        { insert: '\n' },
        { insert: '@@交互动画@@', attributes: { link: '/assets/animate/assets/q-hanoi.js', alt: 'Pegs' } },
        { insert: '\n' },
      ],
    ],
    [
      'an animation line without alt text',
      '![](animation:q-hanoi)',
      [
        { insert: '@@交互动画@@', attributes: { link: '/assets/animate/assets/q-hanoi.js' } },
        { insert: '\n' },
      ],
    ],
    [
      'a picture keeps its alt text',
      '![Two pegs](/assets/ladder/gears.svg)',
      [{ insert: { image: '/assets/ladder/gears.svg' }, attributes: { alt: 'Two pegs' } }, { insert: '\n' }],
    ],
    [
      'a bold formula',
      '**$S = 5$**',
      [{ insert: { formula: 'S = 5' }, attributes: { bold: true } }, { insert: '\n' }],
    ],
    [
      'a display formula',
      '$$\\sum k$$',
      [{ insert: { formula: '\\displaystyle \\sum k' } }, { insert: '\n' }],
    ],
    ['an inner heading', '### Why', [{ insert: 'Why', attributes: { bold: true } }, { insert: '\n' }]],
    [
      'a numbered list',
      '1. one\n2. two',
      [{ insert: '1. one' }, { insert: '\n' }, { insert: '2. two' }, { insert: '\n' }],
    ],
    ['raw HTML stays text', 'a <b>c</b>', [{ insert: 'a <b>c</b>' }, { insert: '\n' }]],
  ])('%s', (_, text, ops) => {
    expect(markdownDocument(text).ops).toEqual(ops)
  })
})

describe('the content folder', () => {
  test('every file in content/ladder passes the check', () => {
    const { files, problems } = readContentFolder()
    // Problems found while reading the folder and those found by the checks go into one list, so a
    // failure shows them all at once.
    problems.push(...checkContentFiles(files, ladder))
    // Comparing printed lines instead of a count makes a failure name the file, the line and the
    // message.
    expect(problems.map(problemLine)).toEqual([])
  })
})
