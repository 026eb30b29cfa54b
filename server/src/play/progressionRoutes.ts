import { learningEndpoints, playEndpoints } from '@orvanta/contract'
import { currentUser, currentUserRow } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { isRefusal } from '../refusal'
import { contentLanguage } from './language'

/** The forward info, the level screen, the level reached and what the home screen lights. */
export const progressionRoutes: ApiPlugin = async (app) => {
  /** The player's level is the server's, whatever `userLevel` says. */
  app.get('/get_forward_info', { schema: playEndpoints['/get_forward_info'].schema }, async (request) => {
    const language = contentLanguage(request.headers['accept-language'])
    return ok({
      data: app.progressionService.forwardInfo(
        currentUserRow(request, app.users),
        request.query.pmain,
        language,
      ),
    })
  })

  app.get('/get_level_info', { schema: playEndpoints['/get_level_info'].schema }, async (request) => {
    const language = contentLanguage(request.headers['accept-language'])
    const info = app.progressionService.levelInfo(
      currentUserRow(request, app.users),
      request.query.level,
      language,
    )
    return isRefusal(info) ? fail(info.refused) : ok(info)
  })

  app.get('/get_user_level', { schema: playEndpoints['/get_user_level'].schema }, async (request) =>
    ok({ data: currentUserRow(request, app.users).rank }),
  )

  /** `teamGuid` is accepted for the team board to come. */
  app.get('/getUnReadInfo', { schema: learningEndpoints['/getUnReadInfo'].schema }, async (request) =>
    ok(app.unreadService.home(currentUser(request).id)),
  )
}
