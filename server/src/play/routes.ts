import type { FastifyPluginAsync } from 'fastify'
import { articleRoutes } from './articleRoutes'
import { hintRoutes } from './hintRoutes'
import { packageRoutes } from './packageRoutes'
import { progressionRoutes } from './progressionRoutes'
import { questionRoutes } from './questionRoutes'
import { speedUpRoutes } from './speedUpRoutes'

/** The calls of play: questions and answers, levels, waits, packages, hints, solutions and knowledge points. */
export const playRoutes: FastifyPluginAsync = async (app) => {
  await app.register(questionRoutes)
  await app.register(progressionRoutes)
  await app.register(speedUpRoutes)
  await app.register(packageRoutes)
  await app.register(hintRoutes)
  await app.register(articleRoutes)
}
