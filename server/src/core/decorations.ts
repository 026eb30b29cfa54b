/*
 * Builds the core repositories from the shared database handle and clock and puts each on the
 * Fastify instance. The plugin reads `app.db`, `app.now` and `app.settings`, so it must load after
 * the plugin that sets them. Wrapping it in `fp` keeps the decorations visible outside its own
 * scope.
 */
import fp from 'fastify-plugin'
import { TokenRepository } from '../auth/tokenRepository'
import { AppLogRepository } from './appLogRepository'
import { AppVersionRepository } from './appVersionRepository'
import { DeviceReportRepository } from './deviceReportRepository'
import { UploadRepository } from './uploadRepository'
import { UserRepository } from './userRepository'

/**
 * Types only: a property named here without a matching `decorate` call below still compiles but is
 * undefined at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    users: UserRepository
    tokens: TokenRepository
    appVersions: AppVersionRepository
    appLogs: AppLogRepository
    deviceReports: DeviceReportRepository
    uploads: UploadRepository
  }
}

/** The repositories of the core tables. */
export const coreRepositories = fp(
  async (app) => {
    app.decorate('users', new UserRepository(app.db, app.now))
    app.decorate('tokens', new TokenRepository(app.db, app.now))
    app.decorate('appVersions', new AppVersionRepository(app.db, app.now))
    // Both logs share one maximum age, while each has its own row limit.
    const { appLogRows, deviceReportRows, logRetentionMs } = app.settings.quotas
    app.decorate(
      'appLogs',
      new AppLogRepository(app.db, app.now, { maxRows: appLogRows, maxAgeMs: logRetentionMs }),
    )
    app.decorate(
      'deviceReports',
      new DeviceReportRepository(app.db, app.now, { maxRows: deviceReportRows, maxAgeMs: logRetentionMs }),
    )
    app.decorate('uploads', new UploadRepository(app.db, app.now))
  },
  { name: 'core-repositories', dependencies: ['settings-and-database'] },
)
