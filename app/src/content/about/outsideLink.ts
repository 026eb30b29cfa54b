/** The http(s) address of a tapped link inside `root`, or null. */
export function outsideLinkOf(target: EventTarget | null, root: HTMLElement): string | null {
  const anchor = target instanceof Element ? target.closest('a[href]') : null
  if (!anchor || !root.contains(anchor)) return null
  const href = anchor.getAttribute('href') ?? ''
  return /^https?:\/\//i.test(href) ? href : null
}

/** Opens an address in the phone's browser, outside the app, without giving it a handle on the app. */
export function openInBrowser(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer')
}
