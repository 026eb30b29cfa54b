import type { FastifyPluginAsync } from 'fastify'
import { growthRoutes } from './growth'
import { searchRoutes } from './search'

/** The calls of looking back: knowledge points, search, growth record and diplomas. */
export const readingRoutes: FastifyPluginAsync = async (app) => {
  await app.register(searchRoutes)
  await app.register(growthRoutes)
}
