/*
 * Checks the announcement list, the detail call and the read marks, with SEED_NOTICES as the
 * expected content. Fetching a notice through getNoticeByGuid is what marks it read; the list then
 * reports the mark as 0 or 1, and app.notices.hasUnread tells whether a player has any left.
 */
import { describe, expect, test } from 'vitest'
import { SEED_NOTICES } from '../../src/content/contentSeed'
import { contentPlayer } from './contentHelpers'

describe('announcements', () => {
  test('the list pages newest first, every row unread for a new player', async () => {
    const { call } = await contentPlayer()
    const first = await call.get('/getNoticeList', { page: 1, rows: 2 })
    const second = await call.get('/getNoticeList', { page: 2, rows: 2 })
    // Sorts a copy, because sort works in place and other tests here pick seed notices by their
    // index.
    const newestFirst = [...SEED_NOTICES].sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    expect(first.isOk).toBe(true)
    // Two pages of two rows must add up to the whole seed, so a fifth seed notice would need a
    // third page here.
    expect([...first.data, ...second.data].map((row) => row.guid)).toEqual(
      newestFirst.map((notice) => notice.guid),
    )
    expect(first.data[0]).toEqual({
      guid: newestFirst[0].guid,
      isRead: 0,
      date: new Date(newestFirst[0].date).toISOString(),
      title: newestFirst[0].title.en,
      notice: newestFirst[0].notice.en,
    })
  })

  test('opening one marks it read for that player only, and the unread check follows', async () => {
    const { app, call, userId } = await contentPlayer()
    // The second player lives on the same server, since a mark that spread to other players would
    // only show within one database.
    const other = await contentPlayerOn(app)
    const detail = await call.get('/getNoticeByGuid', { guid: 'notice-0003' })
    // The guids count from 1 and the array from 0, so notice-0003 is SEED_NOTICES[2]. Its pictures
    // arrive as one string joined by commas.
    expect(detail).toMatchObject({
      isOk: true,
      data: [{ title: SEED_NOTICES[2].title.en, imgsUrl: SEED_NOTICES[2].pictures.join(',') }],
    })
    const rows = (await call.get('/getNoticeList', { page: 1, rows: 10 })).data
    expect(rows.find((row) => row.guid === 'notice-0003')?.isRead).toBe(1)
    expect(rows.filter((row) => row.isRead === 1)).toHaveLength(1)
    // One notice is read and others are not, so the check must still say yes; it turns only after
    // the loop below has opened them all.
    expect(app.notices.hasUnread(userId)).toBe(true)
    for (const notice of SEED_NOTICES) await call.get('/getNoticeByGuid', { guid: notice.guid })
    expect(app.notices.hasUnread(userId)).toBe(false)
    expect(app.notices.hasUnread(other)).toBe(true)
  })

  test('a Chinese reader gets the Chinese texts', async () => {
    const { call } = await contentPlayer()
    // The region tag zh-TW has no text of its own name here: it is served the zh-Hant one.
    const reply = await call.get('/getNoticeByGuid', { guid: 'notice-0001' }, { 'accept-language': 'zh-TW' })
    expect(reply.data[0].title).toBe(SEED_NOTICES[0].title['zh-Hant'])
  })

  // A missing page is refused like a bad one; it does not fall back to the first page.
  test.each([
    ['an unknown guid', '/getNoticeByGuid', { guid: 'nope' }],
    ['a page of 0', '/getNoticeList', { page: 0, rows: 10 }],
    ['too many rows', '/getNoticeList', { page: 1, rows: 500 }],
    ['a missing page', '/getNoticeList', { rows: 10 }],
  ])('%s is refused', async (_, url, query) => {
    const { call } = await contentPlayer()
    expect((await call.get(url, query)).isOk).toBe(false)
  })
})

/**
 * Adds a player through the development call and looks up the numeric id, because hasUnread takes
 * that and the reply is read for its guid.
 */
async function contentPlayerOn(app: import('fastify').FastifyInstance): Promise<number> {
  const reply = await app.inject({ method: 'POST', url: '/api/dev/createUser', payload: {} })
  return app.users.findByGuid(reply.json().user.guid)!.id
}
