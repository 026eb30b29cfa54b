/**
 * Reads a number the way a person writes one: 0.5, .5, -2, 1/2, 3 1/2, 3½, 25%, 5,050, with
 * full-width digits and the typographic minus. Anything else, "50 50" included, is not a number.
 */

const VULGAR_FRACTIONS: Record<string, string> = {
  '½': '1/2',
  '⅓': '1/3',
  '⅔': '2/3',
  '¼': '1/4',
  '¾': '3/4',
  '⅕': '1/5',
  '⅖': '2/5',
  '⅗': '3/5',
  '⅘': '4/5',
  '⅙': '1/6',
  '⅚': '5/6',
  '⅐': '1/7',
  '⅛': '1/8',
  '⅜': '3/8',
  '⅝': '5/8',
  '⅞': '7/8',
  '⅑': '1/9',
  '⅒': '1/10',
}

const VULGAR = new RegExp(`[${Object.keys(VULGAR_FRACTIONS).join('')}]`, 'g')

/** Full-width forms become plain ones, spaces are trimmed and collapsed, letters compare in lower case. */
export function normaliseText(text: string): string {
  return text.normalize('NFKC').trim().replace(/\s+/g, ' ').toLowerCase()
}

/** The text in the plain form the number patterns read: "3½" is "3 1/2", "1 / 3" is "1/3". */
export function plainNumberText(text: string): string {
  const spelled = text.replace(VULGAR, (fraction) => ` ${VULGAR_FRACTIONS[fraction]}`)
  return normaliseText(spelled)
    .replace(/[\u2212\u2012\u2013\u2014\ufe63]/g, '-')
    .replace(/\s*[/\u2044\u2215]\s*/g, '/')
    .replace(/^([+-]) /, '$1')
}

const DECIMAL = String.raw`(?:\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+\.?\d*|\.\d+)`
const WHOLE = String.raw`\d+`
const patterns = {
  decimal: new RegExp(`^${DECIMAL}$`),
  fraction: new RegExp(`^(${DECIMAL})/(${DECIMAL})$`),
  mixed: new RegExp(`^(${WHOLE}) (${WHOLE})/(${WHOLE})$`),
  percent: new RegExp(`^(${DECIMAL}) ?%$`),
}

const decimalValue = (text: string) => Number(text.replace(/,/g, ''))

function unsignedValue(text: string): number {
  if (patterns.decimal.test(text)) return decimalValue(text)
  const fraction = patterns.fraction.exec(text)
  if (fraction) return decimalValue(fraction[1]) / decimalValue(fraction[2])
  const mixed = patterns.mixed.exec(text)
  if (mixed && Number(mixed[2]) < Number(mixed[3])) {
    return Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3])
  }
  const percent = patterns.percent.exec(text)
  if (percent) return decimalValue(percent[1]) / 100
  return NaN
}

/** A number blank's text as a number, or NaN when it is not a number. */
export function readNumber(text: string): number {
  const plain = plainNumberText(text)
  const sign = /^[+-]/.test(plain) ? plain[0] : ''
  const value = unsignedValue(plain.slice(sign.length))
  return sign === '-' ? -value : value
}
