import { unitFormsOf, withoutUnit } from './answerUnits'
import { normaliseText, plainNumberText, readNumber } from './numberReading'

export { normaliseText, readNumber } from './numberReading'

/** What the judge needs of a question. */
export interface JudgedQuestion {
  atype: number
  /** The accepted answer: blanks separated by ",", alternatives of one blank by "|". */
  answer: string
  /** Comma-separated flags, one per blank; "1" marks a numeric blank. */
  aisnumber: string | null
  /** The blanks' labels, or the option letters, separated by ","; without it any letter is an option. */
  amark?: string
  /** The blanks' placeholders, separated by ",". */
  aformat?: string | null
}

/** The answer an operation question's animation reports when the player solved it. */
export const OPERATION_SOLVED = '对'

/** Why an answer is not an answer at all, so that it is refused instead of judged. */
export type NotAnAnswer =
  | { reason: 'blankCount'; blanks: number }
  | { reason: 'emptyBlank'; mark: string; blank: number }
  | { reason: 'notANumber'; mark: string; blank: number }
  | { reason: 'noChoice'; options: string[] }
  | { reason: 'notAChoice'; options: string[] }

export type Verdict = { correct: boolean } | { refused: NotAnAnswer }

interface BlankShape {
  mark: string
  numeric: boolean
  units: string[]
}

function listOf(text: string | null | undefined): string[] {
  return text ? text.split(/[,，]/) : []
}

function blankShapes(question: JudgedQuestion, count: number): BlankShape[] {
  const marks = listOf(question.amark)
  const formats = listOf(question.aformat)
  const flags = listOf(question.aisnumber)
  return Array.from({ length: count }, (_, i) => ({
    mark: marks[i]?.trim() || String(i + 1),
    numeric: flags[i]?.trim() === '1',
    units: unitFormsOf(marks[i] ?? '', formats[i] ?? ''),
  }))
}

function sameNumber(a: number, b: number): boolean {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b))
}

function blankValue(given: string, shape: BlankShape): number {
  return readNumber(withoutUnit(plainNumberText(given), shape.units))
}

function blankProblem(given: string, shape: BlankShape, blank: number): NotAnAnswer | null {
  const { mark } = shape
  if (normaliseText(given) === '') return { reason: 'emptyBlank', mark, blank }
  if (shape.numeric && !Number.isFinite(blankValue(given, shape)))
    return { reason: 'notANumber', mark, blank }
  return null
}

function blankMatches(given: string, accepted: string, shape: BlankShape): boolean {
  return accepted
    .split('|')
    .some((alternative) =>
      shape.numeric
        ? sameNumber(blankValue(given, shape), readNumber(alternative))
        : normaliseText(given) === normaliseText(alternative),
    )
}

/** The player's blanks: a lone number blank takes the whole answer, so "5,050" is one number. */
function givenBlanks(given: string, accepted: string[], shapes: BlankShape[]): string[] {
  if (accepted.length === 1 && shapes[0].numeric) return [given]
  return listOf(given)
}

function judgeBlanks(given: string, question: JudgedQuestion): Verdict {
  const accepted = listOf(question.answer)
  const shapes = blankShapes(question, accepted.length)
  const blanks = givenBlanks(given, accepted, shapes)
  if (blanks.length !== accepted.length) return { refused: { reason: 'blankCount', blanks: accepted.length } }
  const problem = blanks.map((blank, i) => blankProblem(blank, shapes[i], i)).find((found) => found !== null)
  if (problem) return { refused: problem }
  return { correct: accepted.every((answer, i) => blankMatches(blanks[i], answer, shapes[i])) }
}

/** The letters of a choice, however they are separated: "A,C", "A C", "AC", "A、C". */
function lettersOf(text: string): string[] {
  return normaliseText(text)
    .toUpperCase()
    .replace(/[\s,、]/g, '')
    .split('')
    .filter(Boolean)
}

function judgeChoice(given: string, question: JudgedQuestion, single: boolean): Verdict {
  const options = listOf(question.amark)
    .map((mark) => mark.trim().toUpperCase())
    .filter(Boolean)
  const letters = lettersOf(given)
  if (letters.length === 0) return { refused: { reason: 'noChoice', options } }
  const isOption = (letter: string) =>
    options.length === 0 ? /^[A-Z]$/.test(letter) : options.includes(letter)
  if ((single && letters.length > 1) || !letters.every(isOption)) {
    return { refused: { reason: 'notAChoice', options } }
  }
  const set = (list: string[]) => [...new Set(list)].sort().join(',')
  return { correct: set(letters) === set(lettersOf(question.answer)) }
}

/**
 * Judges an answer, or refuses it when it is not an answer at all: a blank left empty, a number
 * blank holding no number, a letter that is not one of the options. Choices compare as sets.
 */
export function judgeAnswer(given: string, question: JudgedQuestion): Verdict {
  switch (question.atype) {
    case 0:
      return judgeBlanks(given, question)
    case 1:
      return judgeChoice(given, question, true)
    case 2:
      return judgeChoice(given, question, false)
    case 3:
      return { correct: given.trim() === OPERATION_SOLVED }
    default:
      return { correct: false }
  }
}

/** Whether an answer is right; a refused non-answer is not. */
export function isCorrectAnswer(given: string, question: JudgedQuestion): boolean {
  const verdict = judgeAnswer(given, question)
  return 'correct' in verdict && verdict.correct
}
