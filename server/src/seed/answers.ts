import { OPERATION_SOLVED } from '../play/rules/judging'
import type { Answer } from './format'

/** The answer the answer panel sends for a seeded answer: the first alternative of every blank. */
export function composedAnswer(answer: Answer): string {
  switch (answer.type) {
    case 'blanks':
      return answer.blanks.map((blank) => blank.answer.split('|')[0]).join(',')
    case 'single':
      return answer.correct
    case 'multiple':
      return answer.correct.join(',')
    case 'operation':
      return OPERATION_SOLVED
  }
}
