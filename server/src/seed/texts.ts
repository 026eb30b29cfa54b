import type { Text } from './format'

const OTHER_LANGUAGES = ['zh-Hans', 'zh-Hant'] as const

export function english(text: Text): string {
  return typeof text === 'string' ? text : text.en
}

/**
 * The `translations` JSON of a row from its texts: per language, the fields written in it, after
 * `convert` (markup to document, for bodies).
 */
export function translationsOf(
  fields: Record<string, Text | undefined>,
  convert: Partial<Record<string, (text: string) => string>> = {},
): string {
  const translations: Record<string, Record<string, string>> = {}
  for (const language of OTHER_LANGUAGES) {
    for (const [field, text] of Object.entries(fields)) {
      if (text === undefined || typeof text === 'string' || text[language] === undefined) continue
      const value = text[language]!
      translations[language] ??= {}
      translations[language][field] = convert[field]?.(value) ?? value
    }
  }
  return JSON.stringify(translations)
}
