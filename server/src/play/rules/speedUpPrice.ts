import { gameSettings } from '../../gameSettings'
import { minutesLeft } from './waits'

/** Gold coins that clearing a wait costs now: a price per minute still to wait, in hundredths. */
export function speedUpPrice(wrongtime: number, now: number): number {
  return roundCoins(minutesLeft(wrongtime, now) * gameSettings.speedUpGoldPerMinute)
}

/** The player's `wrongtime` after a halving prop: half of what is left, from now; 0 when nothing is left. */
export function halvedWait(wrongtime: number, now: number): number {
  const left = Math.floor((wrongtime - now) / 2)
  return left > 0 ? now + left : 0
}

/** Coin amounts are kept to two decimals. */
export function roundCoins(amount: number): number {
  return Math.round(amount * 100) / 100
}
