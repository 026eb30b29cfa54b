/*
 * Logs a device in without a phone or password. The sign must decrypt, with the shared passphrase,
 * to exactly the device id sent beside it; that id then serves as the identity's subject.
 */
import type { FastifyPluginAsync } from 'fastify'
import { accountOfIdentity, loginReply } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { decryptSalted, DecryptError } from '../../crypto/openssl'
import { fail } from '../../http/envelope'
import { text } from '../schemas'
import { signField } from './fields'

interface Body {
  deviceId: string
  sign: string
}

/**
 * Letters, digits, underscores and hyphens, 8 to 100 of them: "device-1" has 8 characters and
 * passes, "device1" has 7 and fails.
 */
const DEVICE_ID = /^[\w-]{8,100}$/

/**
 * Null stands for a sign that does not decrypt. It can never equal a device id string, so the
 * caller's one comparison covers both a broken and a mismatched sign.
 */
function signedBy(sign: string, passphrase: string): string | null {
  try {
    return decryptSalted(sign, passphrase)
  } catch (error) {
    if (error instanceof DecryptError) return null
    throw error
  }
}

/** POST /loginByGuest: the account bound to a device, made on its first guest login. */
export const loginByGuestRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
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
      const { deviceId, sign } = request.body
      if (!DEVICE_ID.test(deviceId) || signedBy(sign, app.settings.passphrase) !== deviceId) {
        return fail(AccountMessage.badSign)
      }
      return loginReply(
        app,
        accountOfIdentity(app, 'guest', deviceId, () => ({})),
      )
    },
  )
}
