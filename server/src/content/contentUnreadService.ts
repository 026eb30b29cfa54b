import type { GameToolRepository } from './gameToolRepository'
import type { NoticeRepository } from './noticeRepository'

export interface ContentUnread {
  unReadNotice: boolean
  unReadGame: boolean
  unReadTools: boolean
}

/** The home screen's flags for the content pages: an announcement, a game or a tool never opened. */
export class ContentUnreadService {
  constructor(private readonly deps: { notices: NoticeRepository; gameTools: GameToolRepository }) {}

  flags(userId: number): ContentUnread {
    const { notices, gameTools } = this.deps
    return {
      unReadNotice: notices.hasUnread(userId),
      unReadGame: gameTools.hasUnread(userId, '小游戏'),
      unReadTools: gameTools.hasUnread(userId, '小工具'),
    }
  }
}
