/** The languages content may be written in; English is always there. */
export type ContentLanguage = 'en' | 'zh-Hans' | 'zh-Hant'

export const CONTENT_LANGUAGES: readonly ContentLanguage[] = ['en', 'zh-Hans', 'zh-Hant']

/**
 * The language of a reading call's content texts: the one its `contentLanguage` query field names (a
 * player reading a text in a second language beside the first), else the caller's own language.
 */
export function readingLanguage(request: {
  query: unknown
  headers: { 'accept-language'?: string }
}): ContentLanguage {
  const named = (request.query as { contentLanguage?: unknown } | null)?.contentLanguage
  return CONTENT_LANGUAGES.includes(named as ContentLanguage)
    ? (named as ContentLanguage)
    : contentLanguage(request.headers['accept-language'])
}

/** The content language for an Accept-Language header: Chinese when asked for, else English. */
export function contentLanguage(acceptLanguage: string | undefined): ContentLanguage {
  const first = (acceptLanguage ?? '').split(',')[0].trim().toLowerCase()
  if (!first.startsWith('zh')) return 'en'
  return /hant|-tw|-hk|-mo/.test(first) ? 'zh-Hant' : 'zh-Hans'
}

/**
 * A row's text fields in a language: the `translations` JSON holds, per language, the fields that
 * differ from English. A missing or unreadable translation leaves the English texts.
 */
export function translated<T extends { translations: string }>(row: T, language: ContentLanguage): T {
  if (language === 'en') return row
  let translations: unknown
  try {
    translations = JSON.parse(row.translations)
  } catch {
    return row
  }
  const texts = (translations as Record<string, unknown> | null)?.[language]
  if (typeof texts !== 'object' || texts === null) return row
  const changes = Object.fromEntries(
    Object.entries(texts).filter(([field, value]) => field in row && typeof value === 'string'),
  )
  return { ...row, ...changes }
}
