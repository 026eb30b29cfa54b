/*
 * Writes the built-in announcements and pieces through the repositories' upserts, so running it
 * again updates the rows without duplicating them. English goes into the plain columns and both
 * Chinese forms into one JSON column.
 */
import type { InTransaction } from '../db/transaction'
import { SEED_NOTICES, SEED_PIECES, type Texts } from './contentSeed'
import type { GameToolRepository } from './gameToolRepository'
import type { NoticeRepository } from './noticeRepository'

/**
 * For the field name, the result has the shape { zh-Hans: { name }, zh-Hant: { name } }.
 */
function chinese(texts: Texts, field: string): Record<string, Record<string, string>> {
  return { 'zh-Hans': { [field]: texts['zh-Hans'] }, 'zh-Hant': { [field]: texts['zh-Hant'] } }
}

/** Writes the seed announcements and pieces, in one transaction; read marks stay. */
export function seedContentPages(
  inTransaction: InTransaction,
  notices: NoticeRepository,
  pieces: GameToolRepository,
): void {
  inTransaction(() => {
    for (const seed of SEED_NOTICES) {
      const title = chinese(seed.title, 'title')
      const notice = chinese(seed.notice, 'notice')
      // Title and text are merged inside each language. Spreading the two outer objects instead
      // would let the notice texts replace the titles.
      notices.save({
        guid: seed.guid,
        title: seed.title.en,
        notice: seed.notice.en,
        imgsUrl: seed.pictures.join(','),
        translations: JSON.stringify({
          'zh-Hans': { ...title['zh-Hans'], ...notice['zh-Hans'] },
          'zh-Hant': { ...title['zh-Hant'], ...notice['zh-Hant'] },
        }),
        publishedAt: Date.parse(seed.date),
      })
    }
    SEED_PIECES.forEach((seed, position) =>
      pieces.save({
        jsName: seed.jsName,
        type: seed.type,
        name: seed.name.en,
        translations: JSON.stringify(chinese(seed.name, 'name')),
        position,
      }),
    )
  })
}
