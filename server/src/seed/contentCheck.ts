/**
 * The checks of the content files beyond their shape: formulas typeset in KaTeX, pictures and
 * animation scripts exist, links open seeded questions, every language shows the same pictures,
 * animations and links, answers are judged right and near misses wrong by the game's own judge, and
 * the ladder's main numbers run 1, 2, 3 … with no gap.
 */
import katex from 'katex'
import { isCorrectAnswer, readNumber } from '../play/rules/judging'
import { composedAnswer } from './answers'
import type { ContentFile, ContentProblem, Section } from './contentFile'
import { animationUrl, seedGuid, type MainQuestion } from './format'
import { markdownDocument, type BodyItem } from './markdownDocument'
import { problemSeeds } from './rows'
import { servedAssetExists } from './servedAssets'

/**
 * At least one character must follow `#/tm/`, and it is captured as the guid. A bare `#/tm/` does
 * not match and is then refused by the web address test. None of these patterns has the `g` flag,
 * so `exec` and `test` carry no position from one item to the next.
 */
const QUESTION_LINK = /^#\/tm\/(.+)$/
const WEB_ADDRESS = /^https:\/\//
/** Plain text is written into the page as it stands: these would start a formula or a tag, or show as they are. */
const STRAY = /[$<>*]/

function formulaProblem(tex: string): string | undefined {
  // With `throwOnError` KaTeX throws on bad TeX; without it the error would be rendered into the
  // output and nothing would be caught here. Only the first line of its message is kept.
  try {
    katex.renderToString(tex, { throwOnError: true })
    return undefined
  } catch (error) {
    return `the formula $${tex}$ does not typeset: ${(error as Error).message.split('\n')[0]}`
  }
}

function itemProblem(item: BodyItem, guids: Set<string>): string | undefined {
  switch (item.kind) {
    case 'formula':
      return formulaProblem(item.value)
    case 'image':
      if (!item.alt) return `the picture ${item.value} has no alt text: ![what it shows](${item.value})`
      return servedAssetExists(item.value) ? undefined : `the picture ${item.value} is not in server/assets`
    case 'animation':
      return servedAssetExists(animationUrl(item.value))
        ? undefined
        : `the animation "${item.value}" has no script ${animationUrl(item.value)} in server/assets`
    case 'link': {
      const guid = QUESTION_LINK.exec(item.value)?.[1]
      if (guid !== undefined)
        return guids.has(guid) ? undefined : `the link ${item.value} opens no seeded question`
      return WEB_ADDRESS.test(item.value)
        ? undefined
        : `the link ${item.value} is neither #/tm/<guid> nor https://…`
    }
    case 'text':
      return STRAY.test(item.value)
        ? `"${item.value.trim()}": a "$", "<", ">" or "*" outside a formula shows as it stands`
        : undefined
  }
}

/** Pictures, animations and links of a body, in order: what every language must show alike. */
function media(items: BodyItem[]): string {
  return JSON.stringify(
    items
      .filter((item) => item.kind !== 'text' && item.kind !== 'formula')
      .map((item) => [item.kind, item.value]),
  )
}

function sectionProblems(content: ContentFile, guids: Set<string>): ContentProblem[] {
  const problems: ContentProblem[] = []
  const english = new Map<string, string>()
  for (const section of content.sections) {
    const { items } = markdownDocument(section.body)
    const at = (line: number, message: string) => problems.push({ file: content.file, line, message })
    // Names a section by kind, question numbers and its place among the sections of the same kind
    // and language. If the second hint in a language is for question 3, its key is `Hint 3#1`.
    // Equal keys in two languages mark sections to be compared, so translations must keep the
    // order of the English ones.
    const place = (each: Section) =>
      `${each.kind} ${each.numbers.join(',')}#${content.sections.filter((s) => s.language === each.language && s.kind === each.kind).indexOf(each)}`
    for (const item of items) {
      const message = itemProblem(item, guids)
      if (message) at(section.bodyLine + item.line, message)
    }
    const shown = items.filter((item) => item.kind === 'animation').map((item) => item.value)
    if (section.kind === 'Question') {
      // Section numbers count from 1 and the array from 0. A number without a question gives
      // `undefined`, and the animation check is skipped.
      const question = content.main.questions[section.numbers[0] - 1]
      if (question) {
        // An operation answer names animations of its own beside those of the question, and the
        // body must show them all. With `a` and `b` listed and only `a` shown, `b` is reported.
        const listed = [
          ...(question.answer.type === 'operation' ? question.answer.animations : []),
          ...(question.animations ?? []),
        ]
        for (const name of listed.filter((each) => !shown.includes(each))) {
          at(
            section.bodyLine,
            `question ${section.numbers[0]} (${section.language}) does not show its animation: ![…](animation:${name})`,
          )
        }
      }
    } else if (shown.length > 0) {
      at(section.bodyLine, `only question bodies start animations; ${section.kind} shows ${shown.join(', ')}`)
    }
    // A translation is compared with what the map already holds, so the English section has to
    // come earlier in `content.sections`. A section with no English counterpart in the map is not
    // reported here.
    if (section.language === 'en') english.set(place(section), media(items))
    else if (english.has(place(section)) && english.get(place(section)) !== media(items)) {
      at(
        section.bodyLine,
        `${section.kind} (${section.language}) shows other pictures, animations or links than in en`,
      )
    }
  }
  return problems
}

