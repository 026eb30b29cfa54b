import { coreEndpoints } from '@orvanta/contract'
import { currentUser, currentUserRow } from '../auth/authenticate'
import { ok } from '../http/envelope'
import { publicOrigin } from '../http/publicOrigin'
import type { ApiPlugin } from '../http/typeProvider'
import { toUserRecord } from './userRecord'
import { clip } from '../http/clip'
import { createUploadCredentials } from '../storage/uploadPolicy'

/** Longest log text kept; longer ones (deep stack traces) are cut, not refused. */
export const MAX_LOG_LENGTH = 8000

export const MAX_DEVICE_INFO_LENGTH = 8000

/**
 * The calls every screen relies on: user record, update check, logs, device, upload credentials,
 * logout. They hold no rules of their own, so they call the repositories and the token store directly.
 */
export const coreRoutes: ApiPlugin = async (app) => {
  app.get(
    '/userInfo',
    { config: { banned: 'allowed' }, schema: coreEndpoints['/userInfo'].schema },
    async (request) => ok({ userInfo: toUserRecord(currentUserRow(request, app.users)) }),
  )

  // The newest released version above the installed one, or `data: null`. No login needed.
  app.get(
    '/checkAppVersion',
    { config: { public: true }, schema: coreEndpoints['/checkAppVersion'].schema },
    async (request) =>
      ok({ data: app.appVersions.newerThan(request.query.os, request.query.versionCode) ?? null }),
  )

  // The client's error log. No login needed: errors happen before login too.
  app.post(
    '/addAppLog',
    {
      config: { public: true, limits: ['appLogPerAddress', 'appLogPerPlayer'] },
      schema: coreEndpoints['/addAppLog'].schema,
    },
    async (request) => {
      const { userNike = '', userId = '', log, version = '' } = request.body
      app.appLogs.add({ userNike, userId, log: clip(log, MAX_LOG_LENGTH), version })
      return ok()
    },
  )

  // Upload credentials: the reply body itself is what the client copies into its upload forms.
  const keys = { accessKeyId: app.settings.storageAccessKeyId, secret: app.settings.storageSecret }
  app.post(
    '/getUploadPolicy',
    { config: { limits: ['uploadPolicyPerPlayer'] }, schema: coreEndpoints['/getUploadPolicy'].schema },
    async (request) => {
      const origin = publicOrigin(request, app.settings.publicUrl)
      const credentials = createUploadCredentials(keys, `${origin}/oss`, currentUser(request).id, app.now())
      return ok({ ...credentials })
    },
  )

  app.post(
    '/reportDevice',
    {
      config: { limits: ['deviceReportPerAddress', 'deviceReportPerPlayer'] },
      schema: coreEndpoints['/reportDevice'].schema,
    },
    async (request) => {
      app.deviceReports.add(currentUser(request).id, clip(request.body.deviceInfo, MAX_DEVICE_INFO_LENGTH))
      return ok()
    },
  )

  // Ends the login the token belongs to, renewed tokens of it included.
  app.post('/logout', { schema: coreEndpoints['/logout'].schema }, async (request) => {
    if (request.session !== null) app.tokens.revokeSession(request.session)
    request.renewedToken = null
    return ok()
  })
}
