/*
 * Registers the account plugins one after another on the given Fastify instance, each adding its
 * own paths. Awaiting each call loads that plugin before the next one starts, and an error in one
 * stops the rest. A new account plugin is unreachable until it is registered here.
 */
import type { FastifyPluginAsync } from 'fastify'
import { codeRequestRoutes } from './codeRequests'
import { contentCheckRoutes } from './contentChecks'
import { findPwdRoute } from './findPwd'
import { loginRoute } from './login'
import { loginByAuthRoute } from './loginByAuth'
import { loginByGuestRoute } from './loginByGuest'
import { loginByOneClickRoute } from './loginByOneClick'
import { profileRoutes } from './profileCalls'
import { regRoute } from './reg'

/** Getting in, registering, resetting the password, and the player's own account. */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  await app.register(loginRoute)
  await app.register(loginByAuthRoute)
  await app.register(loginByGuestRoute)
  await app.register(loginByOneClickRoute)
  await app.register(codeRequestRoutes)
  await app.register(regRoute)
  await app.register(findPwdRoute)
  await app.register(profileRoutes)
  await app.register(contentCheckRoutes)
}
