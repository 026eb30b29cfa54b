import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

/** The three props, in the order the selector shows them. */
export const SIGN_IN_PROPS: { picture: string; name: MessageKey; info: MessageKey }[] = [
  { picture: '/static/myProp/item1.png', name: 'myProp.bshz', info: 'qiandao.bshzInfo' },
  { picture: '/static/myProp/item2.png', name: 'myProp.znfs', info: 'qiandao.znfsInfo' },
  { picture: '/static/myProp/item3.png', name: 'myProp.lmlx', info: 'qiandao.lmlxInfo' },
]

const CUBE = '/static/myProp/item1.png'
const ARROW = '/static/myProp/item2.png'

/** What the boxes of days 1 to 6 show: the prop's picture and the count badge. */
export const DAY_REWARDS: { picture: string; badge: string }[] = [
  { picture: CUBE, badge: '/static/qiandao/add1.png' },
  { picture: CUBE, badge: '/static/qiandao/add1.png' },
  { picture: CUBE, badge: '/static/qiandao/add2.png' },
  { picture: ARROW, badge: '/static/qiandao/add2.png' },
  { picture: CUBE, badge: '/static/qiandao/add3.png' },
  { picture: CUBE, badge: '/static/qiandao/add3.png' },
]

export interface DayBoxState {
  signed: boolean
  today: boolean
  active: boolean
  label: string
}

/** The state of day `day`'s box when today is cycle day `cycleDay` and `signedToday` says whether it is done. */
export function dayBoxState(day: number, cycleDay: number, signedToday: boolean): DayBoxState {
  const signed = signedToday ? day <= cycleDay : day < cycleDay
  const today = day === cycleDay
  const active = today && !signedToday
  return { signed, today, active, label: boxLabel(signed, today, active) }
}

function boxLabel(signed: boolean, today: boolean, active: boolean): string {
  if (active) return translate('qiandao.signToday')
  if (signed && today) return translate('qiandao.signedToday')
  if (signed) return translate('qiandao.signed')
  return translate('qiandao.waiting')
}
