import type { Ajv } from 'ajv'

/**
 * The keyword of the shared number schemas. A query string can spell an infinite number
 * ("Infinity", "1e400"): the compiler turns it into a number and then skips `minimum` and
 * `maximum`, which check finite numbers only. The keyword names no type, so that it runs after
 * that conversion too.
 */
export const FINITE_KEYWORD = {
  keyword: 'finite',
  schemaType: 'boolean',
  validate: (wanted: boolean, value: unknown) =>
    !wanted || typeof value !== 'number' || Number.isFinite(value),
  errors: false,
} as const

/** Teaches the schema compiler the `finite` keyword. */
export function finiteNumbers(ajv: Ajv): Ajv {
  return ajv.addKeyword(FINITE_KEYWORD)
}
