/*
 * Stands in for the outside services a login depends on, over public endpoints that need no
 * session. Codes that the code request routes put in `app.smsOutbox` can be read back here, and an
 * account can be made without going through such a code at all. The two authorize routes ask
 * `app.simulatedProviders` for a grant, which the caller then presents to a login route: a code or
 * open id for /loginByAuth, a carrier token for /cloud/loginByOneClick.
 */
import type { FastifyPluginAsync } from 'fastify'
import { createAccount } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { toUserRecord } from '../../repositories/userRecord'
import { fail, ok } from '../../http/envelope'
import { count, text } from '../schemas'
import { normalisePhone, PASSWORD, PHONE, passwordField, phoneField } from './fields'

/** A simulated provider account's id, kept by the browser that plays it. */
const SUBJECT = { type: 'string', pattern: '^[0-9a-f]{32}$' } as const

/**
 * The nickname and gender matter for 'weixin' alone, where they travel with the granted code; for
 * the other providers just the subject is used.
 */
interface ProviderBody {
  provider: 'weixin' | 'qq' | 'apple'
  subject: string
  nickName?: string
  gender?: number
}

/**
 * Development and tests only: the text-message outbox, password accounts made without a code, and
 * the simulated login providers that the app's simulated consent and carrier views talk to.
 */
export const accountDevRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { phone: string } }>(
    '/dev/sms/:phone',
    { config: { public: true }, schema: { params: { type: 'object', properties: { phone: phoneField } } } },
    async (request) => {
      // The outbox is keyed by the normalised phone, the form requestCode stores under, so the
      // path parameter needs the same treatment. With no outbox at all the lookup gives undefined
      // and answers as if no code had been sent.
      const code = app.smsOutbox?.get(normalisePhone(request.params.phone))
      return code === undefined ? fail('No code was sent to this phone') : ok({ code })
    },
  )

  app.post<{ Body: { phone: string; password: string; presetstep?: number } }>(
    '/dev/createAccount',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'password'],
          properties: {
            phone: phoneField,
            password: passwordField,
            presetstep: count(),
          },
        },
      },
    },
    async (request) => {
      const { phone, password, presetstep } = request.body
      if (!PHONE.test(phone) || !PASSWORD.test(password)) return fail(AccountMessage.badPassword)
      // Checked before the hash is computed, so a phone that is already registered costs no
      // hashing.
      if (app.users.findByPhone(normalisePhone(phone))) return fail(AccountMessage.phoneTaken)
      const created = createAccount(app, {
        phone: normalisePhone(phone),
        password_hash: await app.passwords.hash(password),
      })
      // Compared with undefined and not by truthiness, so that an explicit 0 is still written. The
      // update returns the fresh row, which keeps the reply in step with the stored value.
      const user = presetstep === undefined ? created : app.users.update(created.id, { presetstep })!
      return ok({ user: toUserRecord(user) })
    },
  )

  app.post<{ Body: ProviderBody }>(
    '/dev/simulatedProvider/authorize',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['provider', 'subject'],
          properties: {
            provider: { type: 'string', enum: ['weixin', 'qq', 'apple'] },
            subject: SUBJECT,
            nickName: text(40),
            gender: { type: 'integer', enum: [0, 1, 2] },
          },
        },
      },
    },
    async (request) => {
      const providers = app.simulatedProviders
      if (!providers) return fail(AccountMessage.providerUnavailable)
      const { provider, subject, nickName = '', gender = 0 } = request.body
      // WeChat hands out a code that is redeemed later for the whole profile, so the profile is
      // given at grant time. QQ and Apple have no such step: the subject is registered as known
      // and returned unchanged as the open id.
      if (provider === 'weixin') {
        return ok({ code: providers.grantWeixinCode({ subject, nickName, avatarUrl: '', gender }) })
      }
      providers.grantOpenId(provider, subject)
      return ok({ openId: subject })
    },
  )

  app.post<{ Body: { phone: string } }>(
    '/dev/simulatedCarrier/authorize',
    {
      config: { public: true },
      schema: { body: { type: 'object', required: ['phone'], properties: { phone: phoneField } } },
    },
    async (request) => {
      const providers = app.simulatedProviders
      if (!providers) return fail(AccountMessage.providerUnavailable)
      if (!PHONE.test(request.body.phone)) return fail(AccountMessage.badPhone)
      return ok({ ...providers.grantCarrierToken(normalisePhone(request.body.phone)) })
    },
  )
}
