/*
 * Follows friendships through the API from request to removal, seen from both players' sides. A
 * request waits with its addressee until that player accepts or rejects it, or asks back, which
 * counts as accepting. Tests about requests send them step by step, while the others use befriend,
 * which runs a request and its acceptance and throws if that fails. SQL and direct store updates
 * set up states that the calls here do not produce, such as a missing login time or a chosen rank.
 */
import { describe, expect, test } from 'vitest'
import { befriend, playerOn, playersOn } from './friendHelpers'

describe('friend requests', () => {
  test('a request reaches the addressee, and accepting it makes both friends of each other', async () => {
    const { advance, players } = await playersOn('Ada', 'Euler')
    const [ada, euler] = players
    expect(
      await ada.call.post('/askForFriend', { toGuid: euler.user.guid, note: 'Shall we?' }),
    ).toMatchObject({
      isOk: true,
      msg: 'Friend request sent',
    })
    advance(60_000)

    expect(await euler.call.get('/hasAsk')).toMatchObject({ isOk: true, num: 1 })
    expect(await ada.call.get('/hasAsk')).toMatchObject({ num: 0 })
    const asks = await euler.call.get('/getAskList', { page: 1, rows: 10 })
    // toEqual pins the whole row, so an added or missing member fails. The rank is a plain number
    // here, while the friend list below shows the same rank 1 as the label 12k.
    expect(asks.data).toEqual([
      {
        sqrGuid: ada.user.guid,
        date: expect.any(Number),
        headimg: '',
        nike: 'Ada',
        rank: 1,
        note: 'Shall we?',
      },
    ])

    expect(await euler.call.post('/acceptFriend', { sqrGuid: ada.user.guid })).toMatchObject({ isOk: true })
    expect(await euler.call.get('/hasAsk')).toMatchObject({ num: 0 })
    // Runs the same checks with the roles swapped, because a friendship stored for one side only
    // would pass from Ada's view and fail from Euler's.
    for (const [me, other] of [
      [ada, euler],
      [euler, ada],
    ]) {
      expect(await me.call.get('/getFriendTotal')).toMatchObject({ isOk: true, total: 1 })
      const list = await me.call.get('/getFriendList', { page: 1, rows: 5 })
      expect(list.data).toEqual([
        expect.objectContaining({
          userGuid2: other.user.guid,
          nike: other.user.nike,
          rank: '12k',
          province: '',
        }),
      ])
      expect(await me.call.get('/getUserInfoByGuid', { userGuid: other.user.guid })).toMatchObject({
        isMyFriend: true,
      })
    }
    // Euler never sent Ada a request, so there is nothing for her to accept, even though the two
    // are friends by now.
    expect(await ada.call.post('/acceptFriend', { sqrGuid: euler.user.guid })).toMatchObject({
      isOk: false,
      msg: 'This request no longer exists',
    })
  })

  // The bodies are functions because the guids exist only once a test has created its players.
  test.each([
    ['oneself', (guids: string[]) => ({ toGuid: guids[0], note: '' }), 'You cannot add yourself as a friend'],
    ['an unknown player', () => ({ toGuid: 'nobody', note: '' }), 'This player does not exist'],
    [
      'a refused note',
      (guids: string[]) => ({ toGuid: guids[1], note: 'you bastard' }),
      'This text is not allowed',
    ],
  ])('a request to %s is refused and records nothing', async (_name, body, msg) => {
    const { players } = await playersOn('Ada', 'Euler')
    const guids = players.map((p) => p.user.guid)
    // toEqual allows no further members in the reply, so a refusal carries just the flag and its
    // reason.
    expect(await players[0].call.post('/askForFriend', body(guids))).toEqual({ isOk: false, msg })
    expect(await players[1].call.get('/hasAsk')).toMatchObject({ num: 0 })
  })

  test('asking a friend again is refused; a closed account cannot be asked', async () => {
    const { players } = await playersOn('Ada', 'Euler', 'Gauss')
    const [ada, euler, gauss] = players
    await befriend(ada, euler)
    expect(await ada.call.post('/askForFriend', { toGuid: euler.user.guid })).toMatchObject({
      msg: 'You are already friends',
    })
    // Gauss closes the account himself. The answer to Ada is then the same as for a guid that
    // never existed.
    await gauss.call.post('/unReg', {})
    expect(await ada.call.post('/askForFriend', { toGuid: gauss.user.guid })).toMatchObject({
      isOk: false,
      msg: 'This player does not exist',
    })
  })

  test('asking twice keeps one request with the newer note; asking back makes friends at once', async () => {
    const { players } = await playersOn('Ada', 'Euler')
    const [ada, euler] = players
    await ada.call.post('/askForFriend', { toGuid: euler.user.guid, note: 'first' })
    // The second note has 50 characters and 40 are kept: an over-long note is cut, not refused.
    // The single row shows that the second request took the place of the first.
    await ada.call.post('/askForFriend', { toGuid: euler.user.guid, note: 'n'.repeat(50) })
    const asks = await euler.call.get('/getAskList', { page: 1, rows: 10 })
    expect(asks.data).toEqual([expect.objectContaining({ note: 'n'.repeat(40) })])

    // Ada's request is still open, so Euler's request in the other direction completes the
    // friendship. The open one must be used up as well, or it would stay in his list as a request
    // from a friend.
    expect(await euler.call.post('/askForFriend', { toGuid: ada.user.guid })).toMatchObject({
      msg: 'You are now friends',
    })
    expect(await euler.call.get('/hasAsk')).toMatchObject({ num: 0 })
    expect(await ada.call.get('/getFriendTotal')).toMatchObject({ total: 1 })
  })

  test('rejecting drops the request without a friendship; only the addressee can answer it', async () => {
    const { players } = await playersOn('Ada', 'Euler', 'Gauss')
    const [ada, euler, gauss] = players
    await ada.call.post('/askForFriend', { toGuid: euler.user.guid })
    // Gauss knows Ada's guid but was not asked. Both answers must fail for him and leave the
    // request waiting for Euler, which the count of 1 confirms.
    expect(await gauss.call.post('/acceptFriend', { sqrGuid: ada.user.guid })).toMatchObject({ isOk: false })
    expect(await gauss.call.post('/rejectFriend', { sqrGuid: ada.user.guid })).toMatchObject({ isOk: false })
    expect(await euler.call.get('/hasAsk')).toMatchObject({ num: 1 })

    expect(await euler.call.post('/rejectFriend', { sqrGuid: ada.user.guid })).toEqual({
      isOk: true,
      msg: 'Request rejected',
    })
    expect(await euler.call.get('/hasAsk')).toMatchObject({ num: 0 })
    expect(await euler.call.get('/getFriendTotal')).toMatchObject({ total: 0 })
    // The first rejection removed the request, so a second finds nothing to reject.
    expect(await euler.call.post('/rejectFriend', { sqrGuid: ada.user.guid })).toMatchObject({ isOk: false })
  })
})

