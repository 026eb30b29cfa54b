import type { FastifyInstance } from 'fastify'

/** The home screen's flags for the content pages: an announcement, a game or a tool never opened. */
export function contentUnread(app: FastifyInstance, userId: number) {
  return {
    unReadNotice: app.notices.hasUnread(userId),
    unReadGame: app.gameTools.hasUnread(userId, '小游戏'),
    unReadTools: app.gameTools.hasUnread(userId, '小工具'),
  }
}
