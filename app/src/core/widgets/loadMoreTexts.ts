import { currentLanguage } from '@/core/i18n/translate'
import type { Language } from '@/locales/types'

/** The state of a paged list's footer. */
export type FooterStatus = 'more' | 'loading' | 'noMore'

/** The list footer's own texts, the same in every paged list of the app. */
const FOOTER_TEXTS: Record<Language, Record<FooterStatus, string>> = {
  en: { more: 'Pull up to show more', loading: 'loading...', noMore: 'No more data' },
  'zh-Hans': { more: '上拉显示更多', loading: '正在加载...', noMore: '没有更多数据了' },
  'zh-Hant': { more: '上拉顯示更多', loading: '正在加載...', noMore: '沒有更多數據了' },
}

export function footerText(status: FooterStatus): string {
  return (FOOTER_TEXTS[currentLanguage()] ?? FOOTER_TEXTS.en)[status]
}
