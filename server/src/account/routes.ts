import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import { LimitMessage } from '../limits/messages'
import { sendTooMany } from '../limits/tooMany'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'
import { count, NO_FIELDS, text } from '../routes/schemas'
import { AccountMessage } from './accountMessages'
import type { SignedIn } from './accountService'
import type { OutsideProvider } from './outsideOrigin'
import { MAX_SIGNATURE_LENGTH } from './ownProfileService'
import type { CodePurpose } from './smsCodeRepository'

export const phoneField = text(20)
export const signField = text(400)
export const passwordField = text(100)
const codeField = text(10)

/** The body of registration and password reset. */
const PHONE_PASSWORD_CODE = {
  body: {
    type: 'object',
    required: ['phone', 'password', 'code'],
    properties: { phone: phoneField, password: passwordField, code: codeField },
  },
} as const

const CODE_REQUEST = {
  config: { public: true, limits: ['smsCodePerAddress'] },
  schema: {
    body: { type: 'object', required: ['phone', 'sign'], properties: { phone: phoneField, sign: signField } },
  },
} as const

interface OutsideLoginBody {
  type: OutsideProvider
  code?: string
  nickName?: string
  openId?: string
  avatarUrl?: string
  gender?: number
}

function signedIn(result: SignedIn) {
  return ok({ ...result })
}

