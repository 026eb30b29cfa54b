/*
 * Turns a provider's proof of identity into a login reply. Both paths end in `accountOfIdentity`,
 * keyed by provider and subject, and differ in where the facts come from: for WeChat the redeemed
 * code supplies subject and profile, while for QQ and Apple the request supplies them and the
 * provider is asked about the open id alone.
 */
import type { FastifyPluginAsync } from 'fastify'
import { accountOfIdentity, loginReply } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { fail } from '../../http/envelope'
import { text } from '../schemas'
import { originOf } from './outsideOrigin'

interface Body {
  type: 'weixin' | 'qq' | 'apple'
  code?: string
  nickName?: string
  openId?: string
  avatarUrl?: string
  gender?: number
}

/**
 * POST /loginByAuth: WeChat sends its authorisation code, QQ and Apple the provider's profile. The
 * code, or the open id, must check out with the provider before the account is opened or made.
 */
export const loginByAuthRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Body }>(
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
      if (type === 'weixin') {
        // A missing code arrives here as an empty string and goes through the same redemption. The
        // nickname, picture and gender in a WeChat request body are not read.
        const profile = app.outsideLogin.redeemWeixinCode(code)
        if (!profile) return fail(AccountMessage.providerRefused)
        return loginReply(
          app,
          accountOfIdentity(app, 'weixin', profile.subject, () => originOf('weixin', profile)),
        )
      }
      // A missing open id has become an empty string and is refused before the provider is asked.
      if (openId === '' || !app.outsideLogin.knowsOpenId(type, openId)) {
        return fail(AccountMessage.providerRefused)
      }
      const user = accountOfIdentity(app, type, openId, () => originOf(type, { nickName, avatarUrl, gender }))
      return loginReply(app, user)
    },
  )
}
