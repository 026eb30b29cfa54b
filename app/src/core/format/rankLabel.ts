/**
 * The rank label of a level number: 12k to 1k, 1d to 9d, 1p to 9p, 1x to 9x, then 1z upwards.
 * An empty text counts as level 0 (13k). A value that is not a number, or falls between two tiers
 * (12.5), has no label: ''.
 */
export function rankLabel(level: number | string | null | undefined): string {
  const v = typeof level === 'number' ? level : typeof level === 'string' ? Number(level) : NaN
  if (!Number.isFinite(v)) return ''
  if (v <= 12) return `${13 - v}k`
  if (v >= 13 && v <= 21) return `${v - 12}d`
  if (v >= 22 && v <= 30) return `${v - 21}p`
  if (v >= 31 && v <= 39) return `${v - 30}x`
  if (v >= 40) return `${v - 39}z`
  return ''
}
