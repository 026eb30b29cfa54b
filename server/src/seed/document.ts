/**
 * Insert-operation documents, the form in which the app receives every rich text (see the app's
 * content converter): text runs with formatting attributes, embedded formulas and images, lines
 * closed by "\n" runs that may carry `blockquote` or a table cell's `td`, and animation lines.
 */

export interface Operation {
  insert: string | Record<string, string>
  attributes?: Record<string, string | boolean>
}

/** The text of an animation line; the line's links are the animations' script addresses. */
export const ANIMATION_MARKER = '@@交互动画@@'

/** The rich content document (JSON text) of a list of operations. */
export function documentOf(ops: Operation[]): string {
  return JSON.stringify({ ops })
}
