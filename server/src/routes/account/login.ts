/*
 * Checks a phone and password in stages that get more costly: header and format, decryption, the
 * backoff wait, and last the password hash. The backoff is keyed by the normalised phone and is
 * told the outcome of each completed password check, so failures here lengthen what later requests
 * read from `waitMs`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { loginReply } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { decryptSalted, DecryptError } from '../../crypto/openssl'
import { fail } from '../../http/envelope'
import { LimitMessage } from '../../limits/messages'
import { sendTooMany } from '../../limits/tooMany'
import { text } from '../schemas'
import { normalisePhone, PHONE, phoneField } from './fields'

interface Body {
  phone: string
  password: string
}

/** POST /login: phone and the password encrypted with the shared passphrase; header `type` "auth". */
export const loginRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body; Headers: { type?: string } }>(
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
      const { phone, password: encrypted } = request.body
      if (!PHONE.test(phone)) return fail(AccountMessage.badPhone)
      let password: string
      try {
        password = decryptSalted(encrypted, app.settings.passphrase)
      } catch (error) {
        // Text that does not decrypt gets the same answer as a wrong password; other errors are
        // rethrown and not disguised as one.
        if (error instanceof DecryptError) return fail(AccountMessage.wrongLogin)
        throw error
      }
      const account = normalisePhone(phone)
      // Asked before the user lookup and the hash, so a request that must wait costs neither.
      const waitMs = await app.loginBackoff.waitMs(account, request.ip)
      if (waitMs > 0) return sendTooMany(reply, waitMs, LimitMessage.tooManyWrongPasswords)
      const user = app.users.findByPhone(account)
      // Unknown phones still cost one hash check, so that the reply time tells nothing.
      const right = user?.password_hash
        ? await app.passwords.verify(password, user.password_hash)
        : (await app.passwords.verifyDecoy(password), false)
      // An account without a password hash ends here too, since the decoy branch above yields
      // false whatever the decoy check returns. Failures count for unknown phones as well, and the
      // reply is the same for each case.
      if (!user || !right) {
        await app.loginBackoff.failed(account, request.ip)
        return fail(AccountMessage.wrongLogin)
      }
      await app.loginBackoff.succeeded(account)
      return loginReply(app, user)
    },
  )
}
