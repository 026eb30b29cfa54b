import type { Catalogue, Language } from '@/locales/types'

export type MessageValues = Record<string, unknown>

let language: Language = 'en'
const catalogues: Partial<Record<Language, Catalogue>> = {}

/** Makes a loaded catalogue available to the lookup; English must be among them, as the fallback. */
export function registerCatalogue(of: Language, catalogue: Catalogue): void {
  catalogues[of] = catalogue
}

/** Chosen once at launch from the device's language. */
export function setLanguage(next: Language): void {
  language = next
}

export function currentLanguage(): Language {
  return language
}

/** The text of a message key in the current language, else English, else the key itself. */
export function translate(key: string, values?: MessageValues): string {
  const text = textOf(catalogues[language], key) ?? textOf(catalogues.en, key) ?? key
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
