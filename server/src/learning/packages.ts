import type { FastifyInstance } from 'fastify'
import { allowedMain } from '../play/rules/allowance'
import { gameSettings } from '../gameSettings'
import { findPackage, packagePrice } from '../play/rules/questionPackages'
import { fail, ok } from '../http/envelope'
import { LearningMessage } from './messages'
import { textIn, withValues } from '../http/playerText'
import type { ContentLanguage } from '../play/language'

/** The packages on offer, their remarks in the player's language. */
export function packageList(language: ContentLanguage) {
  return ok({
    data: gameSettings.questionPackages.map(({ guid, tmNum, money, discount, remarks }) => ({
      guid,
      tmNum,
      money,
      discount,
      remarks: remarks ? textIn(remarks, language) : '',
    })),
  })
}

/**
 * Buys a package: the gold coins are taken and the allowance raised by the package's questions in one
 * transaction. The discounted price is charged whether or not the player was shown the discount.
 */
export function buyPackage(app: FastifyInstance, userId: number, guid: string) {
  const offer = findPackage(guid)
  if (!offer) return fail(LearningMessage.unknownPackage)
  return app.db.transaction(() => {
    if (!app.wallet.spendGold(userId, packagePrice(offer))) return fail(LearningMessage.tooFewGold)
    app.coinLedger.record(userId, 'zhi', -packagePrice(offer), 'package')
    app.progress.setAllowedMain(userId, allowedMain(app.progress.storedAllowedMain(userId)) + offer.tmNum)
    return ok({}, withValues(LearningMessage.packageBought, { num: offer.tmNum }))
  })()
}
