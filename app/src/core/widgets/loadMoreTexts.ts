import { translate } from '@/core/i18n/translate'

/** The state of a paged list's footer. */
export type FooterStatus = 'more' | 'loading' | 'noMore'

/** The list footer's own texts, the same in every paged list of the app. */
const FOOTER_KEYS = { more: 'pub.listMore', loading: 'pub.listLoading', noMore: 'pub.listNoMore' } as const

export function footerText(status: FooterStatus): string {
  return translate(FOOTER_KEYS[status])
}
