/**
 * The intro video: the study at night, seen by a camera drifting slowly along the room while the candle
 * flickers, the stars twinkle, dust drifts in the moonlight and a shooting star crosses the window.
 * It is silent; the intro plays it at half speed with its own music.
 */
import { staticPath, type Video } from '../lib/asset'
import { palette } from '../lib/palette'
import { seeded } from '../lib/random'
import { circle, g, line, rect } from '../lib/svg'
import { objectBody } from '../pictures/study'
import { room, studySpots } from '../pictures/studyLayout'
import { studyRoom } from '../pictures/studyRoom'
import { clamp01, VIDEO, videoFrame } from './frame'

const SECONDS = 16

function dust(time: number): string {
  const random = seeded(31)
  const { x, w } = room.window
  return Array.from({ length: 36 }, () => {
    const x0 = x - 40 + random() * (w + 120)
    const y0 = random() * room.height
    const speed = 4 + random() * 8
    const y = (((y0 - speed * time) % room.height) + room.height) % room.height
    const sway = Math.sin(time * 0.6 + x0) * 6
    return circle({
      cx: x0 + sway,
      cy: y,
      r: 0.5 + random() * 0.9,
      fill: palette.starlight,
      'fill-opacity': 0.15 + random() * 0.3,
    })
  }).join('')
}

function shootingStar(time: number): string {
  const t = clamp01((time - 9) / 0.8)
  if (t <= 0 || t >= 1) return ''
  const x = 430 - t * 160
  const y = 40 + t * 70
  return line({
    x1: x,
    y1: y,
    x2: x + 40,
    y2: y - 17,
    stroke: palette.starlight,
    'stroke-width': 1.2,
    'stroke-linecap': 'round',
    'stroke-opacity': Math.sin(t * Math.PI),
  })
}

function introFrame(index: number): string {
  const time = index / VIDEO.fps
  const u = time / SECONDS
  // Zoom and pan stay small enough that the camera never sees past the room's edges.
  const zoom = 1.16 + 0.04 * Math.sin(2 * Math.PI * u)
  const panX = -25 * Math.sin(2 * Math.PI * u)
  const cx = room.width / 2 + panX
  const cy = room.height / 2 - 10
  const objects = studySpots.map((spot) =>
    g({ transform: `translate(${spot.x},${spot.y})` }, objectBody(spot)),
  )
  const windowLayer = `<clipPath id="introWindow"><rect x="${room.window.x}" y="${room.window.y}" width="${room.window.w}" height="${room.window.h}"/></clipPath>`
  return videoFrame(
    rect({ width: room.width, height: room.height, fill: palette.black }) +
      g(
        {
          transform: `translate(${room.width / 2},${room.height / 2}) scale(${zoom}) translate(${-cx},${-cy})`,
        },
        studyRoom(time),
        `<defs>${windowLayer}</defs>`,
        g({ 'clip-path': 'url(#introWindow)' }, shootingStar(time)),
        ...objects,
        dust(time),
      ),
  )
}

export const introVideo: Video = {
  kind: 'mp4',
  path: staticPath('video/welcome2.mp4'),
  width: VIDEO.width,
  height: VIDEO.height,
  fps: VIDEO.fps,
  frameCount: SECONDS * VIDEO.fps,
  frame: introFrame,
}
