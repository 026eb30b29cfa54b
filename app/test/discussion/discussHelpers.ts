/*
 * Sets up a fake server for discussion tests and gives them the means to read its requests and
 * build posts. The handler looks into `replies` at each request, so a test may add or change
 * answers after the app has started.
 */
import type { HttpRequest, HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { freshApp } from '../core/helpers'

export type Replies = Record<string, (req: HttpRequest) => Record<string, unknown> | Error>

/** A fresh app whose fake server answers each path from `replies`; an Error is a transport failure. */
export function discussApp(): { fake: FakePlatform; replies: Replies } {
  const fake = freshApp()
  const replies: Replies = {}
  fake.respondWith((req): HttpResponse => {
    // The match is greedy and cuts through the last "/api", leaving for example "/textSecCheck".
    const path = req.url.replace(/^.*\/api/, '')
    // A path without an entry is refused with its name in the message rather than thrown, so it
    // reads as a server refusal.
    const reply = replies[path]?.(req) ?? { isOk: false, msg: `no ${path}` }
    if (reply instanceof Error) throw reply
    return { status: 200, data: reply }
  })
  return { fake, replies }
}

export const callsTo = (fake: FakePlatform, path: string) =>
  fake.requests.filter((req) => req.url.endsWith(path))

export const record = (guid: string, fields: Record<string, unknown> = {}) => ({
  guid,
  content: `post ${guid}`,
  nike: 'Ada',
  userGuid: `u-${guid}`,
  ...fields,
})
