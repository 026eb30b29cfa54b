import type { FastifyPluginAsync } from 'fastify'
import { loginReply } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { hashPassword, verifyPassword } from '../../auth/password'
import { decryptSalted, DecryptError } from '../../crypto/openssl'
import { fail } from '../../http/envelope'
import { text } from '../schemas'
import { normalisePhone, PHONE, phoneField } from './fields'

interface Body {
  phone: string
  password: string
}

/** Unknown phones still cost one hash check, so that the reply time tells nothing. */
let decoyHash: Promise<string> | undefined

/** POST /login: phone and the password encrypted with the shared passphrase; header `type` "auth". */
export const loginRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body; Headers: { type?: string } }>(
    '/login',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'password'],
          properties: { phone: phoneField, password: text(2000) },
        },
      },
    },
    async (request) => {
      if (request.headers.type !== 'auth') return fail(AccountMessage.badLoginType)
      const { phone, password: encrypted } = request.body
      if (!PHONE.test(phone)) return fail(AccountMessage.badPhone)
      let password: string
      try {
        password = decryptSalted(encrypted, app.settings.passphrase)
      } catch (error) {
        if (error instanceof DecryptError) return fail(AccountMessage.wrongLogin)
        throw error
      }
      const user = app.users.findByPhone(normalisePhone(phone))
      if (!user?.password_hash) {
        decoyHash ??= hashPassword('decoy password')
        await verifyPassword(password, await decoyHash)
        return fail(AccountMessage.wrongLogin)
      }
      if (!(await verifyPassword(password, user.password_hash))) return fail(AccountMessage.wrongLogin)
      return loginReply(app, user)
    },
  )
}
