/** The rank label of a level: 12k to 1k, 1d to 9d, 1p to 9p, 1x to 9x, then 1z upwards. */
export function rankLabel(level: number): string {
  if (level <= 12) return `${13 - level}k`
  if (level <= 21) return `${level - 12}d`
  if (level <= 30) return `${level - 21}p`
  if (level <= 39) return `${level - 30}x`
  return `${level - 39}z`
}
