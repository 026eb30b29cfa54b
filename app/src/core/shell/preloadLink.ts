/** What a preload link may fetch ahead of the element that needs it. */
export type PreloadKind = { as: 'font'; type: string } | { as: 'image' }

/**
 * Starts fetching `href` before the screen that shows it has loaded its code, once however often it
 * is asked for. Fonts are fetched anonymously, as the style sheets that use them will ask for them.
 */
export function preloadLink(href: string, kind: PreloadKind): void {
  if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = kind.as
  if (kind.as === 'font') {
    link.type = kind.type
    link.crossOrigin = 'anonymous'
  }
  link.href = href
  document.head.append(link)
}
