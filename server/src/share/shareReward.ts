import { gameSettings } from '../gameSettings'

/** Where a share went: 0, 1 or 2, each with its own reward and daily cap. */
export type ShareTarget = 0 | 1 | 2

/** The silver coins a share earns after `earnedToday` coins from that target today: 0 once the cap is reached. */
export function shareReward(lx: ShareTarget, earnedToday: number): number {
  const { perShare, dailyCap } = gameSettings.shareRewards[lx]
  return Math.max(0, Math.min(perShare, dailyCap - earnedToday))
}
