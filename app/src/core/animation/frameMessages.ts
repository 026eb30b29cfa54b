/** The kinds of animation view; each gives its scripts other globals and accepts other messages. */
export type AnimationViewKind = 'question' | 'forward' | 'fullPage' | 'playground' | 'test'

/** What a view's frame may tell the app. */
export type FrameMessage =
  | { type: 'option'; isRight: boolean }
  | { type: 'done' }
  | { type: 'failed' }
  | { type: 'call'; data: unknown }

/** Messages each kind of view acts on; every other message is ignored. */
export const ACCEPTED_MESSAGES: Record<AnimationViewKind, readonly FrameMessage['type'][]> = {
  question: ['option'],
  forward: ['done', 'failed'],
  fullPage: [],
  playground: [],
  test: ['call'],
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/** Exactly these keys, no more. */
function hasKeys(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value)
  return own.length === keys.length && keys.every((key) => own.includes(key))
}

/**
 * Reads a message posted by a view's frame: a plain object of one of the kinds the view accepts,
 * with exactly the fields of its kind. Anything else gives null.
 */
export function readFrameMessage(data: unknown, view: AnimationViewKind): FrameMessage | null {
  if (!isPlainObject(data) || typeof data.type !== 'string') return null
  if (!(ACCEPTED_MESSAGES[view] as readonly string[]).includes(data.type)) return null
  switch (data.type) {
    case 'option':
      return hasKeys(data, ['type', 'isRight']) && typeof data.isRight === 'boolean'
        ? { type: 'option', isRight: data.isRight }
        : null
    case 'done':
    case 'failed':
      return hasKeys(data, ['type']) ? { type: data.type } : null
    case 'call':
      return hasKeys(data, ['type', 'data']) ? { type: 'call', data: data.data } : null
    default:
      return null
  }
}
