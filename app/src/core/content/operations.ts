/** An embedded item of a rich content document. */
export interface Embed {
  formula?: unknown
  image?: unknown
  video?: unknown
  [other: string]: unknown
}

export type Attributes = Record<string, unknown>

/** One insert operation: a text run (may hold "\n") or an embedded item, with its formatting. */
export interface InsertOperation {
  insert: string | Embed
  attributes?: Attributes
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isOperation(value: unknown): value is InsertOperation {
  if (!isPlainObject(value)) return false
  const { insert, attributes } = value
  if (typeof insert !== 'string' && !isPlainObject(insert)) return false
  return attributes === undefined || isPlainObject(attributes)
}

/**
 * The usable operations of an untrusted list: entries whose insert is neither text nor an object, or
 * whose attributes are not an object, are left out. Anything that is not a list gives no operations.
 */
export function usableOperations(ops: unknown): InsertOperation[] {
  if (!Array.isArray(ops)) return []
  return ops.every(isOperation) ? ops : ops.filter(isOperation)
}

/**
 * The operations of a document as the server stores it: JSON text (or the parsed object) whose `ops`
 * member is the list. Text that is not JSON, or a document without a list, gives no operations.
 */
export function parseContent(content: unknown): InsertOperation[] {
  let document: unknown = content
  if (typeof content === 'string') {
    try {
      document = JSON.parse(content)
    } catch {
      return []
    }
  }
  return isPlainObject(document) ? usableOperations(document.ops) : []
}
