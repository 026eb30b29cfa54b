import fp from 'fastify-plugin'
import { contentLanguage } from '../play/language'
import { isPlayerText, textIn } from './playerText'

/**
 * Replies carry their `msg` as a text in every language; this hook sends the one the caller asked for
 * with Accept-Language, English when it asked for none.
 */
export const messageLanguage = fp(
  async (app) => {
    app.addHook('preSerialization', (request, _reply, payload, done) => {
      if (typeof payload !== 'object' || payload === null || !('msg' in payload)) return done(null, payload)
      const { msg } = payload
      if (!isPlayerText(msg)) return done(null, payload)
      done(null, { ...payload, msg: textIn(msg, contentLanguage(request.headers['accept-language'])) })
    })
  },
  { name: 'message-language' },
)
