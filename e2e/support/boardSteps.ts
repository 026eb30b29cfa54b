import type { GameServer } from './gameServer'
import type { TestUser } from './fixtures'
import { callAs } from './serverCalls'

/** Calls the game server as a player, outside the browser. */
export async function call(
  server: GameServer,
  player: TestUser,
  path: string,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const parsed = await callAs(server.url, player, path, body)
  if (parsed.isOk !== true) throw new Error(`${path} failed: ${JSON.stringify(parsed)}`)
  return parsed
}

/** Two players become friends through a request and its acceptance. */
export async function befriend(server: GameServer, a: TestUser, b: TestUser): Promise<void> {
  await call(server, a, '/askForFriend', { toGuid: b.user.guid, note: '' })
  await call(server, b, '/acceptFriend', { sqrGuid: a.user.guid })
}

/** Puts a player in a region through the test-mode helper. */
export async function place(server: GameServer, player: TestUser, country: string, province: string) {
  await call(server, player, '/dev/placePlayer', { guid: player.user.guid, country, province })
}
