import { SCREEN } from '../pictures/skies'

/** Video frames are 640 × 296 pixels (even sides, as H.264 needs) drawn from the 812 × 375 screen. */
export const VIDEO = { width: 640, height: 296, fps: 24 }

export function videoFrame(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIDEO.width}" height="${VIDEO.height}" viewBox="0 0 ${SCREEN.w} ${SCREEN.h}" preserveAspectRatio="none">${body}</svg>`
}

export const easeInOut = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t))
export const clamp01 = (t: number) => Math.max(0, Math.min(1, t))
