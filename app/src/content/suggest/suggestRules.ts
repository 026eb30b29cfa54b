export const SLOT_COUNT = 4
export const FEEDBACK_FOLDER = 'feedBackImg/'

/** A suggestion is sent with 6 to 199 characters. */
export function isSendableText(text: string): boolean {
  return text.length > 5 && text.length < 200
}

/** The share of the whole run done while picture `index` of `count` is at `percent` of its upload. */
export function runProgress(index: number, count: number, percent: number): number {
  return (100 / count) * index + ((100 / count) * percent) / 100
}

/** "Submit", or during an upload run "Submit…25.00%". */
export function submitLabel(submitText: string, progress: number): string {
  return progress === 0 ? submitText : `${submitText}…${progress.toFixed(2)}%`
}
