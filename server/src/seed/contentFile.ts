/**
 * One main question written as a Markdown file (content/ladder/NNN-slug.md): YAML front matter with
 * the main number, keyword, category, answers and hint prices, then one `# en`, `# zh-Hans` and
 * `# zh-Hant` part each, holding `## Question N: title`, `## Solution N: title`, `## Knowledge: title`
 * and `## Hint N` sections in the same order. A solution or hint written for several sub-questions
 * names them all: `## Solution 1, 2: title`.
 */
import { isMap, isSeq, LineCounter, parseDocument, type Document } from 'yaml'
import type { Answer, Article, Blank, Hint, MainQuestion, SubQuestion, Text } from './format'
import { markdownDocument } from './markdownDocument'
import { english } from './texts'

/**
 * Loops over this list set which languages every text needs. `en` is the reference the other two
 * are compared with, so it needs its own handling in sectionProblems and textsOf.
 */
export const LANGUAGES = ['en', 'zh-Hans', 'zh-Hant'] as const
export type Language = (typeof LANGUAGES)[number]

/** A mistake in a content file, at a 1-based line. */
export interface ContentProblem {
  file: string
  line: number
  message: string
}

/**
 * The same four words are spelled out in SECTION_HEADING, whose match is cast to this type, so a
 * new kind has to be added in both places.
 */
export type SectionKind = 'Question' | 'Solution' | 'Knowledge' | 'Hint'

export interface Section {
  language: Language
  kind: SectionKind
  /**
   * Sub-question numbers from the heading: `## Solution 1, 2: title` gives [1, 2], and a heading
   * without numbers gives an empty list.
   */
  numbers: number[]
  /**
   * Empty when the heading has none, which sectionProblems accepts only for a hint.
   */
  title: string
  body: string
  /** 1-based line of the section's heading. */
  line: number
  /** 1-based line of the body's first line. */
  bodyLine: number
}

/**
 * Handed out only for a file without a single problem, so users of it can rely on the sections
 * agreeing across languages and with the front matter.
 */
export interface ContentFile {
  file: string
  main: MainQuestion
  sections: Section[]
  /** 1-based line of each sub-question's entry in the front matter. */
  answerLines: number[]
}

export interface ParsedFile {
  file: string
  /** Absent when the file is too broken to make a main question of. */
  content?: ContentFile
  /**
   * Empty exactly when `content` is set: parseContentFile withholds the content as soon as one
   * problem is found, YAML warnings included.
   */
  problems: ContentProblem[]
}

/**
 * Matches `#` followed by exactly one word. `# Some longer title` does not match and stays body
 * text, while any single-word `#` line ends the open section and is taken as a language.
 */
const LANGUAGE_HEADING = /^#\s+(\S+)\s*$/
/**
 * Captures kind, number list and title: `## Solution 1, 2: Limits` gives "Solution", "1, 2" and
 * "Limits". For `## Hint 1` the title group is undefined. Text after the numbers without a colon,
 * as in `## Question 1 Limits`, does not match at all.
 */
const SECTION_HEADING = /^##\s+(Question|Solution|Knowledge|Hint)\b\s*([\d,\s]*?)\s*(?::\s*(.*?))?\s*$/
/**
 * Serves only the error message in answerOf; the switch there decides what is accepted, so the two
 * must change together.
 */
const ANSWER_TYPES = ['blanks', 'single', 'multiple', 'operation'] as const
const LETTERS = /^[A-Z]+$/

/**
 * Gives path-based access to the front matter, with paths such as ['questions', 0, 'answer',
 * 'type']. A failed read records a problem and returns undefined instead of throwing, so one run
 * can report many mistakes in a file.
 */
class Reader {
  readonly problems: ContentProblem[] = []
  constructor(
    readonly file: string,
    private readonly document: Document,
    private readonly lines: LineCounter,
    private readonly firstLine: number,
  ) {}

  /** The 1-based file line of a front-matter value (the nearest written parent when it is missing). */
  lineOf(path: (string | number)[]): number {
    // Shortens the path one step at a time until a node with a position turns up. If ['questions',
    // 1, 'answer', 'type'] is missing, the problem lands on the line where that answer's map
    // begins.
    for (let depth = path.length; depth >= 0; depth--) {
      const node = this.document.getIn(path.slice(0, depth), true) as { range?: [number, number] } | undefined
      if (node && typeof node === 'object' && node.range) {
        // Both counts start at 1, hence the minus one: with firstLine 2, the first YAML line gives
        // 2 + 1 - 1 = 2, the line after the opening `---`.
        return this.firstLine + this.lines.linePos(node.range[0]).line - 1
      }
    }
    return this.firstLine
  }

