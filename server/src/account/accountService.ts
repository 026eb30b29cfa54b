import { randomInt } from 'node:crypto'
import type { TokenRepository } from '../auth/tokenRepository'
import type { Now } from '../clock'
import type { InTransaction } from '../db/transaction'
import { gameSettings } from '../gameSettings'
import type { StartingPosition } from '../play/positionService'
import type { WalletRepository } from '../rewards/walletRepository'
import type { ContentLanguage } from '../play/language'
import type { CoinReason } from '../rewards/coinReasons'
import type { CoinLedgerRepository } from '../rewards/coinLedgerRepository'
import type { UserRecord } from '@orvanta/contract'
import { toUserRecord } from '../core/userRecord'
import type { NewUser, UserRepository, UserRow } from '../core/userRepository'
import type { ClimbProgressRepository } from './climbProgressRepository'
import type { ClosedAccountRepository } from './closedAccountRepository'
import type { InitHistoryRepository } from './initHistoryRepository'
import type { IdentityProvider, LoginIdentityRepository } from './loginIdentityRepository'

/** What a new account may bring from the way it was made. */
export type AccountOrigin = Pick<NewUser, 'phone' | 'password_hash' | 'nike' | 'headimg' | 'sex'>

/** What every way in answers: a new login token ('' for a banned player) and the player's record. */
export interface SignedIn {
  token: string
  user: UserRecord
}

/** The name a new player goes by until choosing one, in the language of the registration. */
const DEFAULT_NAME: Record<ContentLanguage, string> = {
  en: 'Climber {number}',
  'zh-Hans': '攀登者{number}',
  'zh-Hant': '攀登者{number}',
}

export function defaultName(language: ContentLanguage): string {
  return DEFAULT_NAME[language].replace('{number}', String(randomInt(1000, 10_000)))
}

/** Accounts: making them, logging in, closing, banning, restarting the climb, and paid changes. */
export class AccountService {
  constructor(
    private readonly deps: {
      users: UserRepository
      tokens: TokenRepository
      loginIdentities: LoginIdentityRepository
      closedAccounts: ClosedAccountRepository
      initHistory: InitHistoryRepository
      climbProgress: ClimbProgressRepository
      wallet: WalletRepository
      coinLedger: CoinLedgerRepository
      /** Where a new climb begins: the first question of the ladder. */
      startAt: () => StartingPosition
      inTransaction: InTransaction
      now: Now
    },
  ) {}

  /**
   * A new account at the first question of the ladder, with the starting coins and the intro still due,
   * named by default so that it never shows as nameless (choosing a name costs coins).
   */
  create(origin: AccountOrigin, language: ContentLanguage = 'en'): UserRow {
    const { pguid, pmain } = this.deps.startAt()
    return this.deps.users.create({
      ...origin,
      nike: origin.nike || defaultName(language),
      pguid,
      pmain,
      rank: 1,
      presetstep: 0,
      gen: gameSettings.startingSilver,
      zhi: gameSettings.startingGold,
    })
  }

  /** The account of a phone, made on its first login. */
  ofPhone(phone: string, language: ContentLanguage): UserRow {
    return this.deps.inTransaction(
      () => this.deps.users.findByPhone(phone) ?? this.create({ phone }, language),
    )
  }

  /** The account reached through an outside identity, made on first use. */
  ofIdentity(
    provider: IdentityProvider,
    subject: string,
    origin: () => AccountOrigin,
    language: ContentLanguage,
  ): UserRow {
    const { users, loginIdentities, inTransaction } = this.deps
    return inTransaction(() => {
      const known = loginIdentities.userOf(provider, subject)
      const user = known === undefined ? undefined : users.findById(known)
      if (user) return user
      const created = this.create(origin(), language)
      loginIdentities.link(provider, subject, created.id)
      return created
    })
  }

  /** Logs the player in. A banned player gets the record only, so that the app can say why, and no token. */
  signIn(user: UserRow): SignedIn {
    const { users, tokens, now } = this.deps
    if (user.is_banned === 1) return { token: '', user: toUserRecord(user) }
    const signedIn = users.update(user.id, { last_login_at: now() }) ?? user
    return { token: tokens.issue(user.id), user: toUserRecord(signedIn) }
  }

  /** Sets a new password; every login of the account ends. */
  resetPassword(userId: number, passwordHash: string): void {
    const { users, tokens, inTransaction } = this.deps
    inTransaction(() => {
      users.update(userId, { password_hash: passwordHash })
      tokens.revokeUser(userId)
    })
  }

  /**
   * Closes an account: every login ends and every way in is removed, so the phone may register again.
   * The row stays, for what other players see of its past.
   */
  close(userId: number): void {
    const { users, loginIdentities, closedAccounts, tokens, inTransaction } = this.deps
    inTransaction(() => {
      users.update(userId, { phone: null, password_hash: null })
      loginIdentities.unlinkAll(userId)
      closedAccounts.close(userId)
      tokens.revokeUser(userId)
    })
  }

  /** Bans an account: every call of it is refused from now on and every login ends. */
  ban(userId: number): void {
    const { users, tokens, inTransaction } = this.deps
    inTransaction(() => {
      users.update(userId, { is_banned: 1 })
      tokens.revokeUser(userId)
    })
  }

  /**
   * Starts the climb again at the first question, keeping the best of the ended one in the history:
   * passes, answers and waits, hint purchases and reading positions go with the rest of the climb.
   */
  restartClimb(user: UserRow): void {
    const { users, tokens, initHistory, climbProgress, inTransaction } = this.deps
    const { pguid, pmain } = this.deps.startAt()
    inTransaction(() => {
      initHistory.add(user.id, user.pmain, user.rank)
      climbProgress.clear(user.id)
      users.update(user.id, { pguid, pmain, rank: 1, wrongtime: 0, passtype: 0, minorlist: '' })
      tokens.revokeUser(user.id)
    })
  }

  /**
   * Changes the player's record for silver coins, charged and recorded in the same transaction; null,
   * and nothing changed, when the balance is short.
   */
  buyChange(userId: number, price: number, reason: CoinReason, change: NewUser): UserRow | null {
    const { users, wallet, coinLedger, inTransaction } = this.deps
    return inTransaction(() => {
      if (!wallet.spendSilver(userId, price)) return null
      coinLedger.record(userId, 'gen', -price, reason)
      return users.update(userId, change)!
    })
  }
}
