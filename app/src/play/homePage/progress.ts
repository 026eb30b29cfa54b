/** The progress bar's right end: `maxTm`, or 100 when the server gave none. */
export function progressEnd(maxTm: number | undefined): number {
  return maxTm ? maxTm : 100
}

/** How far along the line the done part reaches, in percent; not capped. */
export function progressPercent(doneTm: number | undefined, maxTm: number | undefined): number {
  return ((doneTm ?? 0) / progressEnd(maxTm)) * 100
}
