/** Schema pieces shared by the routes. */

/** A call that reads no fields: whatever it is sent is ignored. */
export const NO_FIELDS = {} as const

export function text(maxLength: number, extra: Record<string, unknown> = {}) {
  return { type: 'string', maxLength, ...extra } as const
}

export function count(extra: Record<string, unknown> = {}) {
  return { type: 'integer', minimum: 0, maximum: 2_147_483_647, ...extra } as const
}

/** Cuts an over-long text to what is kept. */
export function clip(value: string, maxLength: number): string {
  return value.length > maxLength ? value.slice(0, maxLength) : value
}
