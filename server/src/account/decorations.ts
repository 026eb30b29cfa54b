/*
 * Two Fastify plugins hang the account objects on the app instance. The first builds the
 * repositories from the shared database and clock; the second reads them back from the instance
 * and wires them into services. Wrapping in fp keeps the decorations visible outside the plugin's
 * own scope, and the dependency names make Fastify stop at startup if a needed plugin has not been
 * registered before. The run mode is read at registration to decide whether simulated providers
 * and an outbox exist, and again whenever a code is delivered.
 */
import fp from 'fastify-plugin'
import { AccountService } from './accountService'
import { CodeRequestService, type CodeDelivery } from './codeRequestService'
import { ContentCheckService } from './contentCheckService'
import { LoginService } from './loginService'
import { OwnProfileService } from './ownProfileService'
import { RegistrationService } from './registrationService'
import { ClimbProgressRepository } from './climbProgressRepository'
import { ClosedAccountRepository } from './closedAccountRepository'
import { InitHistoryRepository } from './initHistoryRepository'
import { LoginIdentityRepository } from './loginIdentityRepository'
import { NO_OUTSIDE_LOGIN, type OutsideLoginVerifier } from './outsideLogin'
import { SimulatedProviders } from './simulatedProviderRepository'
import { SmsCodeRepository } from './smsCodeRepository'
import { UsedSignRepository } from './usedSignRepository'

/**
 * This merges types only and creates nothing at run time. A name listed here without a matching
 * app.decorate call would still compile and then read as undefined.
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
    /**
     * From here on the members come from the second plugin, so code that runs with only the
     * repositories loaded must not use them.
     */
    accountService: AccountService
    loginService: LoginService
    codeRequestService: CodeRequestService
    registrationService: RegistrationService
    ownProfile: OwnProfileService
    contentCheckService: ContentCheckService
  }
}

/** The repositories of accounts, and how outside logins are checked. */
export const accountRepositories = fp(
  async (app) => {
    const { db, now, settings } = app
    app.decorate('smsCodes', new SmsCodeRepository(db, now, settings.storageSecret))
    app.decorate('usedSigns', new UsedSignRepository(db, now))
    app.decorate('loginIdentities', new LoginIdentityRepository(db, now))
    app.decorate('closedAccounts', new ClosedAccountRepository(db, now))
    app.decorate('initHistory', new InitHistoryRepository(db, now))
    app.decorate('climbProgress', new ClimbProgressRepository(db))
    // One instance serves two decorations: a code granted through simulatedProviders can be
    // redeemed through outsideLogin because both are the same object. In production it is null,
    // and the fallback below refuses outside logins.
    const simulated = settings.mode === 'production' ? null : new SimulatedProviders(db, now)
    app.decorate('simulatedProviders', simulated)
    // Held in process memory, so a restart empties it.
    app.decorate('smsOutbox', settings.mode === 'production' ? null : new Map<string, string>())
    app.decorate('outsideLogin', simulated ?? NO_OUTSIDE_LOGIN)
  },
  { name: 'account-repositories', dependencies: ['settings-and-database'] },
)

/** The account services: they need the passwords and login waits that authentication brings. */
export const accountServices = fp(
  async (app) => {
    const { users, settings, inTransaction, now } = app
    const accounts = new AccountService({
      users,
      tokens: app.tokens,
      loginIdentities: app.loginIdentities,
      closedAccounts: app.closedAccounts,
      initHistory: app.initHistory,
      climbProgress: app.climbProgress,
      wallet: app.wallet,
      coinLedger: app.coinLedger,
      // Wrapped in a function so that the starting position is asked for when it is needed, not
      // fixed once while the plugin loads.
      startAt: () => app.ladderPosition.startingPosition(),
      inTransaction,
      now,
    })
    // No gateway is wired: outside production the message is the log line and the development outbox
    // shows it; production never writes a code down.
    const delivery: CodeDelivery = {
      // CodeRequestService calls this only after the code repository has accepted the request, so
      // no limits are checked here.
      send(phone, purpose, code) {
        if (settings.mode === 'production') {
          app.log.warn({ purpose }, 'text message not sent: no gateway is configured')
        } else {
          app.log.info({ phone, purpose }, `text message: your Orvanta code is ${code}`)
        }
        // The key is the phone in its stored form, without a leading 0: a request for 013800000000
        // is kept under 13800000000. A later code for the same phone replaces the earlier one.
        app.smsOutbox?.set(phone, code)
      },
    }
    const { passwords, loginBackoff, outsideLogin, smsCodes, uploads } = app
    // Login and code requests share this value: the first decrypts passwords and guest signs with
    // it, the second reads request signs.
    const passphrase = settings.passphrase
    app.decorate('accountService', accounts)
    app.decorate(
      'loginService',
      new LoginService({ accounts, users, passwords, loginBackoff, outsideLogin, passphrase }),
    )
    app.decorate(
      'codeRequestService',
      new CodeRequestService({ users, smsCodes, usedSigns: app.usedSigns, delivery, passphrase, now }),
    )
    app.decorate('registrationService', new RegistrationService({ accounts, users, smsCodes, passwords }))
    app.decorate('ownProfile', new OwnProfileService({ accounts, users, uploads }))
    app.decorate('contentCheckService', new ContentCheckService({ uploads }))
  },
  {
    name: 'account-services',
    dependencies: [
      'account-repositories',
      'core-repositories',
      'rewards-decorations',
      'play-repositories',
      'authentication',
      'rate-limits',
    ],
  },
)
