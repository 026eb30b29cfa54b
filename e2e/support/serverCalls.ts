/*
 * Sends requests to the game server's API with a player's token, so a test can change or read
 * state without going through the screens.
 */
import type { TestUser } from './fixtures'

/** Calls the game server as a player, outside the browser. */
export async function callAs(baseURL: string, player: TestUser, path: string, body?: unknown) {
  // Leaving out the body makes it a GET; passing one, even null, makes it a POST with JSON.
  const reply = await fetch(`${baseURL}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'math-access-token': player.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Record<string, unknown> & { isOk: boolean; msg: string }
}

export async function answerByApi(baseURL: string, player: TestUser, pguid: string, answer: string) {
  return callAs(baseURL, player, '/checkAnswerByGuid', { pguid, answer })
}
