import { gameSettings } from '../../gameSettings'
import { roundCoins } from './speedUpPrice'

export type QuestionPackage = (typeof gameSettings.questionPackages)[number]

export function findPackage(guid: string): QuestionPackage | undefined {
  return gameSettings.questionPackages.find((offer) => offer.guid === guid)
}

/** Gold coins a package costs: its price with its discount. */
export function packagePrice(offer: QuestionPackage): number {
  return roundCoins(offer.money * offer.discount)
}
