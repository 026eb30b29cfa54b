/** The distinct non-empty entries of a comma-separated list, in their first order. */
export function splitList(text: string): string[] {
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
  return [...new Set(entries)]
}
