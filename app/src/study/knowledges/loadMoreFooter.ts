import type { Language } from '@/locales/types'

/** The state of a list's load-more footer. */
export type FooterState = 'more' | 'loading' | 'noMore'

/** The footer's own texts, the same in every list of the app. */
export const FOOTER_TEXTS: Record<Language, Record<FooterState, string>> = {
  en: { more: 'Pull up to show more', loading: 'loading...', noMore: 'No more data' },
  'zh-Hans': { more: '上拉显示更多', loading: '正在加载...', noMore: '没有更多数据了' },
  'zh-Hant': { more: '上拉顯示更多', loading: '正在加載...', noMore: '沒有更多數據了' },
}