  /**
   * Returns undefined so that a caller can record the problem and give up in one `return`
   * statement. Callers that ignore the result carry on reading, and the recorded problem still
   * keeps the file from producing content.
   */
  fail(path: (string | number)[], message: string): undefined {
    this.problems.push({ file: this.file, line: this.lineOf(path), message })
    return undefined
  }

  /** A front-matter value as plain data (lists and maps included); every scalar is a text. */
  value(path: (string | number)[]): unknown {
    // A missing entry comes out as undefined, which callers use to recognise optional fields.
    // Passing `true` asks for the node itself rather than its bare value.
    const node = this.document.getIn(path, true) as { toJSON?: () => unknown } | undefined
    return node && typeof node.toJSON === 'function' ? node.toJSON() : node
  }

  string(path: (string | number)[], what: string): string | undefined {
    const value = this.value(path)
    // Trimming is only the test for blankness; the text is returned with its spaces as written.
    if (typeof value === 'string' && value.trim() !== '') return value
    return this.fail(path, `${what} (${path.join('.')}) must be a text`)
  }

  integer(path: (string | number)[], what: string): number | undefined {
    const value = this.value(path)
    // Digits only, so "8" and "008" both give 8, while "-1" and "1.5" are refused.
    if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value)
    return this.fail(path, `${what} (${path.join('.')}) must be a whole number`)
  }

  list(path: (string | number)[], what: string): unknown[] | undefined {
    const node = this.document.getIn(path, true)
    // These are YAML nodes, not plain values. Callers use them for the count and index and read
    // each entry again through its path, which also gives problems the right line. An empty list
    // passes here, so a caller that needs an entry must check for it.
    if (isSeq(node)) return node.items
    return this.fail(path, `${what} (${path.join('.')}) must be a list`)
  }

  /** A text in all three languages: `{ en: …, zh-Hans: …, zh-Hant: … }`. */
  text(path: (string | number)[], what: string): Text | undefined {
    const node = this.document.getIn(path, true)
    // A plain string is refused here although the Text type allows one: front matter texts have to
    // be maps.
    if (!isMap(node)) return this.fail(path, `${what} (${path.join('.')}) needs en, zh-Hans and zh-Hant`)
    const text: Record<string, string> = {}
    for (const language of LANGUAGES) {
      const value = this.string([...path, language], `${what} in ${language}`)
      if (value !== undefined) text[language] = value
    }
    // Only a missing `en` makes the result undefined. A missing Chinese version still returns a
    // text, but string() has already recorded the problem, so that incomplete text never reaches a
    // MainQuestion.
    return text.en === undefined ? undefined : (text as Text)
  }

  /** A list of answers as the answer panel sends them; a list of letters means a set of choices. */
  answers(path: (string | number)[], what: string): string[] | undefined {
    // An absent list is fine and means no answers; undefined is kept for an entry that exists but
    // is not a list.
    if (this.value(path) === undefined) return []
    const items = this.list(path, what)
    if (!items) return undefined
    // A nested list such as [A, C] becomes "A,C". An entry of another shape is reported and
    // replaced by an empty string, which keeps the array typed and the other entries at their
    // positions.
    return items.map((_, index) => {
      const value = this.value([...path, index])
      if (typeof value === 'string') return value
      if (Array.isArray(value) && value.every((each) => typeof each === 'string')) return value.join(',')
      this.fail([...path, index], `${what} ${index + 1} must be a text or a list of letters`)
      return ''
    })
  }
}

