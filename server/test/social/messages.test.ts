/*
 * Exercises private messages between friends through the API: sending, both mailboxes, opening,
 * marking as read, deleting, and the limits on recipients and text. A send goes out from one
 * player's client, and the effect is then read back from the recipient's inbox and the sender's
 * outbox. The row id found in the inbox is the handle for the later open and delete calls, where
 * isFjx picks the box: 0 for the inbox, 1 for the outbox. Friendships have to exist before a send,
 * so the players are set up as friends first.
 */
import { describe, expect, test } from 'vitest'
import { befriend, playerOn, playersOn, type Player } from './friendHelpers'

const PAGE = { page: 1, rows: 10 }

/**
 * Befriends the first name with each of the others, one after another. The others do not become
 * friends of one another, and a single name gives a player without friends.
 */
async function friendsOf(...names: string[]) {
  const server = await playersOn(...names)
  const [me, ...others] = server.players
  for (const other of others) await befriend(me, other)
  return server
}

/**
 * Returns the raw reply, so a caller can check success or refusal. Recipients travel as one
 * comma-joined string of guids, and the default title (5 characters) and text (27 characters) lie
 * within the accepted lengths.
 */
const send = (from: Player, to: Player[], title = 'Hello', msg = 'Shall we meet at the lemma?') =>
  from.call.post('/sendNewMsg', { toGuidList: to.map((p) => p.user.guid).join(','), title, msg })

/**
 * Only the first ten rows are fetched, which is enough for the one or two messages a test sends.
 * The nike of a row is the sender's name.
 */
async function inbox(player: Player) {
  return (await player.call.get('/getMyMsgList', PAGE)).data as {
    id: number
    isRead: boolean
    nike: string
  }[]
}

