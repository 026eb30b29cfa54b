/** Schema pieces shared by the routes; the field schemas are the contract's. */
export { CONTENT_LANGUAGE, count, finiteNumber, MAX_PAGE, MAX_ROWS, paging, text } from '@orvanta/contract'

/** A call that reads no fields: whatever it is sent is ignored. */
export const NO_FIELDS = {} as const

/** Cuts an over-long text to what is kept. */
export function clip(value: string, maxLength: number): string {
  return value.length > maxLength ? value.slice(0, maxLength) : value
}
