/*
 * Assembles the HTTP server from plugins and returns it loaded but not listening. The lists below
 * name what each subsystem adds, and `buildApp` registers everything one step at a time, so that a
 * plugin can use what earlier ones decorated on the instance. Repositories are registered
 * directly, while the route plugins are handed as one list to `apiScope`. A plugin's place in this
 * sequence is therefore part of its contract.
 */
import Fastify, { LogController, type FastifyInstance, type FastifyPluginAsync } from 'fastify'
import { accountRepositories, accountServices } from './account/decorations'
import { authentication } from './auth/authenticate'
import type { Now } from './clock'
import { settingsAndDatabase } from './db/plugin'
import { compression } from './http/compression'
import { errorHandler, frameworkError } from './http/errorHandler'
import { messageLanguage } from './http/messageLanguage'
import { rateLimits } from './limits/rateLimits'
import { securityHeaders } from './http/securityHeaders'
import { coreRepositories } from './core/decorations'
import { accountRoutes } from './account/routes'
import { accountDevRoutes } from './account/devRoutes'
import { apiScope } from './http/apiScope'
import { finiteNumbers } from './http/finiteNumbers'
import { compiledOnFirstUse } from './http/lazySchemas'
import { coreRoutes } from './core/routes'
import { shareRoutes } from './share/routes'
import { shareDecorations } from './share/decorations'
import { checkSettings, type Settings } from './settings'
import { assetFiles } from './storage/assets'
import { ossUpload } from './storage/ossUpload'
import { uploadSweep } from './storage/uploadSweep'
import { clientFiles } from './web/client'
import { notFound } from './web/notFound'
import { playRepositories, playServices } from './play/decorations'
import { playRoutes } from './play/routes'
import { seedPlugin } from './seed/plugin'
import { playDevRoutes } from './play/devRoutes'
import { studyDecorations } from './study/decorations'
import { studyRoutes } from './study/routes'
import { studyDevRoutes } from './study/devRoutes'
import { discussionDevRoutes } from './discussion/devRoutes'
import { discussionDecorations } from './discussion/decorations'
import { discussionRoutes } from './discussion/routes'
import { boardDevRoutes } from './social/devRoutes'
import { contentDecorations } from './content/decorations'
import { contentRoutes } from './content/routes'
import { socialDecorations } from './social/decorations'
import { socialRoutes } from './social/routes'
import { rewardsDecorations } from './rewards/decorations'
import { rewardsRoutes } from './rewards/routes'
import { balanceInReplies } from './rewards/balanceInReplies'

/** Repositories of each subsystem: one line per subsystem. */
const REPOSITORIES: FastifyPluginAsync[] = [
  coreRepositories,
  accountRepositories,
  playRepositories,
  socialDecorations,
  contentDecorations,
  studyDecorations,
  rewardsDecorations,
  playServices,
  shareDecorations,
  discussionDecorations,
]

/** Calls of each subsystem, served under /api: one line per subsystem. */
const API_ROUTES: FastifyPluginAsync[] = [
  coreRoutes,
  shareRoutes,
  accountRoutes,
  playRoutes,
  studyRoutes,
  socialRoutes,
  contentRoutes,
  rewardsRoutes,
  discussionRoutes,
]

/** Helpers for tests and local play, never served in production. */
const DEVELOPMENT_ROUTES: FastifyPluginAsync[] = [
  accountDevRoutes,
  playDevRoutes,
  studyDevRoutes,
  discussionDevRoutes,
  boardDevRoutes,
]

/**
 * Without `now` the server runs on `Date.now`. The clock is handed to `settingsAndDatabase` alone,
 * together with the settings.
 */
export interface BuildOptions {
  /** The clock; tests move it forward. */
  now?: Now
}

/**
 * Builds the server without listening. Order: settings and database; shared HTTP behaviour
 * (headers, errors, unknown addresses); repositories; authentication; routes.
 */
export async function buildApp(
  settings: Settings,
  { now = Date.now }: BuildOptions = {},
): Promise<FastifyInstance> {
  // Comes first so that settings it rejects stop the build before a database is opened or a plugin
  // loaded.
  checkSettings(settings)
  // `trustProxy` decides what `request.ip` holds, and the password login passes that address on:
  // set wrongly behind a proxy, players would share the proxy's address. Bodies over 1,048,576
  // bytes are refused by Fastify itself. `frameworkErrors` covers failures raised before a route
  // is reached, such as a malformed URL.
  const app = Fastify({
    logger: { level: settings.logLevel },
    logController: new LogController({ disableRequestLogging: !settings.logRequests }),
    bodyLimit: 1024 * 1024,
    trustProxy: settings.trustProxy,
    frameworkErrors: frameworkError,
    ajv: { plugins: [finiteNumbers] },
    schemaController: { compilersFactory: compiledOnFirstUse() },
  })

  // Must precede the rest: `authentication`, for one, reads `app.settings` while it loads.
  // Awaiting `register` makes Fastify finish loading the plugin before the next line runs.
  await app.register(settingsAndDatabase, { settings, now })
  await app.register(securityHeaders)
  await app.register(compression)
  await app.register(errorHandler)
  await app.register(messageLanguage)
  await app.register(rateLimits)
  await app.register(notFound, { clientDistDir: settings.clientDistDir })

  // Loads in array order, one after another. Loading them in parallel, or moving an entry such as
  // `playServices` up the list, could run a plugin before the decorations it reads exist.
  for (const repositories of REPOSITORIES) await app.register(repositories)
  await app.register(seedPlugin)
  // Declares a dependency on 'core-repositories', so Fastify rejects it if it is registered before
  // the loop above. Once it has loaded, `app.passwords` and `app.issueToken` are there for the
  // plugins that follow.
  await app.register(authentication)
  await app.register(accountServices)
  await app.register(balanceInReplies)

  // Only the exact mode 'production' leaves the helpers out: it gets nine route plugins, and any
  // other mode, including one added later, gets fourteen.
  const plugins = settings.mode === 'production' ? API_ROUTES : [...API_ROUTES, ...DEVELOPMENT_ROUTES]
  // Registered after the shared hooks because an encapsulated scope inherits the hooks its parent
  // has when the scope is created; a hook added to the parent later would not reach these routes.
  await app.register(apiScope, { prefix: '/api', plugins })
  await app.register(ossUpload)
  await app.register(uploadSweep)
  await app.register(assetFiles)
  await app.register(clientFiles, { clientDistDir: settings.clientDistDir })

  // Waits for the remaining plugins and the `onReady` hooks, so a failure there rejects this
  // promise and the caller never receives a half-built server.
  await app.ready()
  return app
}
