/** A message catalogue: dotted message keys ("pub.loading") to texts with {named} placeholders. */
export type Catalogue = Record<string, string>

export type Language = 'en' | 'zh-Hans' | 'zh-Hant'
