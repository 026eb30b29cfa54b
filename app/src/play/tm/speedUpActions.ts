import { replyBalance } from '@/core/api/coinBalance'
import { call } from '@/core/api/call'
import type { Envelope } from '@/core/api/envelope'
import { translate } from '@/core/i18n/translate'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'
import type { SpeedUpInfo } from './waitCheck'
import { waitLeftText } from './waitLeft'

/** `type` of /use_item. */
export const PropUse = { halve: 1, clear: 2 } as const
export type PropUse = (typeof PropUse)[keyof typeof PropUse]

/** What the speed-up dialog reports: the wait is gone, or it was halved (the reply carries the new wait). */
export type SpeedUpDone =
  { isOk: true; data: { coin_num: number; wrongtime: 0 } } | { isOk: false; data: Envelope }

/** Coin amounts to two decimals, so that 1.5 − 1.5 is 0 and not a rounding rest. */
const coins = (amount: number) => Math.round(amount * 100) / 100

/** Spends a halving or clearing prop; undefined when nothing changed. */
export async function useProp(info: Partial<SpeedUpInfo>, type: PropUse): Promise<SpeedUpDone | undefined> {
  const held = Number(type === PropUse.halve ? info.znfs_num : info.lmlx_num)
  if (!(held >= 1)) {
    toast(translate('tm.noDaoJuTip'))
    return undefined
  }
  platform.ui.showLoading({ title: translate('tm.speedUpping') })
  let reply: Envelope
  try {
    reply = await call('/use_item', { type, wrongtime: Number(info.wrongtime ?? 0) })
  } catch (error) {
    platform.ui.hideLoading()
    toast((error as Error).message)
    return undefined
  }
  platform.ui.hideLoading()
  if (!reply.isOk) {
    if (reply.isErr) toast(reply.msg)
    return undefined
  }
  if (type === PropUse.clear) {
    return {
      isOk: true,
      data: { coin_num: replyBalance(reply)?.zhi ?? Number(info.coin_num ?? 0), wrongtime: 0 },
    }
  }
  toast(translate('tm.waitHalved', { time: waitLeftText(Number(reply.wrongtime ?? 0)) }))
  return { isOk: false, data: reply }
}

/** Pays the gold price of the wait; undefined when nothing changed. */
export async function payWithCoins(info: Partial<SpeedUpInfo>): Promise<SpeedUpDone | undefined> {
  const price = Number(info.zhi ?? 0)
  const held = Number(info.coin_num ?? 0)
  if (price > held) {
    toast(translate('tm.zhiIsLess'))
    return undefined
  }
  platform.ui.showLoading({ title: translate('tm.speedUpping') })
  let reply: Envelope
  try {
    reply = await call('/jiaSu', { zhi: price })
  } catch (error) {
    platform.ui.hideLoading()
    toast((error as Error).message)
    return undefined
  }
  platform.ui.hideLoading()
  if (!reply.isOk) {
    toast(reply.msg)
    return undefined
  }
  // The server says what is left; the local sum stands in only when it does not.
  const left = typeof reply.coin_num === 'number' ? reply.coin_num : coins(held - price)
  return { isOk: true, data: { coin_num: replyBalance(reply)?.zhi ?? left, wrongtime: 0 } }
}

/**
 * The question page's handling of the result: a gone wait stores the coins and opens the answer panel;
 * a halved one refreshes the dialog's info and the stored wait.
 */
export function applySpeedUp(
  done: SpeedUpDone,
  info: Partial<SpeedUpInfo>,
  updateUser: (changes: { wrongtime?: number; zhi?: number }) => void,
): { info: Partial<SpeedUpInfo>; openAnswer: boolean } {
  if (done.isOk) {
    updateUser({ wrongtime: done.data.wrongtime, zhi: done.data.coin_num })
    return { info, openAnswer: true }
  }
  const reply = done.data
  updateUser({ wrongtime: Number(reply.wrongtime ?? 0) })
  return {
    info: {
      ...info,
      time: reply.time,
      lmlx_num: reply.lmlx_num,
      znfs_num: reply.znfs_num,
      zhi: reply.zhi,
      wrongtime: reply.wrongtime,
    },
    openAnswer: false,
  }
}
