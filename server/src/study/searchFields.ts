import { SEARCH_TEXT_MAX } from './searchText'
import { MAX_PAGE, paging, text } from '../routes/schemas'

/** A search text: at most the kept length, absent counts as empty. */
export const SEARCH_TEXT = text(SEARCH_TEXT_MAX)

export const PAGING = paging({ maxPage: MAX_PAGE, defaults: { page: 1, rows: 10 } })

/** A paged list searched by the text in `field`. */
export function pagedSearch(field: string) {
  return {
    querystring: {
      type: 'object',
      properties: { ...PAGING, [field]: SEARCH_TEXT },
    },
  } as const
}
