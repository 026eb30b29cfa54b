/** Schema pieces shared by the routes. */
import type { Ajv } from 'ajv'

/** A call that reads no fields: whatever it is sent is ignored. */
export const NO_FIELDS = {} as const

export function text(maxLength: number, extra: Record<string, unknown> = {}) {
  return { type: 'string', maxLength, ...extra } as const
}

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

/** A number between two bounds; infinity and NaN are refused. */
export function finiteNumber(minimum: number, maximum: number, extra: Record<string, unknown> = {}) {
  return { type: 'number', finite: true, minimum, maximum, ...extra } as const
}

/** A whole number from 0 (or `extra.minimum`) to 2^31 - 1; infinity is refused. */
export function count(extra: Record<string, unknown> = {}) {
  return { type: 'integer', finite: true, minimum: 0, maximum: 2_147_483_647, ...extra } as const
}

/** The most rows one page of a list may ask for. */
export const MAX_ROWS = 50

/** The largest page number that the calls capping it accept. */
export const MAX_PAGE = 100_000

/**
 * The `page` and `rows` fields of a list call: pages count from 1, a page has 1 to `MAX_ROWS` rows.
 * `maxPage` caps the page number; `defaults` fill absent fields.
 */
export function paging({
  maxPage = 2_147_483_647,
  defaults,
}: { maxPage?: number; defaults?: { page: number; rows: number } } = {}) {
  return {
    page: count({ minimum: 1, maximum: maxPage, ...(defaults && { default: defaults.page }) }),
    rows: count({ minimum: 1, maximum: MAX_ROWS, ...(defaults && { default: defaults.rows }) }),
  } as const
}

/** The optional query field of a reading call that asks for its content texts in a named language. */
export const CONTENT_LANGUAGE = {
  contentLanguage: { type: 'string', enum: ['en', 'zh-Hans', 'zh-Hant'] },
} as const

/** Cuts an over-long text to what is kept. */
export function clip(value: string, maxLength: number): string {
  return value.length > maxLength ? value.slice(0, maxLength) : value
}
