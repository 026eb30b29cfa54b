/*
 * Checks the list of players living in one province: who is in it, in what order, and which facts
 * about them are sent. Players are signed in, given a province in the database, and then listed
 * through the API with one player's token. Banned and closed accounts must stay out, and a request
 * without a province or a login must be refused.
 */
import { describe, expect, test } from 'vitest'
import { signIn, startServer, withToken, type TestServer } from '../helpers'

type App = TestServer['app']

/** A player living in the province (players are placed there by relocation, not at creation). */
async function player(app: App, province: string, fields: Record<string, unknown> = {}) {
  const signedIn = await signIn(app, fields)
  app.db.prepare('UPDATE users SET province = ? WHERE id = ?').run(province, signedIn.user.id)
  return signedIn
}

/**
 * Returns the whole envelope, so callers can check refusals too. The province is encoded because
 * it may hold characters that cannot stand in a URL as they are.
 */
async function skyOf(province: string, token: string, app: App) {
  const reply = await app.inject({
    method: 'GET',
    url: `/api/getUserListByProvince?province=${encodeURIComponent(province)}`,
    headers: withToken(token),
  })
  return reply.json<{ isOk: boolean; msg: string; data?: Record<string, unknown>[] }>()
}

describe('GET /getUserListByProvince', () => {
  test('lists the players of the province, most questions first, with public facts only', async () => {
    const { app } = await startServer()
    const { token } = await player(app, 'Zhejiang', { nike: 'Viewer', pmain: 1 })
    await player(app, 'Zhejiang', { nike: 'Li', pmain: 12, rank: 3 })
    await player(app, 'Zhejiang', { nike: 'Wu', pmain: 30, rank: 7 })
    await player(app, 'Yunnan', { nike: 'Far', pmain: 50 })
    await player(app, 'Zhejiang', { nike: 'Banned', pmain: 99, isBanned: true })
    const closed = await player(app, 'Zhejiang', { nike: 'Gone', pmain: 98 })
    // Closing comes after the player was placed in the province, so the account has to drop out
    // because it is closed. With 98 it would otherwise rank near the top.
    app.accountService.close(closed.user.id)

    const body = await skyOf('Zhejiang', token, app)
    expect(body.isOk).toBe(true)
    // The caller is listed among the others. Far has 50 but lives in another province.
    expect(body.data?.map((star) => star.nike)).toEqual(['Wu', 'Li', 'Viewer'])
    // The comparison covers the whole object, so an id, guid or phone added to it would fail here.
    // The pmain is sent as stored, 30 and not one less.
    expect(body.data?.[0]).toEqual({ nike: 'Wu', headimg: '', rank: 7, pmain: 30 })
  })

  test('a province without players gives an empty list', async () => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // An unknown province is not an error; the list is simply empty.
    expect(await skyOf('Nowhere', token, app)).toMatchObject({ isOk: true, data: [] })
  })

  test('a missing province is refused and a missing login gets 403', async () => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // Built by hand because skyOf always sends a province.
    const missing = await app.inject({
      method: 'GET',
      url: '/api/getUserListByProvince',
      headers: withToken(token),
    })
    expect(missing.json()).toMatchObject({ isOk: false })
    // The province is given here, so the missing login is the only reason to refuse. The 403 is
    // read from the code in the reply body.
    const anonymous = await app.inject({ method: 'GET', url: '/api/getUserListByProvince?province=Zhejiang' })
    expect(anonymous.json()).toMatchObject({ isOk: false, code: 403 })
  })
})
