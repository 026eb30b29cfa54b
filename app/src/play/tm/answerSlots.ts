/** One answer slot of the answer panel: a blank or an option. */
export interface AnswerSlot {
  value: string
  amark: string
  aformat: string
  aisnumber: string
}

export interface SlotSource {
  amark: string
  aformat?: string
  aisnumber?: string
}

/** One slot per mark of `amark`, with the matching entries of `aformat` and `aisnumber`. */
export function buildSlots(tm: SlotSource): AnswerSlot[] {
  if (!tm.amark) return []
  const formats = tm.aformat ? tm.aformat.split(',') : []
  const numbers = tm.aisnumber ? tm.aisnumber.split(',') : []
  return tm.amark.split(',').map((amark, n) => ({
    value: '',
    amark,
    aformat: formats[n] ?? '',
    aisnumber: numbers[n] ?? '',
  }))
}

export const OPERATION_RIGHT = '对'
export const OPERATION_WRONG = '错'

/** The answer the panel sends, from the slots (or, for an operation question, the animation's result). */
export function composeAnswer(atype: number, slots: AnswerSlot[], optionIsRight: boolean): string {
  if (atype === 3) return optionIsRight ? OPERATION_RIGHT : OPERATION_WRONG
  const values = slots.map((slot) => slot.value).filter((value) => value !== '')
  return values.join(atype === 1 ? '' : ',')
}

/** Whether the answer may be sent: not empty, and for blanks one piece per slot. */
export function isComplete(atype: number, answer: string, slotCount: number): boolean {
  if (answer === '') return false
  return atype !== 0 || answer.split(',').length >= slotCount
}