function blankOf(reader: Reader, path: (string | number)[]): Blank | undefined {
  const answer = reader.string([...path, 'answer'], 'a blank’s answer')
  const mark = reader.text([...path, 'mark'], 'a blank’s mark')
  const numericValue = reader.value([...path, 'numeric'])
  // The schema delivers every scalar as text, so the comparison is with the strings 'true' and
  // 'false', not with booleans.
  if (numericValue !== undefined && numericValue !== 'true' && numericValue !== 'false') {
    reader.fail([...path, 'numeric'], 'numeric must be true or false')
  }
  const format =
    reader.value([...path, 'format']) === undefined
      ? undefined
      : reader.text([...path, 'format'], 'a blank’s format')
  // Checked only after all four fields were read, so that mistakes in each are reported together.
  // A bad `numeric` or `format` does not stop the blank here; its recorded problem rejects the
  // file later.
  if (answer === undefined || mark === undefined) return undefined
  return { answer, mark, numeric: numericValue === 'true', ...(format ? { format } : {}) }
}

function letters(reader: Reader, path: (string | number)[]): string | undefined {
  const options = reader.string(path, 'options')
  if (options === undefined) return undefined
  // Options are written without separators. "ABCD" passes; "AAB" fails because its set has 2
  // letters against a length of 3, and "A" fails for being too short.
  if (!LETTERS.test(options) || new Set(options).size !== options.length || options.length < 2) {
    return reader.fail(path, 'options must be two or more different capital letters, such as ABCD')
  }
  return options
}

/**
 * Picks the fields to read by `type` and returns undefined once something essential is wrong,
 * always with a problem recorded.
 */
function answerOf(reader: Reader, path: (string | number)[]): Answer | undefined {
  const type = reader.value([...path, 'type'])
  switch (type) {
    case 'blanks': {
      const items = reader.list([...path, 'blanks'], 'blanks')
      if (!items || items.length === 0)
        return reader.fail([...path, 'blanks'], 'a blanks answer needs a blank')
      // All blanks are read before the result is judged, so a mistake in the first does not hide
      // one in the second.
      const blanks = items.map((_, index) => blankOf(reader, [...path, 'blanks', index]))
      return blanks.every((blank) => blank !== undefined) ? { type, blanks } : undefined
    }
    case 'single': {
      const options = letters(reader, [...path, 'options'])
      const correct = reader.string([...path, 'correct'], 'the correct option')
      if (options === undefined || correct === undefined) return undefined
      // The length test is needed because `includes` looks for a substring: "AB" would otherwise
      // count as an option of "ABCD".
      if (correct.length !== 1 || !options.includes(correct)) {
        return reader.fail([...path, 'correct'], `the correct option must be one of ${options}`)
      }
      return { type, options, correct }
    }
    case 'multiple': {
      const options = letters(reader, [...path, 'options'])
      const correct = reader.answers([...path, 'correct'], 'correct option')
      if (options === undefined || correct === undefined) return undefined
      // answers() gives an empty list when `correct` is absent, so the length test also catches a
      // missing field. A nested list arrives joined, such as "A,C", and fails the one-letter test.
      if (
        correct.length === 0 ||
        correct.some((letter) => letter.length !== 1 || !options.includes(letter))
      ) {
        return reader.fail(
          [...path, 'correct'],
          `the correct options must be a list of letters of ${options}`,
        )
      }
      if (new Set(correct).size !== correct.length)
        return reader.fail([...path, 'correct'], 'an option is listed twice')
      return { type, options, correct }
    }
    case 'operation': {
      const items = reader.list([...path, 'animations'], 'animations')
      if (!items || items.length === 0)
        return reader.fail([...path, 'animations'], 'an operation names its animation')
      const animations = items.map((_, index) =>
        reader.string([...path, 'animations', index], 'an animation name'),
      )
      return animations.every((name) => name !== undefined) ? { type, animations } : undefined
    }
    // A missing `type` ends up here too, since its value is undefined.
    default:
      return reader.fail([...path, 'type'], `the answer type must be one of ${ANSWER_TYPES.join(', ')}`)
  }
}

interface FrontMatter {
  main: number
  keyword: Text
  category: Text
  /**
   * Matched by position: the first entry belongs to `## Question 1`, and so on.
   */
  answers: Pick<SubQuestion, 'answer' | 'accepts' | 'nearMisses'>[]
  /**
   * One price for each `## Hint` section, in the order of those sections.
   */
  prices: number[]
}

/**
 * Reads everything before the first return, so that one run reports mistakes from all fields.
 */
