import type { CallReply } from '@orvanta/contract'
/** A package as /getBuyList sends it. */
export type BuyPackage = NonNullable<CallReply<'/getBuyList'>['data']>[number]

/** One package as the buy dialog shows it. */
export interface BuyItem {
  guid: string
  num: number
  coin: string | number
  oldCoin: string
  icon: string
}

const PICTURES = ['/static/tm/book90.png', '/static/tm/book200.png', '/static/tm/book360.png']

/**
 * The dialog's packages and remark. When any package is discounted every price is shown as money ×
 * discount with the old price beside it, and the remark is the first one given.
 */
export function toBuyItems(list: BuyPackage[]): { remark: string; items: BuyItem[] } {
  const discounted = list.some((offer) => Number(offer.discount) < 1)
  const remark = discounted ? (list.find((offer) => offer.remarks)?.remarks ?? '') : ''
  const items = list.map((offer, index) => ({
    guid: offer.guid,
    num: offer.tmNum,
    coin: discounted ? (Number(offer.money) * Number(offer.discount)).toFixed(2) : offer.money,
    oldCoin: discounted ? Number(offer.money).toFixed(2) : '',
    icon: PICTURES[index % PICTURES.length],
  }))
  return { remark, items }
}
