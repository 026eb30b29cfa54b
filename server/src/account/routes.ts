/*
 * Turns the account calls into service calls: a handler takes a body shaped by its schema in the
 * shared contract, passes the values on to something decorated on `app`, and wraps the outcome in
 * an envelope. Refusals come back as values, so handlers test `isRefusal` before they touch the
 * fields of a success. Routes marked `public` work without a login; those that act on a player
 * take the identity from the request through `currentUser` or `currentUserRow`, which throw when
 * the login check has not run. The handlers keep nothing between calls.
 */
import { accountEndpoints } from '@orvanta/contract'
import { currentUser, currentUserRow } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import { textIn } from '../http/playerText'
import type { ApiPlugin } from '../http/typeProvider'
import { LimitMessage } from '../limits/messages'
import { sendTooMany } from '../limits/tooMany'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'
import { AccountMessage } from './accountMessages'
import type { SignedIn } from './accountService'
import type { CodePurpose } from './smsCodeRepository'

/**
 * Names just the per-address limit. The second limit, `smsCodeTotal`, is counted by hand inside
 * the handler, because its place among the steps matters there.
 */
const CODE_REQUEST_CONFIG = { public: true, limits: ['smsCodePerAddress'] } as const

/**
 * Spreads the whole result into the reply, so a field added to `SignedIn` is handed to the
 * envelope as well.
 */
function signedIn(result: SignedIn) {
  return ok({ ...result })
}

