/*
 * Follows single threads through replies, votes and reports, then covers the deletion of uploads
 * and the players' own submissions. Tests write through the API as one or two players on the same
 * server and read the thread back, so both the direct reply and the stored state are checked. The
 * server clock is moved by hand where the age of an account decides whether its report counts.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, test } from 'vitest'
import { signIn } from '../helpers'
import { api } from '../play/ladderHelpers'
import { FIRST, passedPlayer, post, secondPlayer, storedUpload } from './discussionHelpers'

const DAY = 24 * 60 * 60 * 1000

const ONE = '/getProblemDiscussByMainGuid'
const REPLIES = '/getProblemDiscussReplyByMainGuid'
const VOTE = '/problemDiscussUpDownChange'

describe('discussion threads', () => {
  test('a post and a reply keep every member through their replies', async () => {
    const p = await passedPlayer()
    const dguid = await post(p)
    const replied = await p.call.post('/problemDiscussAddReply', {
      content: 'And a second look.',
      zplGuid: dguid,
    })
    // An exact match, so a field added to or dropped from the reply fails here. The addressee's
    // name is empty because no `toGuid` was sent.
    expect(replied.replyItem).toEqual({
      guid: expect.any(String),
      content: 'And a second look.',
      toUserNike: '',
      tipOffNum: 0,
      fromUserGuid: p.user.guid,
      fromUserNike: p.user.nike,
      fromUserHeadImg: p.user.headimg,
      fromUserRank: expect.any(Number),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    })
    expect((await p.call.get(ONE, { dguid })).discuss).toEqual({
      guid: dguid,
      content: 'The parity argument settles it.',
      imgs: '',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      userGuid: p.user.guid,
      nike: p.user.nike,
      headimg: p.user.headimg,
      rank: expect.any(Number),
      upNum: 0,
      downNum: 0,
      replyNum: 1,
      tipOffNum: 0,
      isDone: false,
    })
  })

  test('a reply is written in the author’s own name, to the player the server knows', async () => {
    const p = await passedPlayer()
    const other = await secondPlayer(p)
    const dguid = await post(p)
    // Only `toGuid` may shape the result. The names, picture and rank sent along contradict the
    // stored players, and the reply below must show the stored values instead.
    const reply = await other.call.post('/problemDiscussAddReply', {
      content: 'Try a smaller case first.',
      zplGuid: dguid,
      toGuid: p.user.guid,
      toNike: 'Someone else',
      fNike: 'Impostor',
      fHeadimg: 'http://evil.example/x.png',
      fRank: 40,
    })
    expect(reply).toMatchObject({
      isOk: true,
      replyItem: {
        content: 'Try a smaller case first.',
        toUserNike: p.user.nike,
        fromUserGuid: other.user.guid,
        fromUserNike: other.user.nike,
        fromUserHeadImg: other.user.headimg,
        tipOffNum: 0,
      },
    })
    const replies = await p.call.get(REPLIES, { dguid, page: 1, rows: 5 })
    // The list must give the same object that the posting call returned, so a client can append
    // that object without reading the list again.
    expect(replies.reply).toEqual([reply.replyItem])
    expect(await p.call.get(ONE, { dguid })).toMatchObject({
      isOk: true,
      upDown: 0,
      discuss: { replyNum: 1 },
    })
  })

  test('a thread is read in its own family only, and only once its question is passed', async () => {
    const p = await passedPlayer()
    const dguid = await post(p)
    // The guid is real but belongs to a question's post, so the solution path must not find it.
    expect((await p.call.get('/getSolutionDiscussByMainGuid', { dguid })).isOk).toBe(false)
    const stranger = await secondPlayer(p)
    expect((await stranger.call.get(ONE, { dguid })).isOk).toBe(true)
    const { app } = p
    // The same call succeeded just before, so removing the pass is the one change that can cause
    // the refusal. It also shows that the pass is looked up again on a later read.
    app.db.prepare('DELETE FROM passes WHERE user_id = ?').run(stranger.user.id)
    expect(await stranger.call.get(ONE, { dguid })).toMatchObject({
      isOk: false,
      msg: 'Pass this question first',
    })
  })

  test('votes move the counts from the old vote to the new one, and a stale old vote is refused', async () => {
    const p = await passedPlayer()
    const dguid = await post(p)
    // Returns the caller's own vote, the up count and the down count, in that order.
    const counts = async () => {
      const one = await p.call.get(ONE, { dguid })
      const d = one.discuss as { upNum: number; downNum: number }
      return [one.upDown, d.upNum, d.downNum]
    }
    expect(await p.call.post(VOTE, { dguid, operation: 1, oldOperation: 0 })).toMatchObject({ isOk: true })
    expect(await counts()).toEqual([1, 1, 0])
    // Switching from up to down moves two counters at once: up goes from 1 to 0 and down from 0 to
    // 1.
    await p.call.post(VOTE, { dguid, operation: -1, oldOperation: 1 })
    expect(await counts()).toEqual([-1, 0, 1])
    // The stored vote is -1 by now, so an old vote of 0 no longer matches. Accepting it would
    // raise the up count without taking back the down vote.
    expect(await p.call.post(VOTE, { dguid, operation: 1, oldOperation: 0 })).toMatchObject({ isOk: false })
    expect(await counts()).toEqual([-1, 0, 1])
    await p.call.post(VOTE, { dguid, operation: 0, oldOperation: -1 })
    expect(await counts()).toEqual([0, 0, 0])
    // A vote is -1, 0 or 1. The old vote of 0 is correct here, so the refusal comes from the 2
    // alone.
    expect((await p.call.post(VOTE, { dguid, operation: 2, oldOperation: 0 })).isOk).toBe(false)
  })

  test('a post or reply is reported once per player; each report counts', async () => {
    const p = await passedPlayer()
    const other = await secondPlayer(p)
    // Both accounts must be a day old before they report, or their reports would be accepted
    // without being counted.
    p.advance(DAY)
    const dguid = await post(p)
    const { replyItem } = await p.call.post('/problemDiscussAddReply', { content: 'Indeed.', zplGuid: dguid })
    const replyGuid = (replyItem as { guid: string }).guid
    expect(await p.call.post('/tipOff', { tipGuid: dguid, type: 'mainDiscuz' })).toMatchObject({ isOk: true })
    expect(await p.call.post('/tipOff', { tipGuid: dguid, type: 'mainDiscuz' })).toMatchObject({
      isOk: false,
      msg: 'You have already reported this',
    })
    await other.call.post('/tipOff', { tipGuid: dguid, type: 'mainDiscuz' })
    await other.call.post('/tipOff', { tipGuid: replyGuid, type: 'discuzReply' })
    // Three reports were sent for the post but only two count, one for each player; the repeated
    // one adds nothing.
    expect(((await p.call.get(ONE, { dguid })).discuss as { tipOffNum: number }).tipOffNum).toBe(2)
    const replies = await p.call.get(REPLIES, { dguid, page: 1, rows: 5 })
    expect((replies.reply as { tipOffNum: number }[])[0].tipOffNum).toBe(1)
    // The guid and the type must agree: a post's guid is refused when it is sent as a reply.
    expect((await p.call.post('/tipOff', { tipGuid: dguid, type: 'discuzReply' })).isOk).toBe(false)
  })

  test('reports of accounts younger than a day, or without a passed question, hide nothing', async () => {
    const p = await passedPlayer()
    p.advance(DAY)
    const dguid = await post(p)
    const tipOffNum = async () =>
      ((await p.call.get(ONE, { dguid })).discuss as { tipOffNum: number }).tipOffNum
    // Six accounts made at the present server time, so their age is zero when they report. The
    // calls succeed, but the count stays at 0.
    const fresh = await Promise.all(Array.from({ length: 6 }, () => secondPlayer(p)))
    for (const guest of fresh) {
      expect(await guest.call.post('/tipOff', { tipGuid: dguid, type: 'mainDiscuz' })).toMatchObject({
        isOk: true,
      })
    }
    expect(await tipOffNum()).toBe(0)

    const { token } = await signIn(p.app)
    // Ages the new account by a day, so its refusal below can only come from the question it has
    // not passed. The six earlier reporters grow older too, yet the count stays 0 afterwards: an
    // early report does not begin to count later.
    p.advance(DAY)
    const unpassed = api(p.app, token)
    // A player who has not passed the question may not report its posts at all.
    expect(await unpassed.post('/tipOff', { tipGuid: dguid, type: 'mainDiscuz' })).toMatchObject({
      isOk: false,
    })
    expect(await tipOffNum()).toBe(0)

    // The counterpart to the cases above: an account that has passed the question and is a day old
    // raises the count to 1.
    const seasoned = await secondPlayer(p)
    p.advance(DAY)
    await seasoned.call.post('/tipOff', { tipGuid: dguid, type: 'mainDiscuz' })
    expect(await tipOffNum()).toBe(1)
  })
})

describe('removal of uploads', () => {
  test('only the player’s own stored keys are deleted, with their files', async () => {
    const p = await passedPlayer()
    const other = await secondPlayer(p)
    const mine = storedUpload(p)
    const theirs = storedUpload(p, 'discuzImg/', other.user.id)
    const files = [mine, theirs].map((key) => path.join(p.dataDir, 'uploads', key))
    // Real files are put where the keys point, so the test can tell a deleted file from one that
    // never existed.
    for (const file of files) {
      mkdirSync(path.dirname(file), { recursive: true })
      writeFileSync(file, 'jpeg')
    }
    // The call succeeds although two of the three entries are not the player's own keys; those are
    // passed over rather than failing the whole request.
    const reply = await p.call.post('/deleteOssFile', { fileUrls: [mine, theirs, '../../etc/passwd'] })
    expect(reply.isOk).toBe(true)
    expect(files.map((file) => existsSync(file))).toEqual([false, true])
    // The stored record and the file on disk must go together, and both must stay for the other
    // player's key.
    expect([p.app.uploads.exists(mine), p.app.uploads.exists(theirs)]).toEqual([false, true])
  })
})

describe('custom data', () => {
  test.each([
    ['p', ''],
    ['s', FIRST],
    ['k', FIRST],
  ])('a submission of type %s is kept for review', async (lx, pGuid) => {
    const p = await passedPlayer()
    const key = storedUpload(p, 'userImgs/')
    const fields = {
      keywords: 'parity',
      title: 'Two colours',
      content: 'Colour the board.',
      imgs: key,
      lx,
      pGuid,
    }
    expect(await p.call.post('/submit_p_s_k_user', fields)).toMatchObject({ isOk: true })
    // The question's guid is sent as `pGuid` and kept as `problemGuid`. The exact list also shows
    // that one call stores one entry.
    expect(p.app.customSubmissions.byUser(p.user.id)).toEqual([
      {
        lx,
        problemGuid: pGuid,
        keywords: 'parity',
        title: 'Two colours',
        content: 'Colour the board.',
        imgs: key,
      },
    ])
  })

  // Each change is laid over fields that are otherwise acceptable, so it alone explains the
  // refusal.
  test.each([
    ['an empty keyword', { keywords: ' ' }],
    ['an unknown question', { lx: 's', pGuid: 'nope' }],
    ['no type', { lx: '' }],
    ['a picture of someone else', { imgs: 'userImgs/00000000-0000-4000-8000-000000000000.jpg' }],
  ])('a submission with %s is refused', async (_name, change) => {
    const p = await passedPlayer()
    const fields = {
      keywords: 'parity',
      title: 'Two colours',
      content: 'Colour it.',
      imgs: '',
      lx: 'p',
      pGuid: '',
    }
    expect((await p.call.post('/submit_p_s_k_user', { ...fields, ...change })).isOk).toBe(false)
    expect(p.app.customSubmissions.byUser(p.user.id)).toEqual([])
  })

  // `undefined` stands for a field that is not sent, since JSON leaves out such members. The exact
  // message proves that the request got past the schema to a check with its own wording.
  test.each([[{ lx: 'x' }], [{ lx: undefined }]])(
    'a submission of no known kind (%o) is refused in words, not with a schema error',
    async (change) => {
      const p = await passedPlayer()
      const fields = { keywords: 'parity', title: 'Two colours', content: 'Colour it.', imgs: '', pGuid: '' }
      expect(await p.call.post('/submit_p_s_k_user', { ...fields, ...change })).toMatchObject({
        isOk: false,
        msg: 'Say what you are submitting: a question, a solution or a knowledge point',
      })
    },
  )
})
