import type { FastifyPluginAsync } from 'fastify'
import { startingPosition } from '../play/startingPosition'
import { fail, ok } from '../http/envelope'
import { toUserRecord } from '../repositories/userRecord'
import { count, text } from '../routes/schemas'
import { AccountMessage } from './accountMessages'
import { normalisePhone, PASSWORD, PHONE } from './phoneRules'
import { passwordField, phoneField } from './routes'

/** A simulated provider account's id, kept by the browser that plays it. */
const SUBJECT = { type: 'string', pattern: '^[0-9a-f]{32}$' } as const

interface ProviderBody {
  provider: 'weixin' | 'qq' | 'apple'
  subject: string
  nickName?: string
  gender?: number
}

interface NewPlayerBody {
  nike?: string
  presetstep?: number
  pguid?: string
  isBanned?: boolean
  rank?: number
  pmain?: number
  gen?: number
  zhi?: number
}

/**
 * Development and tests only: new players with a login token, the text-message outbox, password
 * accounts made without a code, and the simulated login providers that the app's simulated consent and
 * carrier views talk to.
 */
export const accountDevRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: NewPlayerBody }>(
    '/dev/createUser',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          properties: {
            nike: text(40),
            presetstep: count(),
            pguid: text(100),
            isBanned: { type: 'boolean' },
            rank: count(),
            pmain: count(),
            gen: count(),
            zhi: count(),
          },
        },
      },
    },
    async (request) => {
      const { nike, presetstep, isBanned, rank, gen, zhi } = request.body
      const start = startingPosition(app.problems)
      const created = app.users.create({
        presetstep,
        pguid: request.body.pguid ?? start.pguid,
        rank,
        pmain: request.body.pmain ?? start.pmain,
        gen,
        zhi,
        is_banned: isBanned ? 1 : 0,
      })
      const user = app.users.update(created.id, { nike: nike ?? `Player${created.id}` })!
      return ok({ token: app.issueToken(user.id), user: toUserRecord(user) })
    },
  )

  app.get<{ Params: { phone: string } }>(
    '/dev/sms/:phone',
    { config: { public: true }, schema: { params: { type: 'object', properties: { phone: phoneField } } } },
    async (request) => {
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
      if (app.users.findByPhone(normalisePhone(phone))) return fail(AccountMessage.phoneTaken)
      const created = app.accountService.create({
        phone: normalisePhone(phone),
        password_hash: await app.passwords.hash(password),
      })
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
