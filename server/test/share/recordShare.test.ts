/*
 * Checks the reward paid for sharing and its daily cap per share target. Each test starts its own
 * server and signs a player in with a known balance, so that the sums can be worked out exactly. A
 * share's reply carries both the reward just paid and the new balance, gen, and the tests compare
 * the two. Time moves only when a test advances the server's clock.
 */
import { describe, expect, test } from 'vitest'
import { signIn, startServer, withToken } from '../helpers'

/**
 * Returns the reply body without checking isOk. Since data is optional in the type, callers that
 * read it with an exclamation mark rely on the share having been accepted.
 */
async function share(
  server: Awaited<ReturnType<typeof startServer>>,
  token: string,
  lx: number,
  type = 'tm',
) {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/recordShare',
    headers: withToken(token),
    payload: { lx, type, guid: 'q-1' },
  })
  return reply.json<{ isOk: boolean; msg: string; data?: { reward: number; gen: number } }>()
}

describe('share rewards', () => {
  test.each([
    // target, rewards of four shares in one day
    [0, [0.5, 0.5, 0.5, 0]],
    [1, [2, 0, 0, 0]],
    [2, [0.5, 0.5, 0.5, 0]],
  ])('target %i earns %j and then nothing more that day', async (lx, rewards) => {
    const server = await startServer()
    const { token } = await signIn(server.app, { gen: 10 })
    const earned = []
    // The shares are awaited one after another because a reward depends on how many came before
    // it.
    for (let i = 0; i < rewards.length; i++) earned.push((await share(server, token, lx)).data!.reward)
    expect(earned).toEqual(rewards)
    const total = rewards.reduce((a, b) => a + b, 0)
    // One more share is sent to read the balance, and it must add nothing. For target 0 that is 10
    // + 0.5 + 0.5 + 0.5 = 11.5, and for target 1 it is 10 + 2 = 12.
    expect((await share(server, token, lx)).data!.gen).toBe(10 + total)
  })

  test('each target has its own cap, and the caps start again the next day', async () => {
    const server = await startServer()
    const { token } = await signIn(server.app, { gen: 0 })
    await share(server, token, 1)
    expect((await share(server, token, 0)).data!.reward).toBe(0.5)
    expect((await share(server, token, 1)).data!.reward).toBe(0)
    server.advance(24 * 3_600_000)
    // The balance adds up as 2 + 0.5 + 0 on the first day and 2 on the next, which makes 4.5.
    expect((await share(server, token, 1)).data).toEqual({ reward: 2, gen: 4.5 })
  })

  // In turn: a target outside 0 to 2, an unknown type and a missing guid.
  test.each([
    [{ lx: 3, type: 'tm', guid: 'x' }],
    [{ lx: 0, type: 'evil', guid: 'x' }],
    [{ lx: 0, type: 'tm' }],
  ])('a malformed share %j is refused and credits nothing', async (payload) => {
    const server = await startServer()
    const { token } = await signIn(server.app, { gen: 0 })
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/recordShare',
      headers: withToken(token),
      payload,
    })
    expect(reply.json()).toMatchObject({ isOk: false })
    // The balance began at 0 and a good share pays 0.5, so a reading of 0.5 means the refused one
    // paid nothing.
    expect((await share(server, token, 0)).data!.gen).toBe(0.5)
  })

  test('a share without a login is refused', async () => {
    const server = await startServer()
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/recordShare',
      payload: { lx: 0, type: 'app', guid: '' },
    })
    expect(reply.json()).toMatchObject({ isOk: false, code: 403 })
  })
})
