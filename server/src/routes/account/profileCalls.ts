/*
 * Changes the logged-in player's own row, with the user taken from `currentUser` and never from an
 * id in the request. Nickname and head image cost silver and share one pattern: validate first,
 * then charge, record and update in a single transaction whose null result means too little
 * silver. The other calls are free. Restarting and closing also clear the request's renewed token.
 */
import type { FastifyPluginAsync } from 'fastify'
import { chargeSilver, closeAccount, restartClimb } from '../../account/accounts'
import { AccountMessage } from '../../account/messages'
import { isValidNickname, riskOf } from '../../account/moderation'
import { currentUser } from '../../auth/authenticate'
import { gameSettings } from '../../game/gameSettings'
import { fail, ok } from '../../http/envelope'
import { folderKindOf } from '../../storage/objectKey'
import { count, NO_FIELDS, text } from '../schemas'

export const MAX_SIGNATURE_LENGTH = 60

/** The player's own account: intro seen, nickname, head image, signature and sex, restart, closing. */
export const profileRoutes: FastifyPluginAsync = async (app) => {
  app.post('/done_pre_set', { schema: { body: NO_FIELDS } }, async (request) => {
    app.users.update(currentUser(request).id, { presetstep: 3 })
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
      const user = currentUser(request)
      const { nike } = request.body
      if (!isValidNickname(nike)) return fail(AccountMessage.badNickname)
      if (riskOf(nike) === 'high') return fail(AccountMessage.refusedText)
      // Keeping the current nickname succeeds without a charge, so a repeated request does not pay
      // twice.
      if (nike === user.nike) return ok({ data: { gen: user.gen } }, AccountMessage.nicknameSet)
      // The price comes from the settings, not from the request. Returning null leaves before the
      // ledger or the nickname is touched, and an error thrown at a later step rolls the charge
      // back.
      const changed = app.db.transaction(() => {
        if (!chargeSilver(app, user.id, gameSettings.nicknamePrice)) return null
        // The ledger holds the signed change to the balance, so spending is negative: a price of
        // 50 would be recorded as -50.
        app.coinLedger.record(user.id, 'gen', -gameSettings.nicknamePrice, 'nickname')
        return app.users.update(user.id, { nike })!
      })()
      if (!changed) return fail(AccountMessage.notEnoughSilver)
      // The balance comes from the row returned by the update, because `user` was read before the
      // charge and still holds the old amount.
      return ok({ data: { gen: changed.gen } }, AccountMessage.nicknameSet)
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
      const user = currentUser(request)
      const { img } = request.body
      // Both conditions are needed: the key must lie in the head image folder, and this player
      // must have uploaded it. The player's own upload of another kind is refused too.
      if (folderKindOf(img) !== 'headImg/' || app.uploads.uploaderOf(img) !== user.id) {
        return fail(AccountMessage.unknownImage)
      }
      // Same all-or-nothing steps as for the nickname, but with no shortcut for an unchanged
      // value: setting the current image again is charged again.
      const changed = app.db.transaction(() => {
        if (!chargeSilver(app, user.id, gameSettings.headImagePrice)) return null
        app.coinLedger.record(user.id, 'gen', -gameSettings.headImagePrice, 'headImage')
        return app.users.update(user.id, { headimg: img })!
      })()
      if (!changed) return fail(AccountMessage.notEnoughSilver)
      return ok({ data: { gen: changed.gen } }, AccountMessage.headImageSet)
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
      // Just the 'high' risk level blocks saving, as with nicknames; a text with a lower level is
      // stored.
      if (riskOf(signature) === 'high') return fail(AccountMessage.refusedText)
      app.users.update(currentUser(request).id, { signature, sex })
      return ok({}, AccountMessage.profileSaved)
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
      restartClimb(app, currentUser(request))
      // Drops any renewed token held on the request before the reply is returned, as /unReg does
      // after closing the account.
      request.renewedToken = null
      return ok({}, AccountMessage.restarted)
    },
  )

  app.post('/unReg', { schema: { body: NO_FIELDS } }, async (request) => {
    closeAccount(app, currentUser(request).id)
    request.renewedToken = null
    return ok({}, AccountMessage.closed)
  })
}
