import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { AccountMessage } from '../../account/messages'
import { hashSign, readRequestSign } from '../../account/requestSign'
import type { CodePurpose } from '../../account/smsCodes'
import { gameSettings } from '../../game/gameSettings'
import { fail, ok, type Envelope } from '../../http/envelope'
import { sendTooMany } from '../../limits/tooMany'
import { normalisePhone, PHONE, phoneField, signField } from './fields'

interface Body {
  phone: string
  sign: string
}

const config = { public: true, limits: ['smsCodePerAddress'] } as const

const schema = {
  body: {
    type: 'object',
    required: ['phone', 'sign'],
    properties: { phone: phoneField, sign: signField },
  },
} as const

/**
 * Sends a text-message code once the sign checks out (a device id and a fresh time, never seen
 * before), the phone suits the purpose and the limits allow: per phone and device, per address, and
 * for everyone together each hour. No gateway is wired: outside production the message is the log
 * line and the development outbox shows it; production never writes a code down.
 */
async function requestCode(
  app: FastifyInstance,
  purpose: CodePurpose,
  request: FastifyRequest<{ Body: Body }>,
  reply: FastifyReply,
): Promise<Envelope | FastifyReply> {
  const { phone, sign } = request.body
  const signed = readRequestSign(sign, app.settings.passphrase, app.now(), gameSettings.signMaxAgeMs)
  if (!signed || !app.usedSigns.claim(hashSign(sign), 2 * gameSettings.signMaxAgeMs)) {
    return fail(AccountMessage.badSign)
  }
  if (!PHONE.test(phone)) return fail(AccountMessage.badPhone)
  const stored = normalisePhone(phone)
  const registered = app.users.findByPhone(stored) !== undefined
  if (purpose === 'reg' && registered) return fail(AccountMessage.phoneTaken)
  if (purpose === 'findPwd' && !registered) return fail(AccountMessage.phoneUnknown)

  const waitMs = await app.countLimit(request, 'smsCodeTotal')
  if (waitMs > 0) return sendTooMany(reply, waitMs)
  const result = app.smsCodes.request(stored, purpose, signed.deviceId)
  if (!result.sent) {
    return fail(result.reason === 'tooSoon' ? AccountMessage.codeTooSoon : AccountMessage.codeDailyLimit)
  }
  if (app.settings.mode === 'production') {
    app.log.warn({ purpose }, 'text message not sent: no gateway is configured')
  } else {
    app.log.info({ phone: stored, purpose }, `text message: your Orvanta code is ${result.code}`)
  }
  app.smsOutbox?.set(stored, result.code)
  return ok({}, AccountMessage.codeSent)
}

/** POST /regCheckPhoneYZM and /findPwdCheck2: the codes of registration and password reset. */
export const codeRequestRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>('/regCheckPhoneYZM', { config, schema }, async (request, reply) =>
    requestCode(app, 'reg', request, reply),
  )
  app.post<{ Body: Body }>('/findPwdCheck2', { config, schema }, async (request, reply) =>
    requestCode(app, 'findPwd', request, reply),
  )
}
