import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { useUserStore } from '@/core/stores/user'
import { installPlatform, type HttpRequest, type HttpResponse } from '@/platform'
import { createFakePlatform, type FakeHttpHandler, type FakePlatform } from '@/platform/fake'
import { createPageContext, PAGE_CONTEXT } from '@/platform/lifecycle'

/** A fresh fake platform and store set; `seed` fills storage before the stores read it. */
export function freshApp(seed: Record<string, string> = {}, respond?: FakeHttpHandler) {
  const fake = createFakePlatform()
  for (const [key, value] of Object.entries(seed)) fake.store.set(key, value)
  if (respond) fake.respondWith(respond)
  installPlatform(fake.platform)
  setActivePinia(createPinia())
  return fake
}

export const ok = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { isOk: true, msg: '', ...extra },
})

export type ReplyBody = Record<string, unknown>
/** What the fake server answers on a path: a body, a transport failure, or either made from the request. */
export type Reply = ReplyBody | Error | ((req: HttpRequest) => ReplyBody | Error | Promise<ReplyBody | Error>)

export type Replies = Record<string, Reply>

export interface FakeServerOptions {
  /** Lays `isOk: true, msg: ''` under every body, so that a test writes only what a granted reply adds. */
  granted?: boolean
  /** Signs this player in before the screen starts. */
  player?: Record<string, unknown>
}

/** The path of a request to the game server, without the server's address. */
export function pathOf(req: HttpRequest): string {
  return req.url.replace(/^.*\/api/, '')
}

/** The requests made so far to one path. */
export function callsTo(fake: FakePlatform, path: string): HttpRequest[] {
  return fake.requests.filter((req) => pathOf(req) === path)
}

/**
 * A fresh app whose game server answers each path from `replies` (which the test may change at any
 * time); a path it does not know is refused, an Error fails the transport.
 */
export function fakeServer(replies: Replies = {}, options: FakeServerOptions = {}) {
  const fake = freshApp()
  if (options.player) useUserStore().setUser(options.player)
  fake.respondWith(async (req): Promise<HttpResponse> => {
    const path = pathOf(req)
    const reply = replies[path]
    const body = await (typeof reply === 'function' ? reply(req) : reply)
    if (body instanceof Error) throw body
    if (body === undefined) return { status: 200, data: { isOk: false, msg: `no ${path}` } }
    return { status: 200, data: options.granted ? { isOk: true, msg: '', ...body } : body }
  })
  return { fake, replies, calls: (path: string) => callsTo(fake, path) }
}

/** A reply body that the test releases when it wants. */
export function heldReply() {
  let release!: (reply: ReplyBody) => void
  const reply = new Promise<ReplyBody>((resolve) => (release = resolve))
  return { reply, release }
}

/** A held request: the test decides when and how the server answers it. */
export interface Held {
  req: HttpRequest
  answer(body: ReplyBody): void
  fail(message: string): void
}

/** A server handler that holds every request until the test answers it, in the order they were made. */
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
  return { held, handler, pathOf: (one: Held) => pathOf(one.req) }
}

export interface MountOptions {
  /** Mounts into the document, for tests that read focus, layout or teleported overlays. */
  attach?: boolean
}

/**
 * Mounts a screen as the page stack does: on an active page with its route and query, once its first
 * replies have been handled. The wrapper carries the page's context.
 */
export async function mountScreen(
  screen: Component,
  route: string,
  query: Record<string, string> = {},
  options: MountOptions = {},
) {
  const context = createPageContext({ id: 1, route, query })
  context.active = true
  const wrapper = mount(screen, {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
    attachTo: options.attach ? document.body : undefined,
  })
  await flushPromises()
  return Object.assign(wrapper, { context })
}
