export interface MoneyFormat {
  /** Digits after the decimal separator; its absolute value is used, 2 when it is not a number. */
  decimals?: number
  symbol?: string
  thousand?: string
  decimal?: string
}

/** Digits beyond this make toFixed throw; no amount needs them. */
const MAX_DECIMALS = 20

/**
 * A money amount as text: "$1,234.50". The currency sign comes before the minus sign ("¥-5.00").
 * A missing or unreadable value counts as 0.
 */
export function formatMoney(
  value: number | string | null | undefined,
  { decimals = 2, symbol = '$', thousand = ',', decimal = '.' }: MoneyFormat = {},
): string {
  const amount = Number(value ?? 0)
  const number = Number.isFinite(amount) ? amount : 0
  const digits = decimalCount(decimals)
  const [whole, fraction] = roundedDigits(Math.abs(number), digits).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand)
  const sign = number < 0 ? '-' : ''
  return symbol + sign + grouped + (digits ? decimal + fraction : '')
}

function decimalCount(decimals: number): number {
  const count = Math.abs(Math.trunc(decimals))
  return Number.isNaN(count) ? 2 : Math.min(count, MAX_DECIMALS)
}

/** The amount rounded half up to `digits` decimals, as digits; 1.005 gives "1.01", not toFixed's "1.00". */
function roundedDigits(amount: number, digits: number): string {
  const factor = 10 ** digits
  const scaled = Math.round(amount * factor * (1 + Number.EPSILON))
  return (scaled / factor).toFixed(digits)
}
