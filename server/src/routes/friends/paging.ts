/*
 * Pairs the query schema of the paged friend calls with its type.
 */
import { paging } from '../schemas'

export interface Paging {
  page: number
  rows: number
}

export const PAGING_QUERY = {
  type: 'object',
  required: ['page', 'rows'],
  properties: paging(),
} as const
