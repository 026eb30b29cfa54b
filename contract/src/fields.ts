/** Field schemas that many calls share. */
import { Type, type IntegerOptions, type NumberOptions, type StringOptions } from '@sinclair/typebox'

/** The largest whole number a count field takes: 2^31 - 1. */
export const MAX_COUNT = 2_147_483_647

/** The most rows one page of a list may ask for. */
export const MAX_ROWS = 50

/** The largest page number that the calls capping it accept. */
export const MAX_PAGE = 100_000

export function text(maxLength: number, options: StringOptions = {}) {
  return Type.String({ maxLength, ...options })
}

/**
 * A number between two bounds; infinity and NaN are refused. `finite` is a keyword the server's
 * schema compiler knows: a query string can spell an infinite number ("1e400"), which `minimum` and
 * `maximum` alone let through.
 */
export function finiteNumber(minimum: number, maximum: number, options: NumberOptions = {}) {
  return Type.Number({ finite: true, minimum, maximum, ...options })
}

/** A whole number from 0 (or `options.minimum`) to `MAX_COUNT`; infinity is refused. */
export function count(options: IntegerOptions = {}) {
  return Type.Integer({ finite: true, minimum: 0, maximum: MAX_COUNT, ...options })
}

export interface PagingOptions {
  /** Caps the page number. */
  maxPage?: number
  /** Fill absent fields. */
  defaults?: { page: number; rows: number }
}

/**
 * The `page` and `rows` fields of a list call: pages count from 1, a page has 1 to `MAX_ROWS` rows.
 * With `defaults` both fields may be left out.
 */
export function paging({ maxPage = MAX_COUNT, defaults }: PagingOptions = {}) {
  const page = count({ minimum: 1, maximum: maxPage })
  const rows = count({ minimum: 1, maximum: MAX_ROWS })
  if (!defaults) return { page, rows }
  return {
    page: Type.Optional(count({ minimum: 1, maximum: maxPage, default: defaults.page })),
    rows: Type.Optional(count({ minimum: 1, maximum: MAX_ROWS, default: defaults.rows })),
  }
}

/** The languages the game speaks. */
export const CONTENT_LANGUAGES = ['en', 'zh-Hans', 'zh-Hant'] as const

export const ContentLanguage = Type.Unsafe<(typeof CONTENT_LANGUAGES)[number]>({
  type: 'string',
  enum: [...CONTENT_LANGUAGES],
})

/** The optional query field of a reading call that asks for its content texts in a named language. */
export const CONTENT_LANGUAGE = { contentLanguage: Type.Optional(ContentLanguage) }
