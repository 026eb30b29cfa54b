/*
 * Checks the discussion lists of questions, solutions and knowledge points: who may open them,
 * what a new post leaves behind, how pages are cut and what is refused. Each test makes its own
 * player through a helper, posts through the API and then reads the list back, so a write is
 * judged by what a later read shows. The exact list expectations need a database without posts
 * from another test.
 */
import { describe, expect, test } from 'vitest'
import { playerWith } from '../play/learningHelpers'
import {
  FIRST,
  KNOWLEDGE,
  SOLUTION,
  passedPlayer,
  post,
  secondPlayer,
  storedUpload,
} from './discussionHelpers'

type Player = Awaited<ReturnType<typeof passedPlayer>>

describe('discussion lists and new posts', () => {
  test('a question’s discussion is closed until it is passed', async () => {
    const p = await playerWith()
    expect(
      await p.call.get('/getDiscussListByProblemGuid', { pguid: FIRST, page: 1, rows: 5 }),
    ).toMatchObject({
      isOk: false,
      msg: 'Pass this question first',
    })
    const posted = await p.call.post('/problemDiscussAddMain', {
      content: 'A first idea',
      imgs: '',
      pguid: FIRST,
    })
    expect(posted.isOk).toBe(false)
    // An unknown guid cannot have been passed either, so the different message shows that
    // existence is checked before the pass.
    expect(
      await p.call.get('/getDiscussListByProblemGuid', { pguid: 'nope', page: 1, rows: 5 }),
    ).toMatchObject({
      isOk: false,
      msg: 'This item does not exist',
    })
  })

  test('the weekly question’s discussion is open without passing it', async () => {
    const p = await playerWith()
    const weekly = p.app.weekly.currentGuid(Date.now() + 365 * 86_400_000)
    // Stops with a plain cause if the seed changes, and narrows the type so that the guid can go
    // into the query.
    if (!weekly) throw new Error('the seed has no weekly question')
    const list = await p.call.get('/getDiscussListByProblemGuid', { pguid: weekly, page: 1, rows: 5 })
    expect(list).toMatchObject({ isOk: true, discuss: [] })
  })

  // Each row gives the path to post to, the field that carries the guid, the guid, the list to
  // read back and the table whose counter must rise.
  test.each([
    ['/problemDiscussAddMain', 'pguid', FIRST, '/getDiscussListByProblemGuid', 'problems'],
    ['/problemSolutionAddMainDiscuz', 'sguid', SOLUTION, '/getDiscussListBySolutionGuid', 'solutions'],
    ['/knowledgeAddMainDiscuz', 'kguid', KNOWLEDGE, '/getDiscussListByKnowledgeGuid', 'knowledge_points'],
  ])(
    '%s posts to its own family and counts the discussion',
    async (addPath, field, guid, listPath, table) => {
      const p = await passedPlayer()
      const key = storedUpload(p)
      const reply = await p.call.post(addPath, {
        content: 'Count the corners twice.',
        imgs: key,
        [field]: guid,
      })
      expect(reply).toMatchObject({ isOk: true })
      const list = await p.call.get(listPath, { [field]: guid, page: 1, rows: 5 })
      expect(list.discuss).toEqual([
        expect.objectContaining({
          content: 'Count the corners twice.',
          imgs: key,
          userGuid: p.user.guid,
          nike: p.user.nike,
          upNum: 0,
          downNum: 0,
          replyNum: 0,
          tipOffNum: 0,
        }),
      ])
      // A table name cannot be a bound parameter in SQLite, so it is put into the text; it comes
      // from the fixed rows above. The expected 1 relies on the counter starting at 0.
      const counted = p.app.db.prepare(`SELECT discuss_num FROM ${table} WHERE guid = ?`).get(guid)
      expect(counted).toEqual({ discuss_num: 1 })
    },
  )

  test('pages hold five posts, newest first, with list bodies cut to 50 characters', async () => {
    const p = await passedPlayer()
    for (let i = 1; i <= 6; i++) {
      // The prefix is 14 characters long, so post 6 has 74 and must come back as 50, while post 5
      // stays whole with its trailing space.
      await post(p, `Post number ${i} ` + 'x'.repeat(i === 6 ? 60 : 0))
      // Gives each post its own time, without which newest first would not settle the order.
      p.advance(1000)
    }
    const first = await p.call.get('/getDiscussListByProblemGuid', { pguid: FIRST, page: 1, rows: 5 })
    const bodies = (first.discuss as { content: string }[]).map((d) => d.content)
    expect(bodies).toHaveLength(5)
    expect(bodies[0]).toHaveLength(50)
    expect(bodies[1]).toBe('Post number 5 ')
    const second = await p.call.get('/getDiscussListByProblemGuid', { pguid: FIRST, page: 2, rows: 5 })
    expect((second.discuss as { content: string }[]).map((d) => d.content)).toEqual(['Post number 1 '])
  })

  type Players = { p: Player; other: Player }
  // The picture is a function because its key can depend on players that exist only once the test
  // runs.
  test.each<[string, string, (players: Players) => string]>([
    ['an empty text', '   ', () => ''],
    ['a refused word', 'what the fuck', () => ''],
    [
      'someone else’s picture',
      'Look at my figure',
      ({ p, other }) => storedUpload(p, 'discuzImg/', other.user.id),
    ],
    ['a picture outside the discussion folder', 'Look at my figure', ({ p }) => storedUpload(p, 'headImg/')],
    [
      'a picture never uploaded',
      'Look at my figure',
      () => 'discuzImg/00000000-0000-4000-8000-000000000000.jpg',
    ],
  ])('a post with %s is refused and nothing is kept', async (_name, content, imgs) => {
    const p = await passedPlayer()
    const other = await secondPlayer(p)
    const reply = await p.call.post('/problemDiscussAddMain', {
      content,
      imgs: imgs({ p, other }),
      pguid: FIRST,
    })
    expect(reply.isOk).toBe(false)
    const list = await p.call.get('/getDiscussListByProblemGuid', { pguid: FIRST, page: 1, rows: 5 })
    expect(list.discuss).toEqual([])
  })

  test.each([
    [{ pguid: FIRST, page: 0, rows: 5 }],
    [{ pguid: FIRST, page: 1, rows: 500 }],
    [{ pguid: FIRST, page: 'x', rows: 5 }],
  ])('a malformed page request %o gets a clear refusal', async (query) => {
    const p = await passedPlayer()
    const reply = await p.call.get('/getDiscussListByProblemGuid', query)
    expect(reply.isOk).toBe(false)
  })
})