function answerProblems(content: ContentFile): ContentProblem[] {
  const problems: ContentProblem[] = []
  // The answers are judged against the rows made for seeding. Rows and questions are paired by
  // index, so both must have the same order.
  const rows = problemSeeds(content.main)
  content.main.questions.forEach((question, index) => {
    const at = (message: string) =>
      problems.push({
        file: content.file,
        line: content.answerLines[index],
        message: `question ${index + 1}: ${message}`,
      })
    const row = rows[index]
    const { answer } = question
    const right = [composedAnswer(answer), ...(question.accepts ?? [])]
    if (answer.type === 'blanks') {
      answer.blanks.forEach((blank, place) => {
        const written = blank.answer.split('|')
        const others = answer.blanks.map((each) => each.answer.split('|')[0])
        // Each further alternative is tried in its own blank while the other blanks keep their
        // first one. Blanks `a|b` and `c|d` start with `a,c` and add `b,c` and `a,d`; the mix
        // `b,d` is not tried.
        for (const alternative of written.slice(1))
          right.push(others.map((value, i) => (i === place ? alternative : value)).join(','))
        // The comma separates the blanks of a joined answer, so one inside a blank would look like
        // a separator: `1,2` and `3` would join to `1,2,3`.
        if (blank.answer.includes(','))
          at(`the answer "${blank.answer}" holds a comma; write alternatives with "|"`)
        // The first alternative alone decides whether the blank holds a number, and `numeric` has
        // to agree in both directions.
        const isNumber = Number.isFinite(readNumber(written[0]))
        if (isNumber !== blank.numeric) {
          at(
            `the answer "${written[0]}" ${isNumber ? 'is a number: give its blank numeric: true' : 'is not a number, but its blank is numeric'}`,
          )
        }
      })
    }
    for (const given of right) {
      if (!isCorrectAnswer(given, row)) at(`"${given}" should be judged right, and the judge refuses it`)
    }
    for (const given of question.nearMisses ?? []) {
      if (isCorrectAnswer(given, row))
        at(`the near miss "${given}" should be judged wrong, and the judge accepts it`)
    }
  })
  return problems
}

/** Per sub-question: at most two solutions and three hints, the hints dearer one by one. */
function groupProblems(content: ContentFile): ContentProblem[] {
  const problems: ContentProblem[] = []
  // Counting one language keeps a hint and its translation from being taken for two hints.
  const english = content.sections.filter((section) => section.language === 'en')
  const at = (line: number, message: string) => problems.push({ file: content.file, line, message })
  content.main.questions.forEach((_, index) => {
    const number = index + 1
    const about = (kind: Section['kind']) =>
      english.filter((section) => section.kind === kind && section.numbers.includes(number))
    const solutions = about('Solution')
    // The report points at the third solution, the first one over the limit. A fourth adds no
    // second report.
    if (solutions.length > 2) at(solutions[2].line, `question ${number} has more than two solutions`)
    const hints = about('Hint')
    if (hints.length > 3) at(hints[3].line, `question ${number} has more than three hints`)
    // Prices are listed by the order of all English hints in the file, not per question. If
    // question 1 has three hints, the first hint of question 2 is the fourth overall and takes
    // `main.hints[3]`. A hint without an entry counts as 0.
    const allHints = english.filter((section) => section.kind === 'Hint')
    const prices = hints.map((hint) => content.main.hints[allHints.indexOf(hint)]?.price ?? 0)
    prices.forEach((price, place) => {
      if (place > 0 && price < prices[place - 1]) {
        at(
          hints[place].line,
          `the hints of question ${number} go from cheap to dear; this one costs ${price}, the one before ${prices[place - 1]}`,
        )
      }
    })
  })
  return problems
}

/** Problems of the content files, given the whole ladder they seed into (for links and numbering). */
export function checkContentFiles(files: ContentFile[], ladder: MainQuestion[]): ContentProblem[] {
  // Guids exist only for questions a main really has: a main with two questions yields numbers 1
  // and 2, so a link to its third is reported.
  const guids = new Set(
    ladder.flatMap((main) => main.questions.map((_, index) => seedGuid(main.main, index + 1))),
  )
  return files.flatMap((content) => [
    ...sectionProblems(content, guids),
    ...answerProblems(content),
    ...groupProblems(content),
  ])
}

/** Main numbers that are doubled or missing, reported at the files that hold them (or the ladder's end). */
export function numberingProblems(
  ladder: MainQuestion[],
  fileOf: (main: number) => string | undefined,
): ContentProblem[] {
  const problems: ContentProblem[] = []
  // `map` makes a new array, so sorting leaves the caller's `ladder` as it was. The comparison is
  // needed because the default sort goes by text and would put 10 before 2.
  const numbers = ladder.map((main) => main.main).sort((a, b) => a - b)
  numbers.forEach((number, index) => {
    const file = fileOf(number) ?? 'server/src/seed/ladder'
    // The first number has no predecessor: `numbers[-1]` is `undefined` and matches nothing. Each
    // repeat after the first is reported, so a main written three times gives two problems.
    if (numbers[index - 1] === number)
      problems.push({ file, line: 1, message: `main ${number} is written twice` })
    // Counting from 0 makes a ladder that begins at main 3 report 1–2 as missing.
    const previous = index === 0 ? 0 : numbers[index - 1]
    if (number > previous + 1) {
      // A single missing main is named alone, a longer gap as a range: 4 followed by 6 gives `5`,
      // and 4 followed by 8 gives `5–7`.
      const missing = previous + 2 === number ? `${previous + 1}` : `${previous + 1}–${number - 1}`
      problems.push({
        file,
        line: 1,
        message: `main ${number} follows main ${previous}: main ${missing} is missing`,
      })
    }
  })
  return problems
}
