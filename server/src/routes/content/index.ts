import type { FastifyPluginAsync } from 'fastify'
import { gameToolRoutes } from './gameTools'
import { noticeRoutes } from './notices'
import { suggestionRoutes } from './suggestions'

/** The content pages: announcements, mini games and tools, suggestions. */
export const contentRoutes: FastifyPluginAsync = async (app) => {
  await app.register(noticeRoutes)
  await app.register(gameToolRoutes)
  await app.register(suggestionRoutes)
}
