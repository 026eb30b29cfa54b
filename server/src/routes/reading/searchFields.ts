import { SEARCH_TEXT_MAX } from '../../reading/searchText'
import { count, text } from '../schemas'

/** A search text: at most the kept length, absent counts as empty. */
export const SEARCH_TEXT = text(SEARCH_TEXT_MAX)

export const PAGING = {
  page: count({ minimum: 1, maximum: 100_000, default: 1 }),
  rows: count({ minimum: 1, maximum: 50, default: 10 }),
} as const

/** A paged list searched by the text in `field`. */
export function pagedSearch(field: string) {
  return {
    querystring: {
      type: 'object',
      properties: { ...PAGING, [field]: SEARCH_TEXT },
    },
  } as const
}
