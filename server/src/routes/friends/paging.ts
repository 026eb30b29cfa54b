import { count } from '../schemas'

/** The most rows one page may ask for. */
export const MAX_ROWS = 50

export interface Paging {
  page: number
  rows: number
}

export const PAGING_QUERY = {
  type: 'object',
  required: ['page', 'rows'],
  properties: { page: count({ minimum: 1 }), rows: count({ minimum: 1, maximum: MAX_ROWS }) },
} as const
