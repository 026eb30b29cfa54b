import type { FastifyPluginAsync } from 'fastify'
import { addAppLogRoute } from './addAppLog'
import { checkAppVersionRoute } from './checkAppVersion'
import { getUploadPolicyRoute } from './getUploadPolicy'
import { logoutRoute } from './logout'
import { reportDeviceRoute } from './reportDevice'
import { userInfoRoute } from './userInfo'

/** The calls every screen relies on: user record, update check, logs, device, upload credentials, logout. */
export const coreRoutes: FastifyPluginAsync = async (app) => {
  await app.register(userInfoRoute)
  await app.register(checkAppVersionRoute)
  await app.register(addAppLogRoute)
  await app.register(getUploadPolicyRoute)
  await app.register(reportDeviceRoute)
  await app.register(logoutRoute)
}
