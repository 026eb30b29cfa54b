import type { MessageKey } from '@/locales/keys'
import { currentLanguage, translate, type MessageValues } from './translate'

/**
 * A sentence about a number of things, chosen by the plural rules of the current language: the
 * singular key for "one", the general key (with the number as {num}) for every other count.
 */
export function countedText(
  count: number,
  oneKey: MessageKey,
  otherKey: MessageKey,
  values: MessageValues = {},
): string {
  const form = new Intl.PluralRules(currentLanguage()).select(count)
  return translate(form === 'one' ? oneKey : otherKey, { num: count, ...values })
}
