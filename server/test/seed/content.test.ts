/*
 * Checks the whole seeded ladder: its texts, its answers and the way solutions and hints cover the
 * sub-questions. Bodies are split into one document per language and converted as the server and
 * the app do, and the resulting operations and HTML are then searched for formulas, pictures,
 * animations and links. Answers are judged against the rows that problemSeeds builds, not against
 * the written source. The lists built while the file loads also supply the test cases, so new
 * ladder content is covered without a change here.
 */
import katex from 'katex'
import { describe, expect, test } from 'vitest'
import { isCorrectAnswer, readNumber } from '../../src/play/rules/judging'
import { coveredQuestions, seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { problemSeeds } from '../../src/seed/rows'
import { english } from '../../src/seed/texts'
import { composed } from '../play/ladderHelpers'
import { equivalentForms, nearMisses } from './answerVariants'
import {
  canvasesOf,
  convert,
  documentsOf,
  formulasOf,
  imagesOf,
  plainTextsOf,
  questionLinksOf,
  servedAssetExists,
  tableShapes,
} from './ladderDocuments'

const documents = ladder.flatMap(documentsOf)
/**
 * Sub-questions are numbered from 1 in a guid, while the array index starts at 0.
 */
const seededGuids = new Set(
  ladder.flatMap((main) => main.questions.map((_, index) => seedGuid(main.main, index + 1))),
)

describe('every seed text', () => {
  test.each(documents.map((document) => [document.where, document] as const))(
    '%s converts cleanly',
    (_, document) => {
      const { ops, html } = convert(document)
      expect(ops.length).toBeGreaterThan(0)
      // The title paragraph is expected on hints as well, although their title is empty.
      expect(html.startsWith('<p style="font-size:large;font-weight:bold;">')).toBe(true)
      // Markup left over in the page means a mark the markup did not understand.
      expect(html).not.toMatch(/\*\*|\[\[animation|!\[\]|\]\(/)
      const formulas = formulasOf(ops)
      for (const text of plainTextsOf(ops)) {
        // Plain text is written into the page as it stands and its $…$ pairs are set as formulas (a bold
        // formula is one): a stray $ would swallow the text after it, < would start a tag, and a single *
        // (there is no italic) would show as it stands.
        const inText = [...text.matchAll(/\$([^$]+)\$/g)].map(([, formula]) => formula)
        // Formulas found inside plain text join those that have their own operation, so both kinds
        // go through KaTeX below.
        formulas.push(...inText)
        // With its pairs removed, "so $x$ is 2" passes, while "costs $5" keeps its dollar sign and
        // fails.
        expect(text.replace(/\$[^$]+\$/g, ''), 'a "$", "<" or "*" outside a formula').not.toMatch(/[$<>*]/)
      }
      for (const formula of formulas) {
        // Without throwOnError, KaTeX would render a formula it cannot parse as error text and the
        // test would not notice.
        expect(() => katex.renderToString(formula, { throwOnError: true }), formula).not.toThrow()
      }
      for (const rows of tableShapes(document.markup)) {
        // Rows of 3, 3 and 3 cells collapse to one value; 3 and 2 leave two. The separator line
        // under a table's head is not among the counted rows.
        expect(new Set(rows).size, 'a table whose rows have different numbers of cells').toBe(1)
      }
      for (const image of imagesOf(html)) expect(servedAssetExists(image), image).toBe(true)
      for (const guid of questionLinksOf(html)) expect(seededGuids, guid).toContain(guid)
    },
  )

  test('animations are only in question bodies, where they start: each marker is listed and its script served', () => {
    for (const document of documents) {
      const canvases = canvasesOf(convert(document).html)
      if (document.kind !== 'question') {
        expect(canvases, `${document.where}: an article does not start animations`).toEqual([])
        continue
      }
      // The space after the number matters: without it, "main 1" would also match the documents of
      // main 12.
      const main = ladder.find((each) => document.where.startsWith(`main ${each.main} `))!
      const row = problemSeeds(main)[document.minor! - 1]
      // Splitting an empty list still gives one empty name, which the filter drops.
      const listed = row.animate_js_names.split(',').filter(Boolean)
      // Both sides are sorted, so order is free, but a marker used twice in the body must be
      // listed twice.
      expect(canvases.map((canvas) => canvas.id).sort(), document.where).toEqual([...listed].sort())
      for (const canvas of canvases) expect(servedAssetExists(canvas.url), canvas.url).toBe(true)
    }
  })

  test('a translated text shows the same pictures, animations and question links as the English one', () => {
    // Holds the English media of each place. A translation is compared with what is already
    // stored, so the English version has to come first among the documents of its place.
    const byPlace = new Map<string, string>()
    for (const document of documents) {
      const html = convert(document).html
      // As one JSON string, the comparison covers order and repeats as well as the addresses.
      const media = JSON.stringify([imagesOf(html), canvasesOf(html), questionLinksOf(html)])
      if (document.language === 'en') byPlace.set(document.place, media)
      else expect(media, document.where).toBe(byPlace.get(document.place))
    }
  })
})

describe('every seeded answer', () => {
  const questions = ladder.flatMap((main) =>
    main.questions.map((question, index) => {
      const row = problemSeeds(main)[index]
      return [row.guid, question.answer, row] as const
    }),
  )

  test.each(questions)('%s accepts its answer and refuses every near miss', (_, answer, row) => {
    expect(isCorrectAnswer(composed(answer), row)).toBe(true)
    // For the answer A,C out of ABCD the misses are A,C,B and A,C,D, then C and A alone; for a
    // numeric blank of 7 the miss is 8.
    for (const miss of nearMisses(answer)) expect(isCorrectAnswer(miss, row), `"${miss}"`).toBe(false)

    if (answer.type === 'multiple') {
      expect(isCorrectAnswer([...answer.correct].reverse().join(','), row), 'in another order').toBe(true)
    }
    if (answer.type !== 'blanks') return
    answer.blanks.forEach((blank, index) => {
      const others = answer.blanks.map((each) => each.answer.split('|')[0])
      // Changes one blank and keeps the first written form in the others, so a refusal points at
      // the blank under test. With blanks 3 and 5, trying 6 in the second gives "3,6".
      const withValue = (value: string) => others.map((v, i) => (i === index ? value : v)).join(',')
      for (const alternative of blank.answer.split('|')) {
        expect(isCorrectAnswer(withValue(alternative), row), alternative).toBe(true)
      }
      // A number typed in another form is the same answer only when the blank compares numbers.
      const written = blank.answer.split('|')[0]
      const numberAnswer = Number.isFinite(readNumber(written))
      // The rule holds both ways: a number needs a numeric blank, and a word must not have one.
      expect(Boolean(blank.numeric), `blank ${english(blank.mark)}: a number should be a numeric blank`).toBe(
        numberAnswer,
      )
      // A written 7 is also tried as "7.0" and "14/2"; a word has no other forms to try.
      for (const form of numberAnswer ? equivalentForms(written) : []) {
        expect(isCorrectAnswer(withValue(form), row), `${written} written ${form}`).toBe(true)
      }
    })
  })
})

describe('every main question', () => {
  test.each(ladder.map((main) => [main.main, main] as const))(
    'main %s: one or two knowledge points; per sub-question at most two solutions and three hints, dearer one by one',
    (_, main) => {
      expect(main.solutions.length).toBeGreaterThanOrEqual(1)
      expect(main.knowledge.length).toBeGreaterThanOrEqual(1)
      expect(main.knowledge.length).toBeLessThanOrEqual(2)
      expect(main.hints.length).toBeGreaterThanOrEqual(2)
      const minors = main.questions.map((_, index) => index + 1)
      for (const entry of [...main.solutions, ...main.hints]) {
        // An entry that names a sub-question the main does not have would never be shown for any
        // of them.
        for (const minor of coveredQuestions(entry)) expect(minors, 'covers a sub-question').toContain(minor)
      }
      for (const minor of minors) {
        // An entry that covers several sub-questions counts for each of them. The type parameter
        // keeps the hints' price readable on the result.
        const about = <T extends { covers?: number[] }>(entries: T[]) =>
          entries.filter((entry) => coveredQuestions(entry).includes(minor))
        expect(about(main.solutions).length, `solutions of ${main.main}-${minor}`).toBeLessThanOrEqual(2)
        const hints = about(main.hints)
        expect(hints.length, `hints of ${main.main}-${minor}`).toBeLessThanOrEqual(3)
        const prices = hints.map((hint) => hint.price)
        // Prices must not fall in the written order: 5, 10 passes and 10, 5 fails. The copy is
        // needed because sort reorders the array it is called on.
        expect(prices, `hint prices of ${main.main}-${minor}`).toEqual([...prices].sort((a, b) => a - b))
      }
    },
  )

  test.each(ladder.map((main) => [main.main, main] as const))(
    'every sub-question of main %s has its own worked solution and at least two hints',
    (_, main) => {
      main.questions.forEach((_, index) => {
        // These lower bounds join the upper bounds of the test above: each sub-question ends up
        // with one or two solutions and two or three hints.
        const about = (entries: { covers?: number[] }[]) =>
          entries.filter((entry) => coveredQuestions(entry).includes(index + 1)).length
        expect(about(main.solutions), `solutions of ${main.main}-${index + 1}`).toBeGreaterThanOrEqual(1)
        expect(about(main.hints), `hints of ${main.main}-${index + 1}`).toBeGreaterThanOrEqual(2)
      })
    },
  )
})
