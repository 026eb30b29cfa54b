import type { ContentLanguage } from '../play/language'

export const PLAYER_LANGUAGES: readonly ContentLanguage[] = ['en', 'zh-Hans', 'zh-Hant']

/**
 * One language's text of a message: a sentence with {named} placeholders, or the forms of a sentence
 * that depends on a number (`count` names the value; the form is chosen by `Intl.PluralRules`).
 */
export type LanguageText = string | PluralText

export interface PluralText {
  readonly count: string
  readonly one?: string
  readonly other: string
}

/** A text for the player in every language the game speaks. */
export type PlayerText = Readonly<Record<ContentLanguage, LanguageText>>

export type PlaceholderValues = Readonly<Record<string, string | number>>

/** A subsystem's message table; the type keeps every entry in all three languages. */
export function messageTable<Key extends string>(table: Record<Key, PlayerText>): Record<Key, PlayerText> {
  return table
}

/** Fills the placeholders of a message in every language, choosing each language's plural form. */
export function withValues(text: PlayerText, values: PlaceholderValues): PlayerText {
  return Object.fromEntries(
    PLAYER_LANGUAGES.map((language) => [language, sentence(text[language], language, values)]),
  ) as PlayerText
}

/** The message in one language, placeholders without a value left as they are. */
export function textIn(
  text: PlayerText | string,
  language: ContentLanguage,
  values: PlaceholderValues = {},
): string {
  return typeof text === 'string' ? text : sentence(text[language], language, values)
}

export function isPlayerText(value: unknown): value is PlayerText {
  return (
    typeof value === 'object' &&
    value !== null &&
    PLAYER_LANGUAGES.every((language) => {
      const text = (value as Record<string, unknown>)[language]
      return typeof text === 'string' || (typeof text === 'object' && text !== null && 'other' in text)
    })
  )
}

function sentence(text: LanguageText, language: ContentLanguage, values: PlaceholderValues): string {
  const chosen = typeof text === 'string' ? text : pluralForm(text, language, values)
  return chosen.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  )
}

function pluralForm(text: PluralText, language: ContentLanguage, values: PlaceholderValues): string {
  const count = Number(values[text.count])
  if (!Number.isFinite(count)) return text.other
  const form = new Intl.PluralRules(language).select(count)
  return form === 'one' && text.one !== undefined ? text.one : text.other
}