/** Getting in, registering, resetting the password, and the player's own account. */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  // Phone and the password encrypted with the shared passphrase; header `type` "auth".
  app.post<{ Body: { phone: string; password: string }; Headers: { type?: string } }>(
    '/login',
    {
      config: { public: true, limits: ['loginPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'password'],
          properties: { phone: phoneField, password: text(2000) },
        },
      },
    },
    async (request, reply) => {
      if (request.headers.type !== 'auth') return fail(AccountMessage.badLoginType)
      const result = await app.loginService.withPassword(
        request.body.phone,
        request.body.password,
        request.ip,
      )
      if (isRefusal(result)) return fail(result.refused)
      if ('waitMs' in result) return sendTooMany(reply, result.waitMs, LimitMessage.tooManyWrongPasswords)
      return signedIn(result)
    },
  )

  app.post<{ Body: OutsideLoginBody }>(
    '/loginByAuth',
    {
      config: { public: true, limits: ['outsideLoginPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          properties: {
            type: { type: 'string', enum: ['weixin', 'qq', 'apple'] },
            code: text(500),
            nickName: text(200),
            openId: text(200),
            avatarUrl: text(1000),
            gender: { type: 'integer', enum: [0, 1, 2] },
          },
        },
      },
    },
    async (request) => {
      const { type, code = '', nickName = '', openId = '', avatarUrl = '', gender = 0 } = request.body
      const language = contentLanguage(request.headers['accept-language'])
      const result = app.loginService.outside({ type, code, nickName, openId, avatarUrl, gender }, language)
      return isRefusal(result) ? fail(result.refused) : signedIn(result)
    },
  )

  app.post<{ Body: { deviceId: string; sign: string } }>(
    '/loginByGuest',
    {
      config: { public: true, limits: ['guestLoginPerAddress', 'guestLoginPerDevice'] },
      schema: {
        body: {
          type: 'object',
          required: ['deviceId', 'sign'],
          properties: { deviceId: text(100), sign: signField },
        },
      },
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      const result = app.loginService.asGuest(request.body.deviceId, request.body.sign, language)
      return isRefusal(result) ? fail(result.refused) : signedIn(result)
    },
  )

  // The cloud function `loginByOneClick`: its result carries the login reply in `data`.
  app.post<{ Body: { access_token: string; openid: string } }>(
    '/cloud/loginByOneClick',
    {
      config: { public: true, limits: ['outsideLoginPerAddress'] },
      schema: {
        body: {
          type: 'object',
          required: ['access_token', 'openid'],
          properties: { access_token: text(500), openid: text(200) },
        },
      },
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      const result = app.loginService.oneClick(request.body.access_token, request.body.openid, language)
      return ok({ data: isRefusal(result) ? fail(result.refused) : signedIn(result) })
    },
  )

  for (const [path, purpose] of [
    ['/regCheckPhoneYZM', 'reg'],
    ['/findPwdCheck2', 'findPwd'],
  ] as [string, CodePurpose][]) {
    app.post<{ Body: { phone: string; sign: string } }>(path, CODE_REQUEST, async (request, reply) => {
      const checked = app.codeRequestService.check(purpose, request.body.phone, request.body.sign)
      if (isRefusal(checked)) return fail(checked.refused)
      const waitMs = await app.countLimit(request, 'smsCodeTotal')
      if (waitMs > 0) return sendTooMany(reply, waitMs)
      const sent = app.codeRequestService.send(checked)
      return isRefusal(sent) ? fail(sent.refused) : ok({}, sent.msg)
    })
  }

  app.post<{ Body: { phone: string; password: string; code: string } }>(
    '/reg',
    { config: { public: true, limits: ['codeCheckPerAddress'] }, schema: PHONE_PASSWORD_CODE },
    async (request) => {
      const { phone, password, code } = request.body
      const language = contentLanguage(request.headers['accept-language'])
      const result = await app.registrationService.register(phone, password, code, language)
      if (isRefusal(result)) return fail(result.refused)
      return ok({ token: result.token, user: result.user }, result.msg)
    },
  )

  app.post<{ Body: { phone: string; password: string; code: string } }>(
    '/findPwd',
    { config: { public: true, limits: ['codeCheckPerAddress'] }, schema: PHONE_PASSWORD_CODE },
    async (request) => {
      const { phone, password, code } = request.body
      const result = await app.registrationService.resetPassword(phone, password, code)
      return isRefusal(result) ? fail(result.refused) : ok({}, result.msg)
    },
  )

  app.post('/done_pre_set', { schema: { body: NO_FIELDS } }, async (request) => {
    app.ownProfile.introSeen(currentUser(request).id)
    return ok()
  })

  app.post<{ Body: { nike: string; isPay?: boolean } }>(
    '/setUserNike',
    {
      schema: {
        body: {
          type: 'object',
          required: ['nike'],
          properties: { nike: text(100), isPay: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const result = app.ownProfile.setNickname(currentUser(request), request.body.nike)
      return isRefusal(result) ? fail(result.refused) : ok({ data: { gen: result.gen } }, result.msg)
    },
  )

  app.post<{ Body: { img: string; isPay?: boolean } }>(
    '/uploadHeadImg',
    {
      schema: {
        body: {
          type: 'object',
          required: ['img'],
          properties: { img: text(200), isPay: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const result = app.ownProfile.setHeadImage(currentUser(request).id, request.body.img)
      return isRefusal(result) ? fail(result.refused) : ok({ data: { gen: result.gen } }, result.msg)
    },
  )

  app.post<{ Body: { signature: string; sex: number } }>(
    '/updateProfile',
    {
      schema: {
        body: {
          type: 'object',
          required: ['signature', 'sex'],
          properties: { signature: text(MAX_SIGNATURE_LENGTH), sex: { type: 'integer', enum: [0, 1, 2] } },
        },
      },
    },
    async (request) => {
      const { signature, sex } = request.body
      const result = app.ownProfile.updateProfile(currentUser(request).id, signature, sex)
      return isRefusal(result) ? fail(result.refused) : ok({}, result.msg)
    },
  )

  app.post<{ Querystring: { pmain?: number; rank?: number } }>(
    '/init_me',
    {
      schema: {
        querystring: { type: 'object', properties: { pmain: count(), rank: count() } },
        body: NO_FIELDS,
      },
    },
    async (request) => {
      app.accountService.restartClimb(currentUser(request))
      request.renewedToken = null
      return ok({}, AccountMessage.restarted)
    },
  )

  app.post('/unReg', { schema: { body: NO_FIELDS } }, async (request) => {
    app.accountService.close(currentUser(request).id)
    request.renewedToken = null
    return ok({}, AccountMessage.closed)
  })

  app.post<{ Body: { content: string; isNick?: boolean } }>(
    '/textSecCheck',
    {
      schema: {
        body: {
          type: 'object',
          required: ['content'],
          properties: { content: text(20_000), isNick: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const result = app.contentCheckService.text(request.body.content, request.body.isNick ?? false)
      return isRefusal(result) ? fail(result.refused) : ok({ data: result })
    },
  )

  app.post<{ Body: { imageUrl: string } }>(
    '/imgSecCheck',
    {
      schema: {
        body: { type: 'object', required: ['imageUrl'], properties: { imageUrl: text(300) } },
      },
    },
    async (request) => {
      const result = app.contentCheckService.image(currentUser(request).id, request.body.imageUrl)
      return isRefusal(result) ? fail(result.refused) : ok({ data: result })
    },
  )
}
