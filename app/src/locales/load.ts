import type { Catalogue, Language } from './types'

/** Each catalogue is its own chunk, so a player downloads only English and their own language. */
const loaders: Record<Language, () => Promise<{ default: Catalogue }>> = {
  en: () => import('./en'),
  'zh-Hans': () => import('./zh-Hans'),
  'zh-Hant': () => import('./zh-Hant'),
}

export async function loadCatalogue(language: Language): Promise<Catalogue> {
  return (await loaders[language]()).default
}
