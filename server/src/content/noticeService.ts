/*
 * Turns stored announcements into what the client receives, in the requested language. Listing
 * leaves the read marks unchanged, while opening a notice looks it up, records the mark and then
 * returns its texts. An unknown guid comes back as a refusal value, not an exception, so callers
 * must test the result.
 */
import type { Now } from '../clock'
import type { ContentLanguage } from '../play/language'
import { translated } from '../play/language'
import { refuse, type Refusal } from '../refusal'
import { ContentMessage } from './contentMessages'
import type { NoticeRepository, NoticeRow } from './noticeRepository'

export interface NoticeLine {
  guid: string
  isRead: number
  date: string
  title: string
  notice: string
}

export interface OpenedNotice {
  guid: string
  title: string
  notice: string
  date: string
  imgsUrl: string
}

function dateText(row: NoticeRow): string {
  // Stored milliseconds become ISO text in UTC, so the server's time zone has no effect.
  return new Date(row.published_at).toISOString()
}

/** The announcements in the player's language; opening one marks it read. */
export class NoticeService {
  constructor(private readonly deps: { notices: NoticeRepository; now: Now }) {}

  page(userId: number, page: number, rows: number, language: ContentLanguage): NoticeLine[] {
    return this.deps.notices.list(userId, page, rows).map((row) => {
      const texts = translated(row, language)
      return {
        guid: row.guid,
        isRead: row.is_read,
        date: dateText(row),
        title: texts.title,
        notice: texts.notice,
      }
    })
  }

  open(userId: number, guid: string, language: ContentLanguage): OpenedNotice | Refusal {
    const { notices, now } = this.deps
    const row = notices.find(guid)
    if (!row) return refuse(ContentMessage.unknownNotice)
    // Comes after the lookup, because setRead itself does not check that the guid exists. Marking
    // earlier would attempt to store marks for unknown notices.
    notices.setRead(userId, row.guid, now())
    const texts = translated(row, language)
    return {
      guid: row.guid,
      title: texts.title,
      notice: texts.notice,
      date: dateText(row),
      imgsUrl: row.imgs_url,
    }
  }
}
