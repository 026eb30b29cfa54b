/** What a preload link may fetch ahead of the element that needs it. */
/** An image's `type` lets a browser that cannot show that format skip it, as `<picture>` would. */
export type PreloadKind = { as: 'font'; type: string } | { as: 'image'; type?: string }

/**
 * Starts fetching `href` before the screen that shows it has loaded its code, once however often it
 * is asked for. Fonts are fetched anonymously, as the style sheets that use them will ask for them.
 */
export function preloadLink(href: string, kind: PreloadKind): void {
  if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = kind.as
  if (kind.type) link.type = kind.type
  if (kind.as === 'font') link.crossOrigin = 'anonymous'
  link.href = href
  document.head.append(link)
}
