/** The progress bar's right end: `maxTm`, or 100 when the server gave none. */
export function progressEnd(maxTm: number | undefined): number {
  return maxTm ? maxTm : 100
}

/** How far along the line the done part reaches, in percent, never past its end. */
export function progressPercent(doneTm: number | undefined, maxTm: number | undefined): number {
  return Math.min(100, ((doneTm ?? 0) / progressEnd(maxTm)) * 100)
}

/**
 * Whether the player is past the last question the server has: the position is the question being
 * worked on, so after passing question `maxTm` it reads `maxTm` + 1.
 */
export function allDone(doneTm: number | undefined, maxTm: number | undefined): boolean {
  return maxTm !== undefined && maxTm > 0 && (doneTm ?? 0) > maxTm
}
