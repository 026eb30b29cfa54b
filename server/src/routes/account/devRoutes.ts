import type { FastifyPluginAsync } from 'fastify'
import { AccountMessage } from '../../account/messages'
import { fail, ok } from '../../http/envelope'
import { text } from '../schemas'
import { normalisePhone, PHONE, phoneField } from './fields'

/** A simulated provider account's id, kept by the browser that plays it. */
const SUBJECT = { type: 'string', pattern: '^[0-9a-f]{32}$' } as const

interface ProviderBody {
  provider: 'weixin' | 'qq' | 'apple'
  subject: string
  nickName?: string
  gender?: number
}

/**
 * Development and tests only: the text-message outbox and the simulated login providers that the
 * app's simulated consent and carrier views talk to.
 */
export const accountDevRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { phone: string } }>(
    '/dev/sms/:phone',
    { config: { public: true }, schema: { params: { type: 'object', properties: { phone: phoneField } } } },
    async (request) => {
      const code = app.smsOutbox?.get(normalisePhone(request.params.phone))
      return code === undefined ? fail('No code was sent to this phone') : ok({ code })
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
