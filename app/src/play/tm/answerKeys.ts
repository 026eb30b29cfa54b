/** The keys of the answer keypad: what a number blank may hold (digits, point, fraction bar, minus, space). */
export const ANSWER_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', '/', '-', ' '] as const

export type AnswerKey = (typeof ANSWER_KEYS)[number] | 'delete'

/** A blank's text after a key: a character is added at the end, delete takes the last one away. */
export function afterKey(text: string, key: AnswerKey): string {
  return key === 'delete' ? text.slice(0, -1) : text + key
}
