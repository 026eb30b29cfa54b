/** The escape character of every LIKE written with `containsPattern`: `LIKE ? ESCAPE '\'`. */
export const LIKE_ESCAPE = '\\'

/** A LIKE pattern that matches texts containing `text` literally: its % and _ match only themselves. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (special) => LIKE_ESCAPE + special)}%`
}
