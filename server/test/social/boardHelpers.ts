/*
 * Sets up players for the social tests and reads API replies on their behalf.
 */
import { signIn, withToken, type TestServer } from '../helpers'

type App = TestServer['app']

export interface Player {
  token: string
  id: number
  guid: string
}

/** A new player, optionally placed in a region. */
export async function player(
  app: App,
  fields: Record<string, unknown> = {},
  region: { country?: string; province?: string } = {},
): Promise<Player> {
  const { token, user } = await signIn(app, fields)
  // Compared with undefined rather than tested for truth, so an empty province can still be
  // stored.
  if (region.country !== undefined || region.province !== undefined) {
    app.users.update(user.id, region)
  }
  return { token, id: user.id, guid: user.guid }
}

/**
 * A friendship is two rows, one per direction. They are inserted directly, with a creation time of
 * 0 and no request beforehand.
 */
export function befriend(app: App, a: Player, b: Player): void {
  const insert = app.db.prepare('INSERT INTO friendships (user_id, friend_id, created_at) VALUES (?, ?, 0)')
  insert.run(a.id, b.id)
  insert.run(b.id, a.id)
}

/**
 * T is a promise by the caller about data; nothing checks it at run time.
 */
export async function get<T = Record<string, unknown>>(app: App, token: string, url: string) {
  const reply = await app.inject({ method: 'GET', url: `/api${url}`, headers: withToken(token) })
  return reply.json<{ isOk: boolean; msg: string; data: T } & Record<string, unknown>>()
}
