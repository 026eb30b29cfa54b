/*
 * Checks the lists of 小游戏 and 小工具 pieces and their read markers against SEED_PIECES. A piece is
 * marked through its jsName, and the result is read back both from the list and from
 * app.gameTools.hasUnread. Each test takes a new player, for whom everything is unread.
 */
import { describe, expect, test } from 'vitest'
import { SEED_PIECES } from '../../src/content/contentSeed'
import { contentPlayer } from './contentHelpers'

describe('mini games and tools', () => {
  test.each(['小游戏', '小工具'])('the %s list holds its pieces in order, all new', async (type) => {
    const { call } = await contentPlayer()
    const reply = await call.get('/getGameToolList', { type })
    expect(reply.isOk).toBe(true)
    // toEqual also compares the order, so the list must keep that of the seed. The request names
    // no language, and the English names are expected.
    expect(reply.data).toEqual(
      SEED_PIECES.filter((piece) => piece.type === type).map((piece) => ({
        name: piece.name.en,
        jsName: piece.jsName,
        isRead: false,
      })),
    )
  })

  test('opening a piece clears its marker; unknown names are answered and not kept', async () => {
    const { app, call, userId } = await contentPlayer()
    expect(app.gameTools.hasUnread(userId, '小游戏')).toBe(true)
    expect((await call.post('/setGameToolsReaded', { jsName: 'game-nim.js' })).isOk).toBe(true)
    // This name gets isOk as well, yet the list below may show game-nim.js alone as read.
    expect((await call.post('/setGameToolsReaded', { jsName: 'geogebra' })).isOk).toBe(true)
    const games = (await call.get('/getGameToolList', { type: '小游戏' })).data
    expect(games.filter((piece) => piece.isRead)).toEqual([
      expect.objectContaining({ jsName: 'game-nim.js' }),
    ])
    // Goes over the full list, so game-nim.js is opened a second time, which must do no harm. The
    // 小工具 pieces stay unread.
    for (const piece of games) await call.post('/setGameToolsReaded', { jsName: String(piece.jsName) })
    expect(app.gameTools.hasUnread(userId, '小游戏')).toBe(false)
    expect(app.gameTools.hasUnread(userId, '小工具')).toBe(true)
  })

  test('an unknown type is refused', async () => {
    const { call } = await contentPlayer()
    expect((await call.get('/getGameToolList', { type: 'games' })).isOk).toBe(false)
  })
})
