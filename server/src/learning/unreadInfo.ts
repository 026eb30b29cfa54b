import type { FastifyInstance } from 'fastify'
import { gameSettings } from '../gameSettings'
import { levelOfMain } from '../play/rules/levels'
import { ok } from '../http/envelope'
import { currentMain } from '../play/position'

/**
 * What the home screen lights for a player: friend requests, messages, announcements, games and tools
 * not yet seen, new knowledge and the weekly question. The map and the island report nothing unread.
 */
export function unreadInfo(app: FastifyInstance, userId: number) {
  const now = app.now()
  const user = app.users.findById(userId)!
  const main = currentMain(app, user)
  const weekly = app.weekly.currentGuid(now) ?? ''
  return ok({
    unReadFriend: app.friendRequests.countFor(userId) > 0,
    unReadMsg: app.privateMessages.hasUnread(userId),
    unReadXs: false,
    unReadMap: false,
    ...app.contentUnread.flags(userId),
    unReadKnowledge: app.unread.hasUnreadKnowledge(userId),
    unReadNewProblem:
      app.problems.firstOfMain(main) !== undefined && app.progress.newTmSeenMain(userId) < main,
    unReadStarProblem: weekly !== '' && !app.unread.hasReadWeekly(userId, weekly),
    weeklyStarProblem: weekly,
    upgradeUser: app.unread.recentRankUps().map((row) => ({
      nike: row.nike,
      date: row.passed_at,
      rank: Math.min(levelOfMain(row.main) + 1, gameSettings.levels.count),
    })),
    onLineUsersCount: Math.max(1, app.unread.onlineCount(now)),
    maxTm: app.problems.maxMain(),
  })
}
