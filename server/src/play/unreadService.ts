import type { Now } from '../clock'
import type { ContentUnreadService } from '../content/contentUnreadService'
import { gameSettings } from '../gameSettings'
import type { UserRepository } from '../core/userRepository'
import type { FriendRequestRepository } from '../social/friendRequestRepository'
import type { PrivateMessageRepository } from '../social/privateMessageRepository'
import type { PositionService } from './positionService'
import type { ProblemRepository } from './problemRepository'
import type { ProgressRepository } from './progressRepository'
import { levelOfMain } from './rules/levels'
import type { UnreadRepository } from './unreadRepository'
import type { WeeklyRepository } from './weeklyRepository'

/** What the home screen lights for a player. */
export class UnreadService {
  constructor(
    private readonly deps: {
      users: UserRepository
      problems: ProblemRepository
      progress: ProgressRepository
      weekly: WeeklyRepository
      unread: UnreadRepository
      friendRequests: FriendRequestRepository
      privateMessages: PrivateMessageRepository
      contentUnread: ContentUnreadService
      position: PositionService
      now: Now
    },
  ) {}

  /**
   * Friend requests, messages, announcements, games and tools not yet seen, new knowledge and the
   * weekly question. The map and the island report nothing unread.
   */
  home(userId: number) {
    const { users, problems, progress, weekly, unread, friendRequests, privateMessages } = this.deps
    const now = this.deps.now()
    const user = users.findById(userId)!
    const main = this.deps.position.currentMain(user)
    const weeklyGuid = weekly.currentGuid(now) ?? ''
    return {
      unReadFriend: friendRequests.countFor(userId) > 0,
      unReadMsg: privateMessages.hasUnread(userId),
      unReadXs: false,
      unReadMap: false,
      ...this.deps.contentUnread.flags(userId),
      unReadKnowledge: unread.hasUnreadKnowledge(userId),
      unReadNewProblem: problems.firstOfMain(main) !== undefined && progress.newTmSeenMain(userId) < main,
      unReadStarProblem: weeklyGuid !== '' && !unread.hasReadWeekly(userId, weeklyGuid),
      weeklyStarProblem: weeklyGuid,
      upgradeUser: unread.recentRankUps().map((row) => ({
        nike: row.nike,
        date: row.passed_at,
        rank: Math.min(levelOfMain(row.main) + 1, gameSettings.levels.count),
      })),
      onLineUsersCount: Math.max(1, unread.onlineCount(now)),
      maxTm: problems.maxMain(),
    }
  }
}
