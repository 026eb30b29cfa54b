import { currentLanguage } from '@/core/i18n/translate'

const MINUTE_MS = 60_000

/** A wait still to run, in minutes, or in seconds under a minute, in the player's language. */
export function waitLeftText(wrongtime: number, now = Date.now()): string {
  const left = Math.max(0, wrongtime - now)
  const [unit, amount] =
    left < MINUTE_MS ? ['second', Math.ceil(left / 1000)] : ['minute', Math.ceil(left / MINUTE_MS)]
  return new Intl.NumberFormat(currentLanguage(), { style: 'unit', unit, unitDisplay: 'long' }).format(amount)
}
