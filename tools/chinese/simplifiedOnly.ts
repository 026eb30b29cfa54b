import { Converter } from 'opencc-js'

// OpenCC turns simplified text into Taiwan or Hong Kong traditional characters; a character of a
// traditional text that both conversions change has no traditional use.
const toTaiwan = Converter({ from: 'cn', to: 'tw' })
const toHongKong = Converter({ from: 'cn', to: 'hk' })

/** The simplified-only characters of a text meant to be traditional Chinese, each listed once. */
export function simplifiedOnlyCharacters(text: string): string[] {
  const original = [...text]
  const taiwan = [...toTaiwan(text)]
  const hongKong = [...toHongKong(text)]
  if (taiwan.length !== original.length || hongKong.length !== original.length) {
    return [...new Set(original.filter((character) => isSimplifiedOnly(character)))]
  }
  const found = original.filter((character, i) => taiwan[i] !== character && hongKong[i] !== character)
  return [...new Set(found)]
}

function isSimplifiedOnly(character: string): boolean {
  return toTaiwan(character) !== character && toHongKong(character) !== character
}
