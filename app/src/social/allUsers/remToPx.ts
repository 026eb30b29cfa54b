/** How many CSS pixels a number of rem is on the current screen. */
export function remToPx(rem: number): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize)
  return rem * (Number.isFinite(rootSize) && rootSize > 0 ? rootSize : 1)
}

/** The scrolled element has come within `rem` of its bottom. */
export function nearBottom(element: HTMLElement, rem: number): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= remToPx(rem)
}
