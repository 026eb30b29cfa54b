import type { ProblemRow } from '../play/problemRepository'
import type { Answer, MainQuestion, SubQuestion, Text } from './format'
import { animationUrl, seedGuid } from './format'
import { markdownToDocument } from './markdownDocument'
import { english, joinedText, translationsOf } from './texts'

/** What the seeder writes for one sub-question: the row without its id, counters and time. */
export type ProblemSeed = Omit<
  ProblemRow,
  'id' | 'done_num' | 'wrong_num' | 'favorite_num' | 'discuss_num' | 'share_num' | 'created_at'
>

const ATYPE = { blanks: 0, single: 1, multiple: 2, operation: 3 } as const

function answerColumns(
  answer: Answer,
): Pick<ProblemSeed, 'atype' | 'amark' | 'aformat' | 'aisnumber' | 'answer'> {
  switch (answer.type) {
    case 'blanks':
      return {
        atype: ATYPE.blanks,
        amark: english(blankMarks(answer)),
        aformat: english(blankFormats(answer)),
        aisnumber: answer.blanks.map((blank) => (blank.numeric ? '1' : '0')).join(','),
        answer: answer.blanks.map((blank) => blank.answer).join(','),
      }
    case 'single':
      return {
        atype: ATYPE.single,
        amark: answer.options.split('').join(','),
        aformat: null,
        aisnumber: null,
        answer: answer.correct,
      }
    case 'multiple':
      return {
        atype: ATYPE.multiple,
        amark: answer.options.split('').join(','),
        aformat: null,
        aisnumber: null,
        answer: [...answer.correct].sort().join(','),
      }
    case 'operation':
      return { atype: ATYPE.operation, amark: '', aformat: null, aisnumber: null, answer: '对' }
  }
}

type BlanksAnswer = Extract<Answer, { type: 'blanks' }>

/** The labels of the blanks, comma-separated as the `amark` column holds them, in each language. */
function blankMarks(answer: BlanksAnswer): Text {
  return joinedText(
    answer.blanks.map((blank) => blank.mark),
    ',',
  )
}

/** The placeholders of the blanks, comma-separated as the `aformat` column holds them. */
function blankFormats(answer: BlanksAnswer): Text {
  return joinedText(
    answer.blanks.map((blank) => blank.format ?? ''),
    ',',
  )
}

/** The answer texts that are translated: the blanks' labels and placeholders. */
function answerTexts(answer: Answer): { amark?: Text; aformat?: Text } {
  if (answer.type !== 'blanks') return {}
  return { amark: blankMarks(answer), aformat: blankFormats(answer) }
}

function animationIds(question: SubQuestion): string[] {
  const own = question.answer.type === 'operation' ? question.answer.animations : []
  return [...own, ...(question.animations ?? [])]
}

export function problemSeeds(main: MainQuestion): ProblemSeed[] {
  return main.questions.map((question, index) => ({
    guid: seedGuid(main.main, index + 1),
    main: main.main,
    minor: index + 1,
    title: english(question.title),
    keyword: english(main.keyword),
    type1: english(main.category),
    content: markdownToDocument(english(question.body)),
    ...answerColumns(question.answer),
    animate_js_names: animationIds(question).join(','),
    translations: translationsOf(
      {
        title: question.title,
        keyword: main.keyword,
        type1: main.category,
        content: question.body,
        ...answerTexts(question.answer),
      },
      { content: markdownToDocument },
    ),
  }))
}

/** Every animation a sub-question names, as the address its body links to. */
export function animationAddresses(main: MainQuestion): string[] {
  return main.questions.flatMap(animationIds).map(animationUrl)
}
