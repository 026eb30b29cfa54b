/*
 * Imports the three catalogues statically and gathers them by language code, so importing it
 * brings in all languages at once.
 */
import en from './en'
import type { Catalogue, Language } from './types'
import zhHans from './zh-Hans'
import zhHant from './zh-Hant'

export type { Catalogue, Language } from './types'

export const catalogues: Record<Language, Catalogue> = { en, 'zh-Hans': zhHans, 'zh-Hant': zhHant }
