/** The design screen, in rem: a landscape phone. */
export const DESIGN_WIDTH = 812
export const DESIGN_HEIGHT = 375

/** The font size browsers default to; a larger preferred size enlarges the whole design. */
const DEFAULT_FONT_PX = 16
/** Beyond this enlargement the screens are mostly scrolling; the player's setting is capped here. */
const MAX_ENLARGEMENT = 4

export interface ScreenLayout {
  /** Pixels per rem. */
  remPx: number
  /** The phone is held upright: the app is drawn turned a quarter to stay landscape. */
  rotated: boolean
  /** The size the app is laid out at, in CSS pixels; larger than the window when enlarged. */
  width: number
  height: number
}

export interface WindowMetrics {
  innerWidth: number
  innerHeight: number
  /** The window's outer width, in screen pixels: page zoom leaves it alone while it shrinks innerWidth. */
  outerWidth: number
  /** The screen's longer side, in CSS pixels. */
  screenLongSide: number
  /** The computed size of `font-size: medium`: the player's preferred font size. */
  defaultFontPx: number
}

/**
 * How much larger than the fitted design the player asked the app to be: browser zoom times the
 * preferred font size. Zooming in shrinks the window's CSS width (so fitting alone would keep the text
 * the same size on screen); the outer width keeps the unzoomed size, so their ratio is the zoom.
 */
export function enlargement({
  innerWidth,
  outerWidth,
  screenLongSide,
  defaultFontPx,
}: WindowMetrics): number {
  // Some phone browsers give the outer width in device pixels, wider than the screen itself: there the
  // ratio is the pixel density, not a zoom.
  const outerIsScreenPixels = outerWidth > 0 && outerWidth <= screenLongSide + 1
  const zoom = innerWidth > 0 && outerIsScreenPixels ? outerWidth / innerWidth : 1
  // Window borders and a scroll bar make the ratio a little above 1 without any zoom.
  const pageZoom = zoom > 1.05 ? zoom : 1
  const fontScale = defaultFontPx > 0 ? defaultFontPx / DEFAULT_FONT_PX : 1
  const scale = pageZoom * fontScale
  return Number.isFinite(scale) ? Math.min(Math.max(scale, 1), MAX_ENLARGEMENT) : 1
}

export function screenLayout(metrics: WindowMetrics): ScreenLayout {
  const { innerWidth, innerHeight } = metrics
  const rotated = innerHeight > innerWidth
  const windowWidth = rotated ? innerHeight : innerWidth
  const windowHeight = rotated ? innerWidth : innerHeight
  const scale = enlargement(metrics)
  const fitted = Math.min(windowWidth / DESIGN_WIDTH, windowHeight / DESIGN_HEIGHT)
  return { remPx: fitted * scale, rotated, width: windowWidth * scale, height: windowHeight * scale }
}

/** An element whose computed font size is the player's preferred one, whatever the root's. */
function defaultFontProbe(): HTMLElement {
  const probe = document.createElement('span')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium;pointer-events:none'
  document.body.appendChild(probe)
  return probe
}

/**
 * Keeps the root font size and the turned frame in step with the window, the zoom and the preferred font
 * size. When enlarged, the frame is larger than the window and its scroller (`#app`) scrolls.
 */
export function applyScreenScale(frame: HTMLElement): void {
  const probe = defaultFontProbe()
  const apply = () => {
    const layout = screenLayout({
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      outerWidth: window.outerWidth,
      screenLongSide: Math.max(window.screen.width, window.screen.height),
      defaultFontPx: parseFloat(getComputedStyle(probe).fontSize),
    })
    document.documentElement.style.fontSize = `${layout.remPx}px`
    frame.classList.toggle('rotated', layout.rotated)
    frame.style.width = `${layout.width}px`
    frame.style.height = `${layout.height}px`
    // Turned a quarter about its top left corner, the frame is moved right by its own height.
    frame.style.setProperty('--frame-height', `${layout.height}px`)
  }
  apply()
  window.addEventListener('resize', apply)
  window.addEventListener('orientationchange', apply)
}
