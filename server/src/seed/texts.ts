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
      const value = text[language]
      translations[language] ??= {}
      translations[language][field] = convert[field]?.(value) ?? value
    }
  }
  return JSON.stringify(translations)
}

/** A text in every language it is written in, or its English when it has no translation. */
export function inLanguage(text: Text, language: 'en' | (typeof OTHER_LANGUAGES)[number]): string {
  if (typeof text === 'string') return text
  return text[language] ?? text.en
}

/**
 * Several texts joined into one, per language: a language any of them is written in gets its own
 * joined text, the others falling back to their English.
 */
export function joinedText(texts: Text[], separator: string): Text {
  const joined: Exclude<Text, string> = { en: texts.map(english).join(separator) }
  for (const language of OTHER_LANGUAGES) {
    if (texts.some((text) => typeof text !== 'string' && text[language] !== undefined)) {
      joined[language] = texts.map((text) => inLanguage(text, language)).join(separator)
    }
  }
  return joined
}
