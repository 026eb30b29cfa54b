import { REJECTED_HREF } from './sanitize'

/** The tag styles of the rich-text view, written in front of an element's own style. */
export const TAG_STYLES: Record<string, string> = {
  table: 'width:100%; border-collapse:collapse',
  td: 'height: 25px;padding: 5px;border: 1px solid black;',
  a: 'text-decoration: underline;',
}

export const CONTAINER_STYLE = 'display: inline;white-space: pre-wrap; font-size: 13px;'

/** An animation's place in the body, for the animation host. */
export interface AnimationCanvas {
  id: string
  url: string
  /** The author's name of the animation, for readers; empty when the content gives none. */
  name: string
  width: number
  height: number
}

function applyTagStyles(root: HTMLElement): void {
  for (const [tag, style] of Object.entries(TAG_STYLES)) {
    for (const element of root.querySelectorAll<HTMLElement>(tag)) {
      const own = element.getAttribute('style') ?? ''
      element.setAttribute('style', style.endsWith(';') || own === '' ? style + own : `${style};${own}`)
    }
  }
}

function prepareMedia(root: HTMLElement): void {
  for (const image of root.querySelectorAll('img')) {
    image.setAttribute('loading', 'lazy')
    image.draggable = false
  }
  for (const video of root.querySelectorAll('video')) {
    video.controls = true
    video.setAttribute('playsinline', '')
    video.preload = 'metadata'
  }
}

/** Outside links open in the browser beside the app, never in place of it. */
function prepareLinks(root: HTMLElement): void {
  for (const anchor of root.querySelectorAll('a[href^="http"]')) {
    anchor.setAttribute('target', '_blank')
    anchor.setAttribute('rel', 'noopener noreferrer')
  }
}

/** Lays the sanitised body out with the view's settings: tag styles, lazy images, playable videos. */
export function applyViewSettings(root: HTMLElement): void {
  applyTagStyles(root)
  prepareMedia(root)
  prepareLinks(root)
}

function sizeOf(canvas: Element, name: string): number {
  const size = Number(canvas.getAttribute(name))
  return Number.isFinite(size) && size > 0 ? size : 100
}

export function findAnimationCanvases(root: HTMLElement): AnimationCanvas[] {
  return [...root.querySelectorAll('canvas.my-canvas[id]')].map((canvas) => ({
    id: canvas.id,
    url: canvas.getAttribute('url') ?? '',
    name: canvas.getAttribute('aria-label') ?? '',
    width: sizeOf(canvas, 'w'),
    height: sizeOf(canvas, 'h'),
  }))
}

/** The address a tap on an element of the body asks for, or undefined when it is not on a link. */
export function tappedLink(target: EventTarget | null, root: HTMLElement): string | undefined {
  if (!(target instanceof Element)) return undefined
  const anchor = target.closest('a')
  if (!anchor || !root.contains(anchor)) return undefined
  return anchor.getAttribute('href') ?? anchor.getAttribute(REJECTED_HREF) ?? undefined
}

/** What the rich-text view reports once a body is laid out. */
export interface RenderedContent {
  canvases: AnimationCanvas[]
}
