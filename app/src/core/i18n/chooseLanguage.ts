import { loadCatalogue } from '@/locales/load'
import type { Language } from '@/locales/types'
import { StorageKey } from '@/core/stores/storageKeys'
import { platform } from '@/platform'
import { languageFromTag } from './language'
import { hasCatalogue, registerCatalogue, setLanguage } from './translate'

const LANGUAGES: readonly Language[] = ['en', 'zh-Hans', 'zh-Hant']

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.includes(value as Language)
}

/** The language the app starts in: the one the player picked, else the device's. */
export function startingLanguage(storedChoice: string | null, deviceTag: string): Language {
  return isLanguage(storedChoice) ? storedChoice : languageFromTag(deviceTag)
}

/**
 * Switches the app to another language at once: its catalogue is loaded when needed, every text on
 * screen follows, and the next server call asks for content in it. The choice outlasts the session.
 */
export async function chooseLanguage(next: Language): Promise<void> {
  if (!hasCatalogue(next)) registerCatalogue(next, await loadCatalogue(next))
  setLanguage(next)
  platform.storage.set(StorageKey.language, next)
  if (typeof document !== 'undefined') document.documentElement.lang = next
}
