import { shallowReactive, shallowRef } from 'vue'
import type { Catalogue, Language } from '@/locales/types'
import type { MessageArguments, MessageKey } from '@/locales/keys'

export type MessageValues = Record<string, unknown>

// Reactive, so that every text on screen follows when the player picks another language.
const language = shallowRef<Language>('en')
const catalogues = shallowReactive<Partial<Record<Language, Catalogue>>>({})

/** Makes a loaded catalogue available to the lookup; English must be among them, as the fallback. */
export function registerCatalogue(of: Language, catalogue: Catalogue): void {
  catalogues[of] = catalogue
}

/** Chosen at launch (the player's choice, else the device's language) and when the player picks another. */
export function setLanguage(next: Language): void {
  language.value = next
}

export function currentLanguage(): Language {
  return language.value
}

export function hasCatalogue(of: Language): boolean {
  return catalogues[of] !== undefined
}

/** The text of a message key in the current language, else English, else the key itself. */
export function translate<Key extends MessageKey>(key: Key, ...[values]: MessageArguments<Key>): string {
  return textFor(key, values)
}

/** A text from outside the app (a platform's error) that may be a message key: its message, else itself. */
export function translateIfKey(text: string, values?: MessageValues): string {
  return textFor(text, values)
}

function textFor(key: string, values?: MessageValues): string {
  const text = textOf(catalogues[language.value], key) ?? textOf(catalogues.en, key) ?? key
  return values ? interpolate(text, values) : text
}

function textOf(catalogue: Catalogue | undefined, key: string): string | undefined {
  return catalogue && Object.prototype.hasOwnProperty.call(catalogue, key) ? catalogue[key] : undefined
}

function interpolate(text: string, values: MessageValues): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  )
}
