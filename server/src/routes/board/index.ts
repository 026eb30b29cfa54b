import type { FastifyPluginAsync } from 'fastify'
import { directoryRoutes } from './directory'
import { provinceRoutes } from './provinces'
import { rankingRoutes } from './rankings'

/** The players' directory, the leaderboards and the province board. */
export const boardRoutes: FastifyPluginAsync = async (app) => {
  await app.register(directoryRoutes)
  await app.register(rankingRoutes)
  await app.register(provinceRoutes)
}
