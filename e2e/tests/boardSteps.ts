import type { GameServer } from '../support/gameServer'
import type { TestUser } from '../support/fixtures'

/** Calls the game server as a player, outside the browser. */
export async function call(
  server: GameServer,
  player: TestUser,
  path: string,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', 'math-access-token': player.token },
    body: body ? JSON.stringify(body) : undefined,
  })
  const parsed = (await reply.json()) as Record<string, unknown>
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
