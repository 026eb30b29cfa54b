import type { FastifyPluginAsync } from 'fastify'
import { contentLanguage } from '../../play/language'
import { createAccount, loginReply } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { fail, ok } from '../../http/envelope'
import { text } from '../schemas'

interface Body {
  access_token: string
  openid: string
}

/**
 * The cloud function `loginByOneClick`: the carrier's access token stands for the device's number,
 * whose account opens (or is made). Its result carries the login reply in `data`.
 */
export const loginByOneClickRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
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
      const { access_token, openid } = request.body
      const phone = app.outsideLogin.redeemCarrierToken(access_token, openid)
      if (phone === null) return ok({ data: fail(AccountMessage.providerRefused) })
      const user = app.db.transaction(
        () =>
          app.users.findByPhone(phone) ??
          createAccount(app, { phone }, contentLanguage(request.headers['accept-language'])),
      )()
      return ok({ data: loginReply(app, user) })
    },
  )
}
