export const PASSAGE_COUNT = 9
const MS_PER_CHARACTER = 150
const MIN_PASSAGE_MS = 2000

/** How long a passage stays: 150 ms a character, at least 2 seconds. */
export function passageDuration(text: string): number {
  return Math.max(MIN_PASSAGE_MS, [...text].length * MS_PER_CHARACTER)
}

/**
 * Shows the passages one after another: `show(index)` runs after each wait, with PASSAGE_COUNT
 * (no passage) at the end. Returns a function that stops the sequence.
 */
export function runPassages(passages: string[], show: (index: number) => void): () => void {
  let index = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const wait = () => {
    timer = setTimeout(() => {
      index += 1
      show(index)
      if (index < passages.length) wait()
    }, passageDuration(passages[index]))
  }
  wait()
  return () => clearTimeout(timer)
}