function frontMatterOf(reader: Reader): FrontMatter | undefined {
  const main = reader.integer(['main'], 'the main number')
  const keyword = reader.text(['keyword'], 'the keyword')
  const category = reader.text(['category'], 'the category')
  const questions = reader.list(['questions'], 'questions') ?? []
  if (questions.length < 1 || questions.length > 3)
    reader.fail(['questions'], 'a main question has one to three sub-questions')
  const answers = questions.map((_, index) => {
    const answer = answerOf(reader, ['questions', index, 'answer'])
    const accepts = reader.answers(['questions', index, 'accepts'], 'accepts')
    const nearMisses = reader.answers(['questions', index, 'nearMisses'], 'nearMisses')
    // Empty lists are truthy, so a question without `accepts` or `nearMisses` still passes; only
    // undefined, meaning a reported failure, drops it.
    return answer && accepts && nearMisses ? { answer, accepts, nearMisses } : undefined
  })
  const prices = (reader.list(['hints'], 'hint prices') ?? []).map((_, index) =>
    reader.integer(['hints', index], 'a hint price'),
  )
  if (main === undefined || !keyword || !category) return undefined
  if (!answers.every((each) => each !== undefined) || !prices.every((each) => each !== undefined))
    return undefined
  return { main, keyword, category, answers, prices }
}

/** The `# language` parts and their `##` sections, with problems for anything outside them. */
function sectionsOf(file: string, lines: string[], firstLine: number, problems: ContentProblem[]): Section[] {
  const sections: Section[] = []
  let language: Language | undefined
  // The section being collected, with its raw lines; undefined whenever no section is open.
  let current: (Section & { bodyLines: string[] }) | undefined
  // Moves the open section, if there is one, into the result. It has to run before `language` or
  // `current` changes, and clearing `current` makes a second call harmless.
  const close = () => {
    if (current) {
      const { bodyLines, ...section } = current
      const leading = Math.max(
        0,
        bodyLines.findIndex((text) => text.trim() !== ''),
      )
      sections.push({ ...section, bodyLine: section.line + 1 + leading, body: bodyLines.join('\n').trim() })
    }
    current = undefined
  }
  lines.forEach((text, index) => {
    const line = firstLine + index
    const languageHeading = LANGUAGE_HEADING.exec(text)
    if (languageHeading) {
      close()
      // An unknown language leaves this undefined, so the sections below it are not collected
      // until a valid language heading follows.
      language = (LANGUAGES as readonly string[]).includes(languageHeading[1])
        ? (languageHeading[1] as Language)
        : undefined
      if (!language)
        problems.push({ file, line, message: `"${text}": a part is "# en", "# zh-Hans" or "# zh-Hant"` })
      return
    }
    // Deeper headings such as `###` do not match and stay in the body.
    if (text.startsWith('## ')) {
      close()
      const heading = SECTION_HEADING.exec(text)
      if (!heading) {
        problems.push({
          file,
          line,
          message: `"${text}": a section is "## Question N: title", "## Solution N: title", "## Knowledge: title" or "## Hint N"`,
        })
        return
      }
      if (!language) return
      // "1, 2" becomes [1, 2] and an empty group becomes []. Numbers without a comma, such as "1
      // 2", become NaN, which sectionProblems reports as an unknown question.
      const numbers = heading[2]
        .split(',')
        .map((each) => each.trim())
        .filter(Boolean)
        .map(Number)
      current = {
        language,
        kind: heading[1] as SectionKind,
        numbers,
        title: heading[3] ?? '',
        body: '',
        line,
        bodyLine: line + 1,
        bodyLines: [],
      }
      return
    }
    if (current) current.bodyLines.push(text)
    else if (text.trim() !== '') problems.push({ file, line, message: 'text outside a "## …" section' })
  })
  // No heading follows the last section, so without this call it would be lost.
  close()
  return sections
}

