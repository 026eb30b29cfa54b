/*
 * Creates a password account and logs it in with the same reply. The code is used up after the
 * format and phone checks, and hashing comes last before the insert, so a refused request costs no
 * hash.
 */
import type { FastifyPluginAsync } from 'fastify'
import { contentLanguage } from '../../play/language'
import { createAccount, loginReply } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { fail } from '../../http/envelope'
import { normalisePhone, PASSWORD, PHONE, PHONE_PASSWORD_CODE } from './fields'

interface Body {
  phone: string
  password: string
  code: string
}

/**
 * Recognises SQLite's unique constraint error by its code, leaving other failures to be rethrown.
 */
function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE'
}

/** POST /reg: a new account for a phone that has none, proved by the code sent to it. */
export const regRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
    '/reg',
    { config: { public: true, limits: ['codeCheckPerAddress'] }, schema: PHONE_PASSWORD_CODE },
    async (request) => {
      const { phone, password, code } = request.body
      if (!PHONE.test(phone)) return fail(AccountMessage.badPhone)
      if (!PASSWORD.test(password)) return fail(AccountMessage.badPassword)
      const stored = normalisePhone(phone)
      if (app.users.findByPhone(stored)) return fail(AccountMessage.phoneTaken)
      // Codes are tied to a purpose: one requested for 'findPwd' is not asked for here.
      if (!app.smsCodes.consume(stored, 'reg', code)) return fail(AccountMessage.wrongCode)
      const passwordHash = await app.passwords.hash(password)
      try {
        const user = createAccount(
          app,
          { phone: stored, password_hash: passwordHash },
          contentLanguage(request.headers['accept-language']),
        )
        return loginReply(app, user, AccountMessage.registered)
      } catch (error) {
        // The earlier lookup cannot settle this alone. While the hash is awaited, another request
        // such as a one-click login may create an account for the same phone, and the insert then
        // fails on the constraint.
        if (isUniqueViolation(error)) return fail(AccountMessage.phoneTaken)
        throw error
      }
    },
  )
}
