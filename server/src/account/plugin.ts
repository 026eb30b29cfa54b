/*
 * A Fastify plugin builds the account repositories on the shared database and clock and decorates
 * the app with them, choosing by run mode between simulated outside logins and a verifier that
 * refuses them. It needs the settings and database plugin first, and fp makes the decorations
 * visible to plugins registered after it. Fastify rejects a second decoration of the same name, so
 * these names can be added only once per instance.
 */
import fp from 'fastify-plugin'
import { ClimbProgressRepository } from './climbProgress'
import { ClosedAccountRepository } from './closedAccounts'
import { InitHistoryRepository } from './initHistory'
import { LoginIdentityRepository } from './loginIdentities'
import { NO_OUTSIDE_LOGIN, type OutsideLoginVerifier } from './outsideLogin'
import { SimulatedProviders } from './simulatedProviders'
import { SmsCodeRepository } from './smsCodes'
import { UsedSignRepository } from './usedSigns'

/**
 * Types only; the values appear when the plugin below has run.
 */
declare module 'fastify' {
  interface FastifyInstance {
    smsCodes: SmsCodeRepository
    usedSigns: UsedSignRepository
    loginIdentities: LoginIdentityRepository
    closedAccounts: ClosedAccountRepository
    initHistory: InitHistoryRepository
    climbProgress: ClimbProgressRepository
    /** Checks outside logins; the simulated providers outside production. */
    outsideLogin: OutsideLoginVerifier
    /** The last code sent to each phone, outside production only. */
    smsOutbox: Map<string, string> | null
    /** The simulated providers, or null in production. */
    simulatedProviders: SimulatedProviders | null
  }
}

export const accountRepositories = fp(
  async (app) => {
    const { db, now, settings } = app
    app.decorate('smsCodes', new SmsCodeRepository(db, now, settings.storageSecret))
    app.decorate('usedSigns', new UsedSignRepository(db, now))
    app.decorate('loginIdentities', new LoginIdentityRepository(db, now))
    app.decorate('closedAccounts', new ClosedAccountRepository(db, now))
    app.decorate('initHistory', new InitHistoryRepository(db, now))
    app.decorate('climbProgress', new ClimbProgressRepository(db))
    // Null only in production. Elsewhere this object is both the granting and the checking side,
    // so grants and redemptions meet in one place.
    const simulated = settings.mode === 'production' ? null : new SimulatedProviders(db, now)
    app.decorate('simulatedProviders', simulated)
    app.decorate('smsOutbox', settings.mode === 'production' ? null : new Map<string, string>())
    app.decorate('outsideLogin', simulated ?? NO_OUTSIDE_LOGIN)
  },
  { name: 'account-repositories', dependencies: ['settings-and-database'] },
)
