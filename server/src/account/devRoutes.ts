/*
 * Routes that set up players and logins without the usual proofs. Two write accounts directly, one
 * reads back a sent code, and two issue simulated grants that the ordinary login flow later
 * redeems through outsideLogin. They are marked public, take their schemas from the shared
 * contract, and depend on the account decorations being in place; where the outbox or the
 * simulated providers are null, the routes using them answer with a failure.
 */
import { devEndpoints } from '@orvanta/contract'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { toUserRecord } from '../core/userRecord'
import { AccountMessage } from './accountMessages'
import { normalisePhone, PASSWORD, PHONE } from './phoneRules'

/**
 * Development and tests only: new players with a login token, the text-message outbox, password
 * accounts made without a code, and the simulated login providers that the app's simulated consent and
 * carrier views talk to.
 */
export const accountDevRoutes: ApiPlugin = async (app) => {
  app.post(
    '/dev/createUser',
    { config: { public: true }, schema: devEndpoints['/dev/createUser'].schema },
    async (request) => {
      const { nike, presetstep, isBanned, rank, gen, zhi } = request.body
      // Fills pguid and pmain separately, so a request may give one and leave the other to the
      // default.
      const start = app.ladderPosition.startingPosition()
      // No phone or password is set, so the token returned below is how a test acts as this
      // player.
      const created = app.users.create({
        presetstep,
        pguid: request.body.pguid ?? start.pguid,
        rank,
        pmain: request.body.pmain ?? start.pmain,
        gen,
        zhi,
        is_banned: isBanned ? 1 : 0,
      })
      // The default name needs the id, which exists only after the insert, hence a second write:
      // id 42 becomes Player42.
      const user = app.users.update(created.id, { nike: nike ?? `Player${created.id}` })!
      return ok({ token: app.issueToken(user.id), user: toUserRecord(user) })
    },
  )

  app.get(
    '/dev/sms/:phone',
    { config: { public: true }, schema: devEndpoints['/dev/sms/:phone'].schema },
    async (request) => {
      // Normalised because the outbox is keyed by the stored form. Reading does not remove the
      // entry, so the same code can be fetched again.
      const code = app.smsOutbox?.get(normalisePhone(request.params.phone))
      return code === undefined ? fail('No code was sent to this phone') : ok({ code })
    },
  )

  app.post(
    '/dev/createAccount',
    { config: { public: true }, schema: devEndpoints['/dev/createAccount'].schema },
    async (request) => {
      const { phone, password, presetstep } = request.body
      if (!PHONE.test(phone) || !PASSWORD.test(password)) return fail(AccountMessage.badPassword)
      if (app.users.findByPhone(normalisePhone(phone))) return fail(AccountMessage.phoneTaken)
      // The hash is awaited while the argument is built, so create runs only once it is ready.
      const created = app.accountService.create({
        phone: normalisePhone(phone),
        password_hash: await app.passwords.hash(password),
      })
      // Compared with undefined rather than tested for truth, so an explicit 0 is still written.
      const user = presetstep === undefined ? created : app.users.update(created.id, { presetstep })!
      return ok({ user: toUserRecord(user) })
    },
  )

  app.post(
    '/dev/simulatedProvider/authorize',
    { config: { public: true }, schema: devEndpoints['/dev/simulatedProvider/authorize'].schema },
    async (request) => {
      const providers = app.simulatedProviders
      if (!providers) return fail(AccountMessage.providerUnavailable)
      const { provider, subject, nickName = '', gender = 0 } = request.body
      if (provider === 'weixin') {
        return ok({ code: providers.grantWeixinCode({ subject, nickName, avatarUrl: '', gender }) })
      }
      // For the other providers the subject itself is the open id. Recording it lets knowsOpenId
      // accept it later; the nickname and gender are not used here, since that login takes them
      // from its own request.
      providers.grantOpenId(provider, subject)
      return ok({ openId: subject })
    },
  )

  app.post(
    '/dev/simulatedCarrier/authorize',
    { config: { public: true }, schema: devEndpoints['/dev/simulatedCarrier/authorize'].schema },
    async (request) => {
      const providers = app.simulatedProviders
      if (!providers) return fail(AccountMessage.providerUnavailable)
      if (!PHONE.test(request.body.phone)) return fail(AccountMessage.badPhone)
      // The number must be normalised here, because oneClick passes the redeemed phone to the
      // account lookup as it is.
      return ok({ ...providers.grantCarrierToken(normalisePhone(request.body.phone)) })
    },
  )
}