function sectionProblems(
  file: string,
  sections: Section[],
  questionCount: number,
  hintCount: number,
): ContentProblem[] {
  const problems: ContentProblem[] = []
  const at = (section: Section, message: string) => problems.push({ file, line: section.line, message })
  const english = sections.filter((section) => section.language === 'en')
  // The form in which sections are compared and named in messages: kind and numbers without the
  // title, such as "Solution 1, 2", or just "Knowledge".
  const shape = (section: Section) => `${section.kind} ${section.numbers.join(', ')}`.trim()

  for (const section of sections) {
    if (section.body === '') at(section, `${shape(section)} (${section.language}) has no text`)
    if (section.kind !== 'Hint' && section.title === '')
      at(section, `${shape(section)} (${section.language}) needs a title: "## ${shape(section)}: title"`)
    if (section.kind === 'Knowledge' && section.numbers.length > 0)
      at(section, 'a knowledge section has no number: "## Knowledge: title"')
    if (section.kind === 'Question' && section.numbers.length !== 1)
      at(section, 'a question section has one number: "## Question N: title"')
    for (const number of section.numbers) {
      if (!Number.isInteger(number) || number < 1 || number > questionCount)
        at(section, `${shape(section)}: there is no question ${number}`)
    }
  }
  for (const language of LANGUAGES) {
    const own = sections.filter((section) => section.language === language)
    if (own.length === 0) {
      problems.push({ file, line: 1, message: `the "# ${language}" part is missing` })
      continue
    }
    if (language === 'en') continue
    const expected = english.map(shape)
    // Compares by position. If en has Question 1, Solution 1, Hint 1 and a translation has
    // Question 1, Hint 1, the translation's second section is reported as differing, and the
    // length check below reports "Hint 1" as lacking.
    own.forEach((section, index) => {
      if (expected[index] !== shape(section))
        at(section, `${language} has "${shape(section)}" where en has "${expected[index] ?? 'nothing'}"`)
    })
    if (own.length < english.length)
      at(own[own.length - 1], `${language} lacks "${expected.slice(own.length).join('", "')}"`)
  }
  // From here on only the English part is checked, because the loop above already holds the other
  // languages to the same sequence.
  const questions = english.filter((section) => section.kind === 'Question')
  questions.forEach((section, index) => {
    if (section.numbers[0] !== index + 1)
      at(section, `the questions are numbered 1, 2, 3 in order; this is question ${index + 1}`)
  })
  const firstLine = english[0]?.line ?? 1
  if (questions.length !== questionCount) {
    problems.push({
      file,
      line: firstLine,
      message: `the front matter answers ${questionCount} questions, the text has ${questions.length}`,
    })
  }
  for (let number = 1; number <= questionCount; number++) {
    for (const kind of ['Solution', 'Hint'] as const) {
      // A section written for several questions counts for each of them, so `## Hint 1, 2`
      // satisfies both 1 and 2.
      if (!english.some((section) => section.kind === kind && section.numbers.includes(number))) {
        problems.push({ file, line: firstLine, message: `question ${number} has no "## ${kind} ${number}"` })
      }
    }
  }
  if (!english.some((section) => section.kind === 'Knowledge'))
    problems.push({ file, line: firstLine, message: 'there is no "## Knowledge: title"' })
  // Counts sections, not the questions they name: `## Hint 1, 2` needs one price.
  const hints = english.filter((section) => section.kind === 'Hint').length
  if (hints !== hintCount)
    problems.push({
      file,
      line: firstLine,
      message: `the front matter prices ${hintCount} hints, the text has ${hints}`,
    })
  return problems
}

/** The sections of one kind, each as a text in every language, in the English order. */
function textsOf(sections: Section[], kind: SectionKind): { title: Text; body: Text; numbers: number[] }[] {
  const english = sections.filter((section) => section.language === 'en' && section.kind === kind)
  return english.map((section, index) => {
    const title: Record<string, string> = {}
    const body: Record<string, string> = {}
    for (const language of LANGUAGES) {
      // Pairs the nth section of this kind in each language with the nth English one. That is
      // right only when all parts have the same sequence, which sectionProblems has to confirm
      // first.
      const own = sections.filter((each) => each.language === language && each.kind === kind)[index]
      if (!own) continue
      title[language] = own.title
      body[language] = own.body
    }
    return { title: title as Text, body: body as Text, numbers: section.numbers }
  })
}

/**
 * Leaves `covers` out for a heading without numbers, which coveredQuestions then reads as [1].
 */
const covering = (numbers: number[]) => (numbers.length > 0 ? { covers: numbers } : {})

/**
 * Joins front matter and sections by index, without bounds checks, so it may run only after
 * sectionProblems has found the counts equal.
 */
