/*
 * Gathers four route groups into one plugin, registering them in turn and waiting for each before
 * the next.
 */
import type { FastifyPluginAsync } from 'fastify'
import { checkAnswerRoute } from './checkAnswer'
import { progressionRoutes } from './progression'
import { questionRoutes } from './questions'
import { weeklyRoutes } from './weekly'

/** The ladder's calls. */
export const playRoutes: FastifyPluginAsync = async (app) => {
  await app.register(questionRoutes)
  await app.register(checkAnswerRoute)
  await app.register(progressionRoutes)
  await app.register(weeklyRoutes)
}
