import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../http/envelope'
import { clip, text } from '../schemas'

interface Body {
  userNike: string
  userId: string
  log: string
  version: string
}

/** Longest log text kept; longer ones (deep stack traces) are cut, not refused. */
export const MAX_LOG_LENGTH = 8000

/** The client's error log. No login needed: errors happen before login too. */
export const addAppLogRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
    '/addAppLog',
    {
      config: { public: true, limits: ['appLogPerAddress', 'appLogPerPlayer'] },
      schema: {
        body: {
          type: 'object',
          required: ['log'],
          properties: {
            userNike: text(100, { default: '' }),
            // The client sends the user's number, or an empty text before login.
            userId: text(20, { default: '' }),
            log: text(100_000),
            version: text(40, { default: '' }),
          },
        },
      },
    },
    async (request) => {
      const { userNike, userId, log, version } = request.body
      app.appLogs.add({ userNike, userId, log: clip(log, MAX_LOG_LENGTH), version })
      return ok()
    },
  )
}
