import type { Language } from '@/locales'

const TRADITIONAL_REGIONS = ['tw', 'hk', 'mo']

/** Maps a device language tag to a catalogue: Chinese by script, everything else English. */
export function languageFromTag(tag: string): Language {
  const parts = tag.toLowerCase().replace(/_/g, '-').split('-')
  if (parts[0] !== 'zh') return 'en'
  if (parts.includes('hant')) return 'zh-Hant'
  if (parts.includes('hans')) return 'zh-Hans'
  return parts.some((p) => TRADITIONAL_REGIONS.includes(p)) ? 'zh-Hant' : 'zh-Hans'
}
