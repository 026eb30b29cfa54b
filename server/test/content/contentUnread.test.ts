/*
 * Checks that the home screen flags for notices, games and tools are kept apart, by opening
 * everything of the first two kinds and nothing of the third.
 */
import { describe, expect, test } from 'vitest'
import { SEED_NOTICES, SEED_PIECES } from '../../src/content/contentSeed'
import { contentPlayer } from './contentHelpers'

describe('the content flags of the home screen', () => {
  test('each flag goes out once everything of its kind has been opened', async () => {
    const { app, call, userId } = await contentPlayer()
    expect(app.contentUnread.flags(userId)).toEqual({
      unReadNotice: true,
      unReadGame: true,
      unReadTools: true,
    })
    for (const notice of SEED_NOTICES) await call.get('/getNoticeByGuid', { guid: notice.guid })
    for (const piece of SEED_PIECES.filter((p) => p.type === '小游戏'))
      await call.post('/setGameToolsReaded', { jsName: piece.jsName })
    // No 小工具 piece was opened, so unReadTools must stay on; a flag that mixed both types of piece
    // would fail here or above.
    expect(app.contentUnread.flags(userId)).toEqual({
      unReadNotice: false,
      unReadGame: false,
      unReadTools: true,
    })
  })
})
