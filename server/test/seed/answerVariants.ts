import { readNumber } from '../../src/play/rules/judging'
import type { Answer, Blank } from '../../src/seed/format'

/** What a player may type for a numeric answer besides the written one: a fraction as a decimal, and back. */
export function equivalentForms(answer: string): string[] {
  const value = readNumber(answer)
  if (!Number.isFinite(value)) return []
  const forms: string[] = []
  const decimal = Number(value.toFixed(6))
  if (Math.abs(decimal - value) < 1e-12 && String(decimal) !== answer) forms.push(String(decimal))
  if (Number.isInteger(value)) forms.push(`${value}.0`, `${value * 2}/2`)
  return forms
}

/** A wrong value for one blank: one more for a number, an extra letter for a word. */
function wrongBlank(blank: Blank): string {
  const first = blank.answer.split('|')[0]
  return blank.numeric ? String(readNumber(first) + 1) : `${first}x`
}

/** Answers one step away from the right one; every one of them must be refused. */
export function nearMisses(answer: Answer): string[] {
  switch (answer.type) {
    case 'blanks': {
      const right = answer.blanks.map((blank) => blank.answer.split('|')[0])
      return answer.blanks.map((blank, index) =>
        right.map((value, other) => (other === index ? wrongBlank(blank) : value)).join(','),
      )
    }
    case 'single':
      return answer.options.split('').filter((option) => option !== answer.correct)
    case 'multiple': {
      const wrong = answer.options.split('').filter((option) => !answer.correct.includes(option))
      const withOneMore = wrong.map((option) => [...answer.correct, option].join(','))
      const withOneLess =
        answer.correct.length > 1
          ? answer.correct.map((left) => answer.correct.filter((option) => option !== left).join(','))
          : []
      return [...withOneMore, ...withOneLess]
    }
    case 'operation':
      return ['错', '']
  }
}
