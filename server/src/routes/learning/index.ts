import type { FastifyPluginAsync } from 'fastify'
import { articleRoutes } from './articles'
import { hintRoutes } from './hints'
import { packageRoutes } from './packages'
import { speedUpRoutes } from './speedUp'
import { unreadRoutes } from './unread'

/** The calls around the ladder: waits, packages, hints, solutions, knowledge points and the home screen. */
export const learningRoutes: FastifyPluginAsync = async (app) => {
  await app.register(speedUpRoutes)
  await app.register(packageRoutes)
  await app.register(hintRoutes)
  await app.register(articleRoutes)
  await app.register(unreadRoutes)
}
