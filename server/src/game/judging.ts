/** What the judge needs of a question. */
export interface JudgedQuestion {
  atype: number
  /** The accepted answer: blanks separated by ",", alternatives of one blank by "|". */
  answer: string
  /** Comma-separated flags, one per blank; "1" marks a numeric blank. */
  aisnumber: string | null
}

/** The answer an operation question's animation reports when the player solved it. */
export const OPERATION_SOLVED = '对'

/** Full-width forms become plain ones, spaces are trimmed and collapsed, letters compare in lower case. */
export function normaliseText(text: string): string {
  return text.normalize('NFKC').trim().replace(/\s+/g, ' ').toLowerCase()
}

/** A numeric blank as a number: decimals (0.5, .5, -2), fractions (1/2) and percentages; else NaN. */
export function readNumber(text: string): number {
  const plain = normaliseText(text).replace(/\s/g, '')
  const fraction = /^([+-]?(?:\d+\.?\d*|\.\d+))\/([+-]?(?:\d+\.?\d*|\.\d+))$/.exec(plain)
  if (fraction) return Number(fraction[1]) / Number(fraction[2])
  const percent = /^([+-]?(?:\d+\.?\d*|\.\d+))%$/.exec(plain)
  if (percent) return Number(percent[1]) / 100
  return /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN
}

function sameNumber(a: number, b: number): boolean {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b))
}

function blankMatches(given: string, accepted: string, numeric: boolean): boolean {
  return accepted
    .split('|')
    .some((alternative) =>
      numeric
        ? sameNumber(readNumber(given), readNumber(alternative))
        : normaliseText(given) === normaliseText(alternative),
    )
}

function splitList(text: string): string[] {
  return text.normalize('NFKC').split(',')
}

function judgeBlanks(given: string, question: JudgedQuestion): boolean {
  const accepted = splitList(question.answer)
  const blanks = splitList(given)
  const numericFlags = question.aisnumber ? question.aisnumber.split(',') : []
  if (blanks.length !== accepted.length) return false
  return accepted.every((answer, i) => blankMatches(blanks[i], answer, numericFlags[i]?.trim() === '1'))
}

function letterSet(text: string): string {
  const letters = normaliseText(text).replace(/[\s,]/g, '').toUpperCase().split('')
  return [...new Set(letters)].sort().join('')
}

/** Whether an answer is right. Choices compare as sets of letters, in any order. */
export function isCorrectAnswer(given: string, question: JudgedQuestion): boolean {
  switch (question.atype) {
    case 0:
      return judgeBlanks(given, question)
    case 1:
    case 2:
      return letterSet(given) !== '' && letterSet(given) === letterSet(question.answer)
    case 3:
      return given.trim() === OPERATION_SOLVED
    default:
      return false
  }
}
