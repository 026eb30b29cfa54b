import type { FastifyPluginAsync } from 'fastify'
import { consumeListRoutes } from './consumeList'
import { propRoutes } from './props'
import { signInRoutes } from './signIn'

/** The reward calls: the daily sign-in, props and cubes, and the coin record. */
export const rewardsRoutes: FastifyPluginAsync = async (app) => {
  await app.register(signInRoutes)
  await app.register(propRoutes)
  await app.register(consumeListRoutes)
}
