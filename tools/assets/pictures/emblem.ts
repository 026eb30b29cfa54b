/** The Orvanta emblem: an astrolabe ring around a faceted compass star, with a golden spiral behind it. */
import { palette } from '../lib/palette'
import {
  circle,
  defs,
  g,
  line,
  linearAcross,
  path,
  polygon,
  radial,
  regularPolygon,
  spiralPath,
  text,
} from '../lib/svg'

/** The emblem in a 100 × 100 box at (x, y), scaled by s. Gradient ids are prefixed so two emblems can share a page. */
export function emblem(x: number, y: number, s: number, id = 'em'): string {
  // Sixty ticks, 6 degrees apart, all end at radius 42, just inside the face's edge at 43. Every
  // fifth starts further in, at 37.5, which makes twelve longer marks.
  const ticks = Array.from({ length: 60 }, (_, i) => {
    const a = (i * Math.PI * 2) / 60
    const r1 = i % 5 === 0 ? 37.5 : 39.5
    return line({
      x1: 50 + r1 * Math.cos(a),
      y1: 50 + r1 * Math.sin(a),
      x2: 50 + 42 * Math.cos(a),
      y2: 50 + 42 * Math.sin(a),
    })
  })
  // Eight rays, 45 degrees apart, starting at the top. Even ones reach 33 and point up, right,
  // down and left; odd ones reach 20 on the diagonals.
  const star = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4 - Math.PI / 2
    const long = i % 2 === 0 ? 33 : 20
    const tip: [number, number] = [50 + long * Math.cos(a), 50 + long * Math.sin(a)]
    // The two base corners lie at radius 6, 45 degrees either side of the ray. The top ray has its
    // tip at (50, 17) and its base corners near (45.76, 45.76) and (54.24, 45.76).
    const left: [number, number] = [50 + 6 * Math.cos(a - Math.PI / 4), 50 + 6 * Math.sin(a - Math.PI / 4)]
    const right: [number, number] = [50 + 6 * Math.cos(a + Math.PI / 4), 50 + 6 * Math.sin(a + Math.PI / 4)]
    // Each ray is split along its axis into a light and a dark triangle, which gives the folded
    // look.
    return (
      polygon([[50, 50], left, tip], { fill: `url(#${id}-lit)` }) +
      polygon([[50, 50], tip, right], { fill: `url(#${id}-shade)` })
    )
  })
  // The order of the circles builds the ring: the face of radius 43 covers the rim disc of radius
  // 48 and leaves a band of 5. The small hub comes last, hiding the point where the rays meet.
  // Gradient coordinates are in the 100-unit box and follow the group's transform, so they fit at
  // any position or scale.
  return g(
    { transform: `translate(${x},${y}) scale(${s})` },
    defs(
      linearAcross(
        `${id}-rim`,
        [
          [0, palette.brassShine],
          [0.45, palette.brass],
          [1, palette.brassDark],
        ],
        10,
        5,
        90,
        95,
      ),
      radial(
        `${id}-face`,
        [
          [0, '#3A2414'],
          [0.7, palette.walnut],
          [1, '#0E0906'],
        ],
        0.4,
        0.35,
        0.7,
      ),
      linearAcross(
        `${id}-lit`,
        [
          [0, palette.brassShine],
          [1, palette.brassLight],
        ],
        20,
        20,
        80,
        80,
      ),
      linearAcross(
        `${id}-shade`,
        [
          [0, palette.brass],
          [1, palette.brassDark],
        ],
        20,
        20,
        80,
        80,
      ),
    ),
    circle({ cx: 50, cy: 51.5, r: 48, fill: palette.black, opacity: 0.5 }),
    circle({ cx: 50, cy: 50, r: 48, fill: `url(#${id}-rim)` }),
    circle({ cx: 50, cy: 50, r: 43, fill: `url(#${id}-face)` }),
    g({ stroke: palette.brassLight, 'stroke-width': 0.8, opacity: 0.75 }, ...ticks),
    circle({ cx: 50, cy: 50, r: 36, fill: 'none', stroke: palette.brass, 'stroke-width': 0.6, opacity: 0.6 }),
    path({
      d: spiralPath(50, 50, 3.2, 0.3065 / 2, 1.2),
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 0.9,
      opacity: 0.45,
    }),
    polygon(regularPolygon(50, 50, 36, 3), {
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 0.6,
      opacity: 0.5,
    }),
    polygon(regularPolygon(50, 50, 36, 3, Math.PI / 2), {
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 0.6,
      opacity: 0.5,
    }),
    ...star,
    circle({ cx: 50, cy: 50, r: 3.4, fill: palette.walnut, stroke: palette.brassLight, 'stroke-width': 1 }),
  )
}

/** The word mark, letter-spaced serif capitals in brass (or a given ink). */
export function wordmark(cx: number, baseline: number, size: number, id = 'wm', ink?: string): string {
  // A given ink is used as a flat colour and the gradient definition is left out; without one, the
  // fill points to the gradient stored under id.
  const fill = ink ?? `url(#${id})`
  // The gradient spans one font size above the baseline, 220 to 250 for size 30 at baseline 250,
  // so it moves with the text. Letter spacing also scales with the size, to 8.4 in that case.
  return (
    (ink
      ? ''
      : defs(
          linearAcross(
            id,
            [
              [0, palette.brassShine],
              [0.55, palette.brassLight],
              [1, palette.brass],
            ],
            0,
            baseline - size,
            0,
            baseline,
          ),
        )) +
    text('ORVANTA', {
      x: cx,
      y: baseline,
      'font-size': size,
      'font-weight': 'bold',
      'letter-spacing': size * 0.28,
      'text-anchor': 'middle',
      fill,
    })
  )
}
