import type { FastifyInstance, FastifyPluginAsync } from 'fastify'
import { AccountMessage } from '../../account/messages'
import { hashSign, readRequestSign } from '../../account/requestSign'
import type { CodePurpose } from '../../account/smsCodes'
import { gameSettings } from '../../game/gameSettings'
import { fail, ok, type Envelope } from '../../http/envelope'
import { normalisePhone, PHONE, phoneField, signField } from './fields'

interface Body {
  phone: string
  sign: string
}

const schema = {
  body: {
    type: 'object',
    required: ['phone', 'sign'],
    properties: { phone: phoneField, sign: signField },
  },
} as const

/**
 * Sends a text-message code once the sign checks out (a device id and a fresh time, never seen
 * before), the phone suits the purpose and the limits allow. No gateway is wired: the message is
 * the log line, and outside production the development outbox shows it.
 */
function requestCode(app: FastifyInstance, purpose: CodePurpose, { phone, sign }: Body): Envelope {
  const signed = readRequestSign(sign, app.settings.passphrase, app.now(), gameSettings.signMaxAgeMs)
  if (!signed || !app.usedSigns.claim(hashSign(sign), 2 * gameSettings.signMaxAgeMs)) {
    return fail(AccountMessage.badSign)
  }
  if (!PHONE.test(phone)) return fail(AccountMessage.badPhone)
  const stored = normalisePhone(phone)
  const registered = app.users.findByPhone(stored) !== undefined
  if (purpose === 'reg' && registered) return fail(AccountMessage.phoneTaken)
  if (purpose === 'findPwd' && !registered) return fail(AccountMessage.phoneUnknown)

  const result = app.smsCodes.request(stored, purpose, signed.deviceId)
  if (!result.sent) {
    return fail(result.reason === 'tooSoon' ? AccountMessage.codeTooSoon : AccountMessage.codeDailyLimit)
  }
  app.log.info({ phone: stored, purpose }, `text message: your Orvanta code is ${result.code}`)
  app.smsOutbox?.set(stored, result.code)
  return ok({}, AccountMessage.codeSent)
}

/** POST /regCheckPhoneYZM and /findPwdCheck2: the codes of registration and password reset. */
export const codeRequestRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>('/regCheckPhoneYZM', { config: { public: true }, schema }, async (request) =>
    requestCode(app, 'reg', request.body),
  )
  app.post<{ Body: Body }>('/findPwdCheck2', { config: { public: true }, schema }, async (request) =>
    requestCode(app, 'findPwd', request.body),
  )
}
