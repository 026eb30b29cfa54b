import { REFUSED_WORDS } from './refusedWords'

export type RiskLevel = 'high' | 'none'

/** 1 to 16 characters, each a digit, an ASCII letter, an underscore or a CJK ideograph. */
const NICKNAME = /^[0-9a-zA-Z\u4e00-\u9fa5_]{1,16}$/
const LATIN_WORD = /^[a-z]+$/
/** Characters people put between letters to slip past a word list. */
const SEPARATORS = /[\s.\-_*·•,，。、|/\\~'"`!！?？:：;；()（）[\]【】{}<>《》@#$%^&+=]+/g

const latinWords = REFUSED_WORDS.filter((word) => LATIN_WORD.test(word))
const otherWords = REFUSED_WORDS.filter((word) => !LATIN_WORD.test(word))
const latinPattern = new RegExp(`(?:^|[^a-z])(?:${latinWords.join('|')})(?:$|[^a-z])`)

export function isValidNickname(text: string): boolean {
  return NICKNAME.test(text)
}

function normalise(text: string): string {
  return text.normalize('NFKC').toLowerCase()
}

/**
 * "high" when the text holds a refused word: Latin words as whole words, also when written with
 * separators between their letters ("f.u.c.k"); other words anywhere, separators removed.
 */
export function riskOf(text: string): RiskLevel {
  const plain = normalise(text)
  if (latinPattern.test(plain)) return 'high'
  const collapsed = plain.replace(SEPARATORS, '')
  if (otherWords.some((word) => collapsed.includes(word))) return 'high'
  const spelledOut = plain.replace(/(?<=\b[a-z])[\s.\-_*·]+(?=[a-z]\b)/g, '')
  if (spelledOut !== plain && latinPattern.test(spelledOut)) return 'high'
  return 'none'
}
