/*
 * Replaces a forgotten password in a fixed order: format checks, account lookup, code, hash, then
 * the write.
 */
import type { FastifyPluginAsync } from 'fastify'
import { AccountMessage } from '../../account/messages'
import { fail, ok } from '../../http/envelope'
import { normalisePhone, PASSWORD, PHONE, PHONE_PASSWORD_CODE } from './fields'

interface Body {
  phone: string
  password: string
  code: string
}

/** POST /findPwd: a new password for the phone's account, proved by the code; every login ends. */
export const findPwdRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
    '/findPwd',
    { config: { public: true, limits: ['codeCheckPerAddress'] }, schema: PHONE_PASSWORD_CODE },
    async (request) => {
      const { phone, password, code } = request.body
      if (!PHONE.test(phone)) return fail(AccountMessage.badPhone)
      if (!PASSWORD.test(password)) return fail(AccountMessage.badPassword)
      const user = app.users.findByPhone(normalisePhone(phone))
      if (!user) return fail(AccountMessage.phoneUnknown)
      // Using up the code comes after the checks above, so a badly formed password does not cost
      // the player the code.
      if (!app.smsCodes.consume(user.phone!, 'findPwd', code)) return fail(AccountMessage.wrongCode)
      const passwordHash = await app.passwords.hash(password)
      // The hash is awaited beforehand because this callback runs synchronously. The new hash and
      // the revocation commit together, so old logins cannot outlive the old password.
      app.db.transaction(() => {
        app.users.update(user.id, { password_hash: passwordHash })
        app.tokens.revokeUser(user.id)
      })()
      return ok({}, AccountMessage.passwordReset)
    },
  )
}
