import { randomInt } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { PlayerText } from '../http/playerText'
import { ok, type Envelope } from '../http/envelope'
import { gameSettings } from '../game/gameSettings'
import { startingPosition } from '../game/startingPosition'
import { toUserRecord } from '../repositories/userRecord'
import type { NewUser, UserRow } from '../repositories/users'
import type { ContentLanguage } from '../play/language'

/** What a new account may bring from the way it was made. */
export type AccountOrigin = Pick<NewUser, 'phone' | 'password_hash' | 'nike' | 'headimg' | 'sex'>

/** The name a new player goes by until choosing one, in the language of the registration. */
const DEFAULT_NAME: Record<ContentLanguage, string> = {
  en: 'Climber {number}',
  'zh-Hans': '攀登者{number}',
  'zh-Hant': '攀登者{number}',
}

export function defaultName(language: ContentLanguage): string {
  return DEFAULT_NAME[language].replace('{number}', String(randomInt(1000, 10_000)))
}

/**
 * A new account at the first question of the ladder, with the starting coins and the intro still due,
 * named by default so that it never shows as nameless (choosing a name costs coins).
 */
export function createAccount(
  app: FastifyInstance,
  origin: AccountOrigin,
  language: ContentLanguage = 'en',
): UserRow {
  const { pguid, pmain } = startingPosition(app)
  return app.users.create({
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

/**
 * The reply of every way in: a new token and the record. A banned player gets the record only, so
 * that the app can say why, and no token.
 */
export function loginReply(app: FastifyInstance, user: UserRow, msg: string | PlayerText = ''): Envelope {
  if (user.is_banned === 1) return ok({ token: '', user: toUserRecord(user) }, msg)
  const signedIn = app.users.update(user.id, { last_login_at: app.now() }) ?? user
  return ok({ token: app.issueToken(user.id), user: toUserRecord(signedIn) }, msg)
}

/** The account reached through an outside identity, made on first use. */
export function accountOfIdentity(
  app: FastifyInstance,
  provider: 'weixin' | 'qq' | 'apple' | 'guest',
  subject: string,
  origin: () => AccountOrigin,
): UserRow {
  return app.db.transaction(() => {
    const known = app.loginIdentities.userOf(provider, subject)
    const user = known === undefined ? undefined : app.users.findById(known)
    if (user) return user
    const created = createAccount(app, origin())
    app.loginIdentities.link(provider, subject, created.id)
    return created
  })()
}

/**
 * Closes an account: every login ends and every way in is removed, so the phone may register again.
 * The row stays, for what other players see of its past.
 */
export function closeAccount(app: FastifyInstance, userId: number): void {
  app.db.transaction(() => {
    app.users.update(userId, { phone: null, password_hash: null })
    app.loginIdentities.unlinkAll(userId)
    app.closedAccounts.close(userId)
    app.tokens.revokeUser(userId)
  })()
}

/** Bans an account: every call of it is refused from now on and every login ends. */
export function banAccount(app: FastifyInstance, userId: number): void {
  app.db.transaction(() => {
    app.users.update(userId, { is_banned: 1 })
    app.tokens.revokeUser(userId)
  })()
}

/**
 * Starts the climb again at the first question, keeping the best of the ended one in the history:
 * passes, answers and waits, hint purchases and reading positions go with the rest of the climb.
 */
export function restartClimb(app: FastifyInstance, user: UserRow): void {
  const { pguid, pmain } = startingPosition(app)
  app.db.transaction(() => {
    app.initHistory.add(user.id, user.pmain, user.rank)
    app.climbProgress.clear(user.id)
    app.users.update(user.id, { pguid, pmain, rank: 1, wrongtime: 0, passtype: 0, minorlist: '' })
    app.tokens.revokeUser(user.id)
  })()
}

/** Takes silver coins from the player; false, and nothing taken, when the balance is short. */
export function chargeSilver(app: FastifyInstance, userId: number, amount: number): boolean {
  const result = app.db
    .prepare('UPDATE users SET gen = gen - ? WHERE id = ? AND gen >= ?')
    .run(amount, userId, amount)
  return result.changes === 1
}
