/** The approximate difficulty of a question: the share of all answers to it that were wrong, as "37%". */
export function difficultyOf(doneNum: number, wrongNum: number): string {
  const answers = doneNum + wrongNum
  if (answers <= 0) return '0%'
  return `${Math.round((100 * wrongNum) / answers)}%`
}
