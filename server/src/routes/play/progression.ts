import { playEndpoints } from '@orvanta/contract'
import { currentUser } from '../../auth/authenticate'
import { fail, ok } from '../../http/envelope'
import { contentLanguage, translated } from '../../play/language'
import { LadderMessage } from '../../play/messages'
import type { ApiPlugin } from '../../http/typeProvider'

/** The forward info, the level screen and the level reached. */
export const progressionRoutes: ApiPlugin = async (app) => {
  /**
   * The counts shown between questions: players who passed this main question (`ggcg_num`), players
   * at the player's level (`zgcg_num`), all players (`qmhy_num`) and players now on the next main
   * question (`zzyt_num`); the titles of the player's level and the next; this and the next question's
   * numbers. The player's level is the server's, whatever `userLevel` says.
   */
  app.get('/get_forward_info', { schema: playEndpoints['/get_forward_info'].schema }, async (request) => {
    const user = currentUser(request)
    const { pmain } = request.query
    const language = contentLanguage(request.headers['accept-language'])
    const titleOf = (level: number) => {
      const row = app.levels.find(level)
      return row ? translated(row, language).title : ''
    }
    return ok({
      data: {
        ggcg_num: app.progress.playersWhoPassed(pmain),
        zgcg_num: app.levels.playersAtLevel(user.rank),
        qmhy_num: app.levels.allPlayers(),
        zzyt_num: app.levels.playersOn(pmain + 1),
        rankTip1: titleOf(user.rank),
        rankTip2: titleOf(user.rank + 1),
        maxTm: pmain + 1,
        minTm: pmain,
      },
    })
  })

  app.get('/get_level_info', { schema: playEndpoints['/get_level_info'].schema }, async (request) => {
    const user = currentUser(request)
    const { level } = request.query
    if (level > user.rank) return fail(LadderMessage.levelNotReached)
    const row = app.levels.find(level)
    if (!row) return fail(LadderMessage.unknownLevel)
    const texts = translated(row, contentLanguage(request.headers['accept-language']))
    return ok({
      data: { level, title: texts.title, content: texts.content },
      doneNum: app.levels.playersWhoCompleted(level),
      friendDoneNum: app.friendships.countPastLevel(user.id, level),
    })
  })

  app.get('/get_user_level', { schema: playEndpoints['/get_user_level'].schema }, async (request) =>
    ok({ data: currentUser(request).rank }),
  )
}
