/*
 * Exposes the content services over HTTP. Each handler takes the player from the authenticated
 * request, calls one service method and wraps the result in the ok or fail envelope. The schemas
 * come from the shared contract package, and handlers that return translated content choose the
 * language from the accept-language header.
 */
import { contentEndpoints } from '@orvanta/contract'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'

/** The content pages: announcements, mini games and tools, suggestions. */
export const contentRoutes: ApiPlugin = async (app) => {
  app.get('/getNoticeList', { schema: contentEndpoints['/getNoticeList'].schema }, async (request) => {
    const { page, rows } = request.query
    const language = contentLanguage(request.headers['accept-language'])
    return ok({ data: app.noticeService.page(currentUser(request).id, page, rows, language) })
  })

  app.get('/getNoticeByGuid', { schema: contentEndpoints['/getNoticeByGuid'].schema }, async (request) => {
    const language = contentLanguage(request.headers['accept-language'])
    // Although this is a GET, it writes: a successful open also records the read mark.
    const notice = app.noticeService.open(currentUser(request).id, request.query.guid, language)
    if (isRefusal(notice)) return fail(notice.refused)
    // The single notice is sent as a one-element array, and the client depends on that shape.
    return ok({ data: [notice] })
  })

  app.get('/getGameToolList', { schema: contentEndpoints['/getGameToolList'].schema }, async (request) => {
    const language = contentLanguage(request.headers['accept-language'])
    return ok({ data: app.gameToolService.list(currentUser(request).id, request.query.type, language) })
  })

  app.post(
    '/setGameToolsReaded',
    { schema: contentEndpoints['/setGameToolsReaded'].schema },
    async (request) => {
      // markOpened returns nothing, so a name missing from the list gets the same ok reply as a
      // known one.
      app.gameToolService.markOpened(currentUser(request).id, request.body.jsName)
      return ok()
    },
  )

  app.post(
    '/submit_suggestion_user',
    {
      config: { limits: ['suggestionPerPlayer', 'suggestionPerAddress'] },
      schema: contentEndpoints['/submit_suggestion_user'].schema,
    },
    async (request) => {
      // The default lets a request omit imgs while submit still receives a string.
      const { content, imgs = '' } = request.body
      const sent = app.suggestionService.submit(currentUser(request).id, content, imgs)
      if (isRefusal(sent)) return fail(sent.refused)
      return ok({}, sent.msg)
    },
  )
}