/** Getting in, registering, resetting the password, and the player's own account. */
export const accountRoutes: ApiPlugin = async (app) => {
  app.post(
    '/login',
    {
      config: { public: true, limits: ['loginPerAddress'] },
      schema: accountEndpoints['/login'].schema,
    },
    async (request, reply) => {
      // The login kind is read from a request header called `type`, not from the body. Anything
      // but 'auth' ends here, before the password reaches the login service.
      if (request.headers.type !== 'auth') return fail(AccountMessage.badLoginType)
      const result = await app.loginService.withPassword(
        request.body.phone,
        request.body.password,
        request.ip,
      )
      if (isRefusal(result)) return fail(result.refused)
      // Besides a refusal, the service can answer with a wait. The `in` test tells that shape from
      // a login and narrows the type, so `signedIn` below accepts what is left.
      if ('waitMs' in result) return sendTooMany(reply, result.waitMs, LimitMessage.tooManyWrongPasswords)
      return signedIn(result)
    },
  )

  app.post(
    '/loginByAuth',
    {
      config: { public: true, limits: ['outsideLoginPerAddress'] },
      schema: accountEndpoints['/loginByAuth'].schema,
    },
    async (request) => {
      // Gives the service a full set of fields whatever the client left out: a body with just
      // `type` and `openId` arrives with empty `code`, `nickName` and `avatarUrl` and with
      // `gender` 0. The defaults replace undefined, not null.
      const { type, code = '', nickName = '', openId = '', avatarUrl = '', gender = 0 } = request.body
      const language = contentLanguage(request.headers['accept-language'])
      const result = app.loginService.outside({ type, code, nickName, openId, avatarUrl, gender }, language)
      return isRefusal(result) ? fail(result.refused) : signedIn(result)
    },
  )

  app.post(
    '/loginByGuest',
    {
      config: { public: true, limits: ['guestLoginPerAddress', 'guestLoginPerDevice'] },
      schema: accountEndpoints['/loginByGuest'].schema,
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      const result = app.loginService.asGuest(request.body.deviceId, request.body.sign, language)
      return isRefusal(result) ? fail(result.refused) : signedIn(result)
    },
  )

  // The cloud function `loginByOneClick`: its result carries the login reply in `data`, whose `msg`
  // the message-language hook does not reach, so it is given in the caller's language here.
  app.post(
    '/cloud/loginByOneClick',
    {
      config: { public: true, limits: ['outsideLoginPerAddress'] },
      schema: accountEndpoints['/cloud/loginByOneClick'].schema,
    },
    async (request) => {
      const language = contentLanguage(request.headers['accept-language'])
      const result = app.loginService.oneClick(request.body.access_token, request.body.openid, language)
      const data = isRefusal(result) ? fail(result.refused) : signedIn(result)
      // The outer envelope is a success even when the login was refused; the real outcome is in
      // the inner one. `msg` must follow the spread, or the spread would put the untranslated text
      // back.
      return ok({ data: { ...data, msg: textIn(data.msg, language) } })
    },
  )

  // Both paths share one handler and differ in the purpose the code is stored for. `as const`
  // keeps each path a literal, so that it can index `accountEndpoints`, while `satisfies` still
  // checks the purposes.
  for (const [path, purpose] of [
    ['/regCheckPhoneYZM', 'reg'],
    ['/findPwdCheck2', 'findPwd'],
  ] as const satisfies [string, CodePurpose][]) {
    const options = { config: CODE_REQUEST_CONFIG, schema: accountEndpoints[path].schema }
    app.post(path, options, async (request, reply) => {
      const checked = app.codeRequestService.check(purpose, request.body.phone, request.body.sign)
      if (isRefusal(checked)) return fail(checked.refused)
      // Counted between `check` and `send`: a request that `check` refuses uses up none of the
      // total, and one over the total sends no message. A result of 0 lets the call go on; a
      // positive one is the wait in milliseconds.
      const waitMs = await app.countLimit(request, 'smsCodeTotal')
      if (waitMs > 0) return sendTooMany(reply, waitMs)
      const sent = app.codeRequestService.send(checked)
      return isRefusal(sent) ? fail(sent.refused) : ok({}, sent.msg)
    })
  }

  app.post(
    '/reg',
    { config: { public: true, limits: ['codeCheckPerAddress'] }, schema: accountEndpoints['/reg'].schema },
    async (request) => {
      const { phone, password, code } = request.body
      const language = contentLanguage(request.headers['accept-language'])
      const result = await app.registrationService.register(phone, password, code, language)
      if (isRefusal(result)) return fail(result.refused)
      // Picks the fields by name so that `msg` becomes the envelope's message instead of one more
      // body field. The token means a new player is signed in at once.
      return ok({ token: result.token, user: result.user }, result.msg)
    },
  )

  app.post(
    '/findPwd',
    {
      config: { public: true, limits: ['codeCheckPerAddress'] },
      schema: accountEndpoints['/findPwd'].schema,
    },
    async (request) => {
      const { phone, password, code } = request.body
      const result = await app.registrationService.resetPassword(phone, password, code)
      // Unlike '/reg', the reply carries no token, so the player still has to log in with the new
      // password.
      return isRefusal(result) ? fail(result.refused) : ok({}, result.msg)
    },
  )

  // This route and those below set no `public` flag and so rely on the login check. The id is
  // enough here, which spares reading the user's record.
  app.post('/done_pre_set', { schema: accountEndpoints['/done_pre_set'].schema }, async (request) => {
    app.ownProfile.introSeen(currentUser(request).id)
    return ok()
  })

  app.post('/setUserNike', { schema: accountEndpoints['/setUserNike'].schema }, async (request) => {
    // The service wants the whole record here, so this costs an extra lookup by id; the head image
    // and profile calls pass the id alone.
    const result = app.ownProfile.setNickname(currentUserRow(request, app.users), request.body.nike)
    return isRefusal(result) ? fail(result.refused) : ok({ data: { gen: result.gen } }, result.msg)
  })

  app.post('/uploadHeadImg', { schema: accountEndpoints['/uploadHeadImg'].schema }, async (request) => {
    const result = app.ownProfile.setHeadImage(currentUser(request).id, request.body.img)
    return isRefusal(result) ? fail(result.refused) : ok({ data: { gen: result.gen } }, result.msg)
  })

  app.post('/updateProfile', { schema: accountEndpoints['/updateProfile'].schema }, async (request) => {
    const { signature, sex } = request.body
    const result = app.ownProfile.updateProfile(currentUser(request).id, signature, sex)
    return isRefusal(result) ? fail(result.refused) : ok({}, result.msg)
  })

  app.post('/init_me', { schema: accountEndpoints['/init_me'].schema }, async (request) => {
    app.accountService.restartClimb(currentUserRow(request, app.users))
    // The login check may have left a fresh token on the request: one issued 25 hours ago is past
    // the one-day renewal age. Clearing it before the reply is serialized keeps the
    // `preSerialization` hook from adding it as `new-token`.
    request.renewedToken = null
    return ok({}, AccountMessage.restarted)
  })

  app.post('/unReg', { schema: accountEndpoints['/unReg'].schema }, async (request) => {
    app.accountService.close(currentUser(request).id)
    // As in '/init_me', no renewed token may go out, here because the account has just been
    // closed.
    request.renewedToken = null
    return ok({}, AccountMessage.closed)
  })

  app.post('/textSecCheck', { schema: accountEndpoints['/textSecCheck'].schema }, async (request) => {
    // An absent `isNick` is passed as false, so the service gets a definite boolean.
    const result = app.contentCheckService.text(request.body.content, request.body.isNick ?? false)
    return isRefusal(result) ? fail(result.refused) : ok({ data: result })
  })

  app.post('/imgSecCheck', { schema: accountEndpoints['/imgSecCheck'].schema }, async (request) => {
    const result = app.contentCheckService.image(currentUser(request).id, request.body.imageUrl)
    return isRefusal(result) ? fail(result.refused) : ok({ data: result })
  })
}
