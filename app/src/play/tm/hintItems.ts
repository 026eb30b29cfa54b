import type { CallReply } from '@orvanta/contract'
import { translate } from '@/core/i18n/translate'

/** A hint as /getHintList sends it: `state` 1 paid, 2 may be bought, 3 locked. */
export type HintEntry = NonNullable<CallReply<'/getHintList'>['data']>[number]

/** One row of the hint list dialog. */
export interface HintItem {
  guid: string
  canView: boolean
  isViewed: boolean
  hLevel: number
  gen: number
  msg: string
}

export function toHintItem(hint: HintEntry): HintItem {
  return {
    guid: hint.guid,
    canView: hint.state <= 2,
    isViewed: hint.state === 1,
    hLevel: hint.hLevel,
    gen: hint.gen,
    msg: translate(hint.state === 1 ? 'tm.tip0' : 'tm.tip1'),
  }
}

/** The rows after the one at `index` was paid for: it is open, and the next one may be bought. */
export function afterPaying(items: HintItem[], index: number): HintItem[] {
  return items.map((item, position) => {
    if (position === index) return { ...item, isViewed: true, canView: true, msg: translate('tm.tip0') }
    if (position === index + 1) return { ...item, canView: true }
    return item
  })
}

/** The pictures of the first four rows. */
export function hintPicture(index: number): string | undefined {
  return index < 4 ? `/static/tm/TIP${index + 1}.png` : undefined
}

/** The content viewer's address for a hint. */
export function hintViewerUrl(guid: string): string {
  return `/pages/answer/answer?guid=${encodeURIComponent(guid)}&title=${encodeURIComponent(translate('tm.answerTip'))}`
}
