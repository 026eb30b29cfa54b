import type { interfaceTexts } from './en/interface'
import type { introTexts } from './en/intro'

/** The long texts of the about screen, written as HTML apart from the rest. */
type LongTextKey = 'about.helpMsg' | 'about.aboutMsg' | 'about.bjgsMsg' | 'about.yszcMsg'

/** The English texts, by key; the other two catalogues have the same keys. */
type EnglishTexts = typeof interfaceTexts & typeof introTexts & Record<LongTextKey, string>

/** Every message key: the keys of the English catalogue. */
export type MessageKey = keyof EnglishTexts

/** A catalogue that has a text for every message key. */
export type CompleteCatalogue = Record<MessageKey, string>

/** The long content texts (HTML fragments and story passages), kept apart from the interface texts. */
export type ContentKey = Exclude<MessageKey, keyof typeof interfaceTexts>

export type InterfaceTexts = Record<keyof typeof interfaceTexts, string>
export type ContentTexts = Record<ContentKey, string>

/** The names of the `{placeholders}` in a text. */
type PlaceholdersOf<Text> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersOf<Rest>
  : never

type IsUnion<T, Whole = T> = T extends unknown ? ([Whole] extends [T] ? false : true) : never

/**
 * What `translate` takes after a key: the values its English text names, all of them; nothing for a
 * text without placeholders; for a key chosen at run time, any values.
 */
export type MessageArguments<Key extends MessageKey> =
  true extends IsUnion<Key>
    ? [values?: Record<string, unknown>]
    : [PlaceholdersOf<EnglishTexts[Key]>] extends [never]
      ? []
      : [values: Record<PlaceholdersOf<EnglishTexts[Key]>, unknown>]
