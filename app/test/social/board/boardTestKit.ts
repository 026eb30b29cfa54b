import type { HttpRequest, HttpResponse } from '@/platform'

/** A held reply: the test decides when the server answers. */
export interface Held {
  req: HttpRequest
  answer(body: Record<string, unknown>): void
  fail(message: string): void
}

/** Holds every request until the test answers it, in the order they were made. */
export function heldReplies() {
  const held: Held[] = []
  const handler = (req: HttpRequest) =>
    new Promise<HttpResponse>((resolve, reject) => {
      held.push({
        req,
        answer: (body) => resolve({ status: 200, data: { msg: '', ...body } }),
        fail: (message) => reject(new Error(message)),
      })
    })
  const pathOf = (held: Held) => held.req.url.replace(/^.*\/api/, '')
  return { held, handler, pathOf }
}

export const cards = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ guid: `g-${from + i}`, nike: `P${from + i}`, pmain: from + i }))
