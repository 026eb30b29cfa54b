/*
 * Answers an update check from the client's `os` and `versionCode`, leaving the comparison to
 * `app.appVersions.newerThan`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../http/envelope'
import { count, text } from '../schemas'

interface Query {
  os: string
  versionCode: number
}

/** The newest released version above the installed one, or `data: null`. No login needed. */
export const checkAppVersionRoute: FastifyPluginAsync = async (app) => {
  // `?? null` matters for the reply: JSON drops a property that is undefined, so without it the
  // `data` key would vanish when no newer version exists.
  app.get<{ Querystring: Query }>(
    '/checkAppVersion',
    {
      config: { public: true },
      schema: {
        querystring: {
          type: 'object',
          required: ['os', 'versionCode'],
          properties: { os: text(40, { minLength: 1 }), versionCode: count() },
        },
      },
    },
    async (request) =>
      ok({ data: app.appVersions.newerThan(request.query.os, request.query.versionCode) ?? null }),
  )
}
