/*
 * Lists announcements and opens single ones in the reader's language. Both routes take rows from
 * `app.notices`, pick the texts with `translated`, and format the date with `dateText`. Opening a
 * notice also writes the player's read mark, so this GET changes what the list reports afterwards.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ContentMessage } from '../../content/messages'
import type { NoticeRow } from '../../content/notices'
import { fail, ok } from '../../http/envelope'
import { contentLanguage, translated } from '../../play/language'
import { paging, text } from '../schemas'

/**
 * The result is in UTC with milliseconds, such as 1970-01-01T00:00:00.000Z for a stored 0.
 * `toISOString` throws a RangeError when the stored value isn't a valid date.
 */
function dateText(row: NoticeRow): string {
  return new Date(row.published_at).toISOString()
}

/** GET /getNoticeList and /getNoticeByGuid: the announcements; opening one marks it read. */
export const noticeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { page: number; rows: number } }>(
    '/getNoticeList',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['page', 'rows'],
          properties: paging(),
        },
      },
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      const { page, rows } = request.query
      const notices = app.notices.list(currentUser(request).id, page, rows).map((row) => {
        const texts = translated(row, language)
        return {
          guid: row.guid,
          isRead: row.is_read,
          date: dateText(row),
          title: texts.title,
          notice: texts.notice,
        }
      })
      // The reply carries just the rows of this page, with no total count beside them.
      return ok({ data: notices })
    },
  )

  app.get<{ Querystring: { guid: string } }>(
    '/getNoticeByGuid',
    {
      schema: {
        querystring: { type: 'object', required: ['guid'], properties: { guid: text(100) } },
      },
    },
    async (request) => {
      const row = app.notices.find(request.query.guid)
      // This check must come before `setRead`, so that an unknown guid leaves no read mark and the
      // row is known to exist below.
      if (!row) return fail(ContentMessage.unknownNotice)
      app.notices.setRead(currentUser(request).id, row.guid, app.now())
      const texts = translated(row, contentLanguage(request.headers['accept-language']))
      // A single notice is still wrapped in a one-element list, and it adds `imgsUrl`, which the
      // list route leaves out.
      return ok({
        data: [
          {
            guid: row.guid,
            title: texts.title,
            notice: texts.notice,
            date: dateText(row),
            imgsUrl: row.imgs_url,
          },
        ],
      })
    },
  )
}
