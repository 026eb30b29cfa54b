import { computed, ref } from 'vue'
import { StorageKey } from '@/core/stores/storageKeys'
import type { Language } from '@/locales/types'
import { platform } from '@/platform'
import { isLanguage } from './chooseLanguage'
import { currentLanguage, translate } from './translate'

const LANGUAGE_NAMES: Record<Language, 'pub.langEn' | 'pub.langHans' | 'pub.langHant'> = {
  en: 'pub.langEn',
  'zh-Hans': 'pub.langHans',
  'zh-Hant': 'pub.langHant',
}

/**
 * The language a bilingual reader sees a question, solution or knowledge point in beside the app's
 * own; remembered on the device. None while it is the app's language itself.
 */
export function useSecondLanguage() {
  const stored = platform.storage.get(StorageKey.secondLanguage)
  const chosen = ref<Language | null>(isLanguage(stored) ? stored : null)
  const second = computed(() => (chosen.value === currentLanguage() ? null : chosen.value))

  /** Asks which second language to show, or none; the answer is kept for the next time. */
  async function pick(): Promise<void> {
    const others = (Object.keys(LANGUAGE_NAMES) as Language[]).filter(
      (language) => language !== currentLanguage(),
    )
    const items = [
      ...others.map((language) => translate(LANGUAGE_NAMES[language])),
      translate('pub.secondLanguageOff'),
    ]
    const index = await platform.ui.actionSheet({ items, cancelText: translate('pub.cancel') })
    if (index < 0) return
    chosen.value = others[index] ?? null
    if (chosen.value) platform.storage.set(StorageKey.secondLanguage, chosen.value)
    else platform.storage.remove(StorageKey.secondLanguage)
  }

  return { second, pick }
}