describe('messages', () => {
  test('a sent message lands unread in the inbox, shows in the outbox and is read once opened', async () => {
    const { players } = await friendsOf('Ada', 'Euler')
    const [ada, euler] = players
    expect(await send(ada, [euler])).toEqual({ isOk: true, msg: 'Message sent' })

    const [row] = await inbox(euler)
    expect(row).toMatchObject({ nike: 'Ada', message: 'Shall we meet at the lemma?', isRead: false })
    // Both boxes show the same message id, but nike names the other side: Ada in Euler's inbox,
    // Euler in Ada's outbox.
    const sent = await ada.call.get('/getSentMsgList', PAGE)
    expect(sent.data).toEqual([expect.objectContaining({ id: row.id, nike: 'Euler' })])

    const opened = await euler.call.get('/getMsgById', { id: row.id, isRead: false, isFjx: 0 })
    expect(opened.data).toEqual([
      expect.objectContaining({
        nike: 'Ada',
        title: 'Hello',
        fromGuid: ada.user.guid,
        toGuid: euler.user.guid,
      }),
    ])
    // Opening from the inbox is what turns the row to read. The isRead false sent along with that
    // request does not keep it unread.
    expect((await inbox(euler))[0].isRead).toBe(true)
    const fromOutbox = await ada.call.get('/getMsgById', { id: row.id, isRead: true, isFjx: 1 })
    expect(fromOutbox.data).toEqual([expect.objectContaining({ nike: 'Euler' })])
  })

  test('a message is only opened from its own boxes', async () => {
    const { app, players } = await friendsOf('Ada', 'Euler')
    const [ada, euler] = players
    const gauss = await playerOn(app, { nike: 'Gauss' })
    await send(ada, [euler])
    const [row] = await inbox(euler)
    // Gauss has no part in the message and fails through both boxes. Ada sent it, so it is not in
    // her inbox, and Euler received it, so it is not in his outbox. The refusal reads the same in
    // each case and does not reveal that the id exists.
    for (const [who, isFjx] of [
      [gauss, 0],
      [gauss, 1],
      [ada, 0],
      [euler, 1],
    ] as const) {
      expect(await who.call.get('/getMsgById', { id: row.id, isFjx })).toMatchObject({
        isOk: false,
        msg: 'This message does not exist',
      })
    }
    // The reply is not checked here; what counts is that Euler's row survives a delete sent by
    // someone else.
    await gauss.call.post('/removeMsg', { ids: String(row.id), isFjx: 0 })
    expect(await inbox(euler)).toHaveLength(1)
  })

  test('two recipients each get a copy; marking all read reads them', async () => {
    const { players } = await friendsOf('Ada', 'Euler', 'Gauss')
    const [ada, euler, gauss] = players
    await send(ada, [euler, gauss])
    await send(euler, [ada], 'Re', 'Gladly, at noon')
    await send(gauss, [ada], 'Re', 'Count me in')
    expect(await inbox(euler)).toHaveLength(1)
    expect(await inbox(gauss)).toHaveLength(1)
    // One send to two recipients makes two outbox rows, one for each recipient.
    expect((await ada.call.get('/getSentMsgList', PAGE)).data).toHaveLength(2)

    expect((await inbox(ada)).map((m) => m.isRead)).toEqual([false, false])
    expect(await ada.call.post('/readAllMyMsg', {})).toMatchObject({ isOk: true })
    expect((await inbox(ada)).map((m) => m.isRead)).toEqual([true, true])
  })

  // The lengths sit just outside the limits: 1 and 11 for a title of 2-10, 4 and 201 for a text of
  // 5-200. The refused word comes in a text of valid length, so length cannot be the reason.
  // Recipients are given as roles because guids exist only once the players are created.
  test.each([
    ['no recipient', [], 'Hello', 'Shall we meet?', 'Please choose at least one recipient'],
    ['a title of 1 character', ['friend'], 'H', 'Shall we meet?', 'Please enter a title of 2-10 characters'],
    [
      'a title of 11 characters',
      ['friend'],
      'H'.repeat(11),
      'Shall we meet?',
      'Please enter a title of 2-10 characters',
    ],
    ['a body of 4 characters', ['friend'], 'Hello', 'Hey!', 'Please enter 5-200 characters of text'],
    [
      'a body of 201 characters',
      ['friend'],
      'Hello',
      'x'.repeat(201),
      'Please enter 5-200 characters of text',
    ],
    ['a refused word', ['friend'], 'Hello', 'you bastard', 'This text is not allowed'],
    [
      'a stranger among the recipients',
      ['friend', 'stranger'],
      'Hello',
      'Shall we meet?',
      'Messages can only be sent to friends',
    ],
  ])('a message with %s is refused and nothing is sent', async (_name, to, title, msg, refusal) => {
    const { app, players } = await friendsOf('Ada', 'Euler')
    const [ada, euler] = players
    const stranger = await playerOn(app, { nike: 'Gauss' })
    const guids = to.map((who) => (who === 'friend' ? euler : stranger).user.guid)
    expect(await ada.call.post('/sendNewMsg', { toGuidList: guids.join(','), title, msg })).toEqual({
      isOk: false,
      msg: refusal,
    })
    // Euler is a friend, yet he gets nothing even when only the stranger is at fault: one bad
    // recipient stops the whole send.
    expect(await inbox(euler)).toEqual([])
    expect(await inbox(stranger)).toEqual([])
  })

  // The accepted ends of both ranges: 2 and 10 characters for the title, 5 and 200 for the text.
  test.each([
    ['Hi', 'x'.repeat(5)],
    ['T'.repeat(10), 'x'.repeat(200)],
  ])('title %s and a body at its length limit pass', async (title, msg) => {
    const { players } = await friendsOf('Ada', 'Euler')
    expect(await send(players[0], [players[1]], title, msg)).toMatchObject({ isOk: true })
  })

  test('each side deletes its own copy; the other keeps it', async () => {
    const { players } = await friendsOf('Ada', 'Euler')
    const [ada, euler] = players
    await send(ada, [euler])
    await send(ada, [euler], 'Again', 'Second thoughts')
    const rows = await inbox(euler)
    expect(await euler.call.post('/removeMsg', { ids: String(rows[0].id), isFjx: 0 })).toMatchObject({
      isOk: true,
    })
    expect((await inbox(euler)).map((m) => m.id)).toEqual([rows[1].id])
    expect((await ada.call.get('/getSentMsgList', PAGE)).data).toHaveLength(2)

    // Ada's list still names the id Euler has already deleted from his inbox. Her outbox empties,
    // while his second message stays.
    await ada.call.post('/removeMsg', { ids: rows.map((m) => m.id).join(','), isFjx: 1 })
    expect((await ada.call.get('/getSentMsgList', PAGE)).data).toEqual([])
    expect(await inbox(euler)).toHaveLength(1)
  })

  // In '1,abc' a well-formed id stands beside a bad one, and the request is still refused. The
  // other cases are a negative, an empty and a fractional id.
  test.each([['1,abc'], ['-3'], [''], ['1.5']])('deleting the ids %j is refused', async (ids) => {
    const { players } = await friendsOf('Ada')
    expect(await players[0].call.post('/removeMsg', { ids, isFjx: 0 })).toMatchObject({ isOk: false })
  })
})
