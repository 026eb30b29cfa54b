/** The design screen, in rem: a landscape phone. */
export const DESIGN_WIDTH = 812
export const DESIGN_HEIGHT = 375

export interface ScreenLayout {
  /** Pixels per rem. */
  remPx: number
  /** The phone is held upright: the app is drawn turned a quarter to stay landscape. */
  rotated: boolean
  width: number
  height: number
}

export function screenLayout(innerWidth: number, innerHeight: number): ScreenLayout {
  const rotated = innerHeight > innerWidth
  const width = rotated ? innerHeight : innerWidth
  const height = rotated ? innerWidth : innerHeight
  return { remPx: Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT), rotated, width, height }
}

/** Keeps the root font size and the turned frame in step with the window. */
export function applyScreenScale(frame: HTMLElement): void {
  const apply = () => {
    const layout = screenLayout(window.innerWidth, window.innerHeight)
    document.documentElement.style.fontSize = `${layout.remPx}px`
    frame.classList.toggle('rotated', layout.rotated)
    frame.style.width = `${layout.width}px`
    frame.style.height = `${layout.height}px`
  }
  apply()
  window.addEventListener('resize', apply)
  window.addEventListener('orientationchange', apply)
}
