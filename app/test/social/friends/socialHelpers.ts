/*
 * Scripts a server by path, mounts screens with a page context and builds friend rows. The request
 * handler and `calls` share `pathOf`, so a path is written the same way in both. The returned
 * `replies` is the object read on each request, so a test may change an entry midway.
 */
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { useUserStore } from '@/core/stores/user'
import type { HttpRequest, HttpResponse } from '@/platform'
import { createPageContext, PAGE_CONTEXT } from '@/platform/lifecycle'
import { freshApp } from '../../core/helpers'

export type Reply = Record<string, unknown> | ((req: HttpRequest) => Record<string, unknown>)

/** A fake server answering by path; an unknown path is refused, `'fail'` fails the transport. */
export function fakeServer(replies: Record<string, Reply | 'fail'>, record: Record<string, unknown> = {}) {
  const fake = freshApp()
  // Fields in `record` override the default player.
  useUserStore().setUser({ guid: 'me', nike: 'Me', pmain: 100, ...record })
  fake.respondWith((req): HttpResponse => {
    const path = pathOf(req)
    const reply = replies[path]
    if (reply === 'fail') throw new Error('Network Error')
    // An unknown path brings its own isOk false, which overrides the default spread before it on
    // the next line. A scripted `{ num: 2 }` thus counts as accepted.
    const body = typeof reply === 'function' ? reply(req) : (reply ?? { isOk: false, msg: `no ${path}` })
    return { status: 200, data: { isOk: true, msg: '', ...body } }
  })
  const calls = (path: string) => fake.requests.filter((req) => pathOf(req) === path)
  return { fake, replies, calls }
}

export function pathOf(req: HttpRequest): string {
  return req.url.replace(/^.*\/api/, '')
}

/** Mounts a screen as the page stack would, with its query. */
export async function mountScreen(screen: Component, route: string, query: Record<string, string> = {}) {
  const context = createPageContext({ id: 1, route, query })
  // The mounted screen stays in the document until it is unmounted.
  const wrapper = mount(screen, {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

/**
 * `friend(3)` has guid g3 and nickname F3; `fields` replaces defaults.
 */
export function friend(n: number, fields: Record<string, unknown> = {}) {
  return {
    id: n,
    userGuid2: `g${n}`,
    nike: `F${n}`,
    headimg: '',
    rank: '12k',
    pmain: 100,
    signature: '',
    province: 'Zhejiang',
    date: 0,
    lastLoginTime: 0,
    ...fields,
  }
}

/**
 * Counts from 1 by default: `range(3)` is 1, 2, 3.
 */
export const range = (count: number, from = 1) => Array.from({ length: count }, (_, i) => i + from)