function mainOf(front: FrontMatter, sections: Section[]): MainQuestion {
  const questions = textsOf(sections, 'Question').map(({ title, body }, index) => {
    const answer = front.answers[index]
    const own = answer.answer.type === 'operation' ? answer.answer.animations : []
    const shown = markdownDocument(english(body)).items.filter((item) => item.kind === 'animation')
    // Drops repeats and the operation's own animations. A body showing a, b, a in a question
    // operated through a leaves ["b"].
    const animations = [...new Set(shown.map((item) => item.value))].filter((name) => !own.includes(name))
    return { title, body, ...answer, ...(animations.length > 0 ? { animations } : {}) }
  })
  const articles = (kind: SectionKind): Article[] =>
    textsOf(sections, kind).map(({ title, body, numbers }) => ({ title, body, ...covering(numbers) }))
  const hints: Hint[] = textsOf(sections, 'Hint').map(({ body, numbers }, index) => ({
    body,
    price: front.prices[index],
    ...covering(numbers),
  }))
  return {
    main: front.main,
    keyword: front.keyword,
    category: front.category,
    questions,
    solutions: articles('Solution'),
    knowledge: articles('Knowledge'),
    hints,
  }
}

/** Splits `---` front matter from the rest; the rest's first line number is returned with it. */
function splitFrontMatter(
  source: string,
): { yaml: string; yamlLine: number; rest: string[]; restLine: number } | undefined {
  // Line endings are unified first so that no `\r` stays at the end of a line, while the line
  // count stays the same.
  const lines = source.replace(/\r\n?/g, '\n').split('\n')
  if (lines[0].trim() !== '---') return undefined
  const end = lines.findIndex((line, index) => index > 0 && line.trim() === '---')
  if (end < 0) return undefined
  return { yaml: lines.slice(1, end).join('\n'), yamlLine: 2, rest: lines.slice(end + 1), restLine: end + 2 }
}

/** Reads one content file. `file` is the name problems are reported under. */
export function parseContentFile(file: string, source: string): ParsedFile {
  const parts = splitFrontMatter(source)
  if (!parts)
    return {
      file,
      problems: [{ file, line: 1, message: 'the file must start with front matter between two "---" lines' }],
    }
  const lineCounter = new LineCounter()
  // Every value is read as text, so that an answer such as 0.50 keeps the form it was written in.
  const document = parseDocument(parts.yaml, { lineCounter, schema: 'failsafe', uniqueKeys: true })
  const reader = new Reader(file, document, lineCounter, parts.yamlLine)
  // Warnings are recorded like errors and so also keep the file from producing content, but only
  // errors stop the reading below.
  for (const error of [...document.errors, ...document.warnings]) {
    reader.problems.push({
      file,
      line: parts.yamlLine + error.linePos![0].line - 1,
      message: `front matter: ${error.message.split('\n')[0]}`,
    })
  }
  if (document.errors.length > 0) return { file, problems: reader.problems }
  const front = frontMatterOf(reader)
  // Runs even when the front matter was refused, so that heading mistakes show up in the same run.
  const sections = sectionsOf(file, parts.rest, parts.restLine, reader.problems)
  // Copied only after both the reader and sectionsOf have added their problems; later findings go
  // into this copy alone.
  const problems = [...reader.problems]
  // The checks that follow need the number of answers and prices, which are unknown without front
  // matter.
  if (!front) return { file, problems }
  problems.push(...sectionProblems(file, sections, front.answers.length, front.prices.length))
  // Looks only at the last part of the path. In "content/ladder/008-some-words.md" it captures
  // "008", which is compared as the number 8 with `main`.
  const numbered = /^(\d{3})-[a-z0-9-]+\.md$/.exec(file.split('/').pop() ?? '')
  if (!numbered)
    problems.push({
      file,
      line: 1,
      message:
        'the file name is NNN-slug.md: the main number in three digits, then lower-case words joined by "-"',
    })
  else if (Number(numbered[1]) !== front.main)
    problems.push({
      file,
      line: reader.lineOf(['main']),
      message: `the file name says main ${Number(numbered[1])}, the front matter main ${front.main}`,
    })
  // Everything mainOf relies on is settled here: equal counts, matching sections in all languages
  // and complete texts.
  if (problems.length > 0) return { file, problems }
  const answerLines = front.answers.map((_, index) => reader.lineOf(['questions', index]))
  return { file, content: { file, main: mainOf(front, sections), sections, answerLines }, problems }
}