describe('friend list', () => {
  test('a row keeps every member through the reply, and a friend never logged in has no time', async () => {
    const { app, players } = await playersOn('Ada', 'Euler')
    const [ada, euler] = players
    await befriend(ada, euler)
    // Signing in through the helper leaves a login time, so the column is cleared by hand to get a
    // friend without one. The reply then gives an empty string, not null.
    app.db.prepare('UPDATE users SET last_login_at = NULL WHERE id = ?').run(euler.user.id)
    const list = await ada.call.get('/getFriendList', { page: 1, rows: 5 })
    // The full row is listed, without objectContaining, so that a member lost on the way into the
    // reply is noticed.
    expect(list.data).toEqual([
      {
        id: expect.any(Number),
        userGuid2: euler.user.guid,
        nike: 'Euler',
        headimg: '',
        rank: expect.any(String),
        pmain: expect.any(Number),
        signature: expect.any(String),
        province: '',
        date: expect.any(Number),
        lastLoginTime: '',
      },
    ])
    // This second list takes no page or rows and gives just what is needed to show a name and
    // picture. The paging test below gets six friends from it at once.
    expect((await ada.call.get('/getFriendList2')).data).toEqual([
      { guid: euler.user.guid, nike: 'Euler', headimg: '' },
    ])
  })

  test('pages of five hold the newest friendships first; a short page is the last', async () => {
    const { app, advance, players } = await playersOn('Ada')
    const [ada] = players
    const friends = []
    // The friends are made one at a time with a second between them, which gives the friendships
    // different times and so a definite order. F5 comes last and heads page 1, and F0 is left
    // alone on page 2.
    for (let i = 0; i < 6; i++) {
      const friend = await playerOn(app, { nike: `F${i}` })
      await befriend(ada, friend)
      friends.push(friend)
      advance(1000)
    }
    const page1 = await ada.call.get('/getFriendList', { page: 1, rows: 5 })
    const page2 = await ada.call.get('/getFriendList', { page: 2, rows: 5 })
    expect((page1.data as { nike: string }[]).map((f) => f.nike)).toEqual(['F5', 'F4', 'F3', 'F2', 'F1'])
    expect((page2.data as { nike: string }[]).map((f) => f.nike)).toEqual(['F0'])
    expect((await ada.call.get('/getFriendList2')).data).toHaveLength(6)
  })

  // Covers both ends of the range for rows, a page before the first, and a value that is not a
  // number.
  test.each([
    [{ page: 0, rows: 5 }],
    [{ page: 1, rows: 0 }],
    [{ page: 1, rows: 500 }],
    [{ page: 'one', rows: 5 }],
  ])('a page request %o is refused with a clear reply', async (query) => {
    const { players } = await playersOn('Ada')
    expect(await players[0].call.get('/getFriendList', query)).toMatchObject({ isOk: false })
  })

  test('removing friends ends both sides of each friendship and leaves the others', async () => {
    const { players } = await playersOn('Ada', 'Euler', 'Gauss', 'Noether')
    const [ada, euler, gauss, noether] = players
    await befriend(ada, euler)
    await befriend(ada, gauss)
    await befriend(ada, noether)
    // Guids travel as one comma-separated string. The unknown one is passed over: the call still
    // succeeds and removes the two real friends, so Ada keeps 3 - 2 = 1.
    const list = `${euler.user.guid},${gauss.user.guid},unknown-guid`
    expect(await ada.call.post('/removeFriend', { friendList: list })).toEqual({
      isOk: true,
      msg: 'Friends deleted',
    })
    expect(await ada.call.get('/getFriendTotal')).toMatchObject({ total: 1 })
    expect(await euler.call.get('/getFriendTotal')).toMatchObject({ total: 0 })
    expect(await noether.call.get('/getFriendTotal')).toMatchObject({ total: 1 })
    // Nothing but blanks around a comma leaves no guid to remove, which is refused rather than
    // reported as done.
    expect(await ada.call.post('/removeFriend', { friendList: ' , ' })).toMatchObject({ isOk: false })
  })
})

test('the level screen counts the friends who completed the level', async () => {
  const { app, players } = await playersOn('Ada', 'Emmy', 'Sofia')
  const [ada, emmy, sofia] = players
  // The ranks are set directly, which spares the test from having the friends play through the
  // levels.
  app.users.update(emmy.user.id, { rank: 3 })
  app.users.update(sofia.user.id, { rank: 2 })
  await befriend(ada, emmy)
  await befriend(ada, sofia)
  // A friend has completed a level when their rank is above it. For level 1 both count, as 3 and 2
  // exceed 1; for level 2 only Emmy does, since Sofia's rank 2 means she is still on it.
  expect(await ada.call.get('/get_level_info', { level: 1 })).toMatchObject({ isOk: true, friendDoneNum: 2 })
  app.users.update(ada.user.id, { rank: 2 })
  expect(await ada.call.get('/get_level_info', { level: 2 })).toMatchObject({ isOk: true, friendDoneNum: 1 })
})
