/*
 * Gives tests a fake server, replies that can be held back, sample rows and a way to mount a
 * screen inside a page context. A request passes through the handler in fakeServer, which picks
 * the reply by path, while the fake platform records it for calls to filter.
 */
import { mount } from '@vue/test-utils'
import type { HttpRequest, HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { createPageContext, PAGE_CONTEXT, type PageContext } from '@/platform/lifecycle'
import { freshApp } from '../../core/helpers'

export type Reply = Record<string, unknown> | Promise<Record<string, unknown>> | Error

/** A fake platform whose server answers each path from `replies`; an Error reply is a failed call. */
export function fakeServer() {
  const replies: Record<string, (req: HttpRequest) => Reply> = {}
  const fake: FakePlatform = freshApp()
  fake.respondWith(async (req): Promise<HttpResponse> => {
    // Cuts everything up to and including "/api", so "/api/search" is looked up as "/search".
    const path = req.url.replace(/^.*\/api/, '')
    // A path with no reply set is answered as a refusal that names the path.
    const reply = await (replies[path]?.(req) ?? { isOk: false, msg: `no ${path}` })
    if (reply instanceof Error) throw reply
    return { status: 200, data: reply }
  })
  const calls = (path: string) => fake.requests.filter((req) => req.url.endsWith(path))
  return { fake, replies, calls }
}

/** A reply that the test releases when it wants. */
export function heldReply() {
  // The promise runs its callback at once, so release is already assigned when it is returned.
  let release!: (reply: Record<string, unknown>) => void
  const reply = new Promise<Record<string, unknown>>((resolve) => (release = resolve))
  return { reply, release }
}

export function entries(count: number, prefix = 'k'): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({ guid: `${prefix}${i}`, title: `Entry ${i}` }))
}

export function mountScreen<T>(screen: T, route: string, query: Record<string, string> = {}) {
  const context: PageContext = createPageContext({ id: 1, route, query })
  // The context is marked active before mounting, so the screen sees it so from its setup on.
  context.active = true
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return mount(screen as any, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
}
