/*
 * Scripts a server by path and mounts a screen with its page context. Set up the server first,
 * because mounting may already send requests.
 */
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { HttpRequest, HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { createPageContext, PAGE_CONTEXT } from '@/platform/lifecycle'
import { freshApp } from '../core/helpers'

/**
 * A handler returns the response body or a promise of it; a rejected promise makes the request
 * fail.
 */
export type Replies = Record<
  string,
  (req: HttpRequest) => Record<string, unknown> | Promise<Record<string, unknown>>
>

/** A fake platform that answers each path from `replies`, refusing paths it does not know. */
export function fakeServer(replies: Replies): FakePlatform {
  const fake = freshApp()
  fake.respondWith(async (req): Promise<HttpResponse> => {
    // The greedy match cuts through the last "/api": "x/api/open_cube" becomes "/open_cube".
    const path = req.url.replace(/^.*\/api/, '')
    const reply = replies[path]
    return { status: 200, data: reply ? await reply(req) : { isOk: false, msg: `no ${path}` } }
  })
  return fake
}

export async function mountScreen(screen: Component, route: string) {
  const context = createPageContext({ id: 1, route, query: {} })
  const wrapper = mount(screen, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  // Lets requests started while mounting settle before the test looks at the screen.
  await flushPromises()
  return wrapper
}
