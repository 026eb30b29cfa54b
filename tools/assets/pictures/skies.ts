/**
 * Night skies: the level-map panorama that runs across nine screens, the login background, and the
 * per-level picture (also the last frame of each level video).
 */
import { palette, tierColours } from '../lib/palette'
import { seeded } from '../lib/random'
import { LEVEL_COUNT, rankLabel, stepInTier, tierOf } from '../lib/ranks'
import {
  circle,
  defs,
  el,
  g,
  line,
  linear,
  path,
  polygon,
  radial,
  rect,
  regularPolygon,
  spiralPath,
  text,
} from '../lib/svg'

/**
 * Builds SVG markup strings for three groups of pictures, painted back to front because later
 * elements cover earlier ones. The map functions draw one wide strip and shift it sideways to show
 * a single screen. The level functions share a tier colour set and the centre (406, 150), so glow,
 * figure and label line up when levelPicture stacks them. Every star field and ridge starts its
 * own generator from a seed, so no random sequence carries over from one call to the next.
 */
export const SCREEN = { w: 812, h: 375 }
export const MAP_SCREENS = 9

/**
 * Each star takes four draws in a fixed order: x, y, radius, opacity. An extra draw would shift
 * every later star. Time takes no draw, so stars keep their places from frame to frame.
 */
function starField(seed: number, width: number, height: number, count: number, time = 0): string {
  const random = seeded(seed)
  return Array.from({ length: count }, (_, i) => {
    const x = random() * width
    const y = random() * height
    // Cubing favours small stars: a draw of 0.5 gives 0.3 + 0.125 * 1.6 = 0.5, while the upper
    // limit is 1.9.
    const r = 0.3 + random() ** 3 * 1.6
    // Time 0 means steady full brightness; otherwise the factor swings between 0.5 and 1, with
    // seven speeds and a phase per star so they do not pulse together.
    const twinkle = time ? 0.75 + 0.25 * Math.sin(time * (1.5 + (i % 7) * 0.3) + i) : 1
    return circle({
      cx: x,
      cy: y,
      r,
      fill: palette.starlight,
      'fill-opacity': (0.25 + random() * 0.75) * twinkle,
    })
  }).join('')
}

/** Ridge line of far hills, rising slowly along the journey. */
function ridge(width: number, base: number, rise: number, seed: number, amplitude: number): string {
  const random = seeded(seed)
  const pts: string[] = []
  // Runs one step past the width and clamps x, so the ridge ends exactly at the right edge: 7308
  // gives 306 points, the last moved from 7320 to 7308.
  for (let step = 0; step * 24 < width + 24; step++) {
    const x = Math.min(step * 24, width)
    // SVG y grows downwards, so subtracting lifts the hill. Base 330 with rise 60 ends near 270
    // before the waves and jitter.
    const y =
      base -
      (x / width) * rise -
      Math.sin(x / 97) * amplitude -
      Math.sin(x / 41 + 1) * amplitude * 0.4 -
      random() * 3
    pts.push(`${x},${y.toFixed(1)}`)
  }
  return `M0,${SCREEN.h} L${pts.join(' L')} L${width},${SCREEN.h} Z`
}

/**
 * The level map: one sky across nine screens, warming from dusk to the summit's crimson. It uses fill and
 * stroke opacity only, never group opacity: each screen renders the whole strip, and the rasteriser cannot
 * make a layer for a group that lies wholly outside the picture.
 */
export function mapPanorama(): string {
  const width = SCREEN.w * MAP_SCREENS
  const figures = Array.from({ length: MAP_SCREENS }, (_, i) => {
    // Centres figure i on its own screen: 406 for the first, 6902 for the ninth. The polygons run
    // from 3 to 11 sides.
    const cx = SCREEN.w * i + SCREEN.w / 2
    return g(
      { fill: 'none', stroke: palette.brassLight, 'stroke-width': 0.9, 'stroke-opacity': 0.3 },
      circle({ cx, cy: 150, r: 120 }),
      polygon(regularPolygon(cx, 150, 120, 3 + i), {}),
      circle({ cx, cy: 150, r: 60 }),
    )
  })
  return (
    defs(
      linear(
        'mapSky',
        [
          [0, '#3A2212'],
          [0.22, '#16204A'],
          [0.5, '#121A40'],
          [0.75, '#0C2A24'],
          [1, '#3A0E18'],
        ],
        0,
        0,
        1,
        0,
      ),
      linear('mapFade', [
        [0, palette.black, 0.35],
        [0.5, palette.black, 0],
        [1, palette.black, 0.5],
      ]),
      radial('milky', [
        [0, palette.starlight, 0.12],
        [1, palette.starlight, 0],
      ]),
    ) +
    rect({ width, height: SCREEN.h, fill: 'url(#mapSky)' }) +
    rect({ width, height: SCREEN.h, fill: 'url(#mapFade)' }) +
    Array.from({ length: MAP_SCREENS * 2 }, (_, i) =>
      el('ellipse', {
        cx: (i + 0.5) * (SCREEN.w / 2),
        cy: 110 + Math.sin(i * 0.9) * 40,
        rx: 320,
        ry: 60,
        fill: 'url(#milky)',
        transform: `rotate(${-12 + (i % 3) * 8} ${(i + 0.5) * (SCREEN.w / 2)} 110)`,
      }),
    ).join('') +
    starField(41, width, SCREEN.h * 0.85, 2400) +
    g({}, ...figures) +
    path({
      d: ridge(width, 330, 60, 2, 18),
      fill: '#140E14',
      stroke: palette.brassDark,
      'stroke-width': 1.2,
      'stroke-opacity': 0.7,
    }) +
    path({ d: ridge(width, 355, 40, 9, 10), fill: '#050406' }) +
    path({
      d: `M0,352 ${Array.from({ length: MAP_SCREENS * 8 }, (_, i) => `L${(i + 1) * (width / (MAP_SCREENS * 8))},${350 - Math.sin(i * 0.8) * 6 - i * 0.35}`).join(' ')}`,
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 1.6,
      'stroke-dasharray': '6 8',
      'stroke-opacity': 0.8,
    })
  )
}

/** One screen of the panorama. */
export function mapScreen(index: number): string {
  // Index counts from 0: index 3 moves the strip left by 2436, which brings the fourth screen to x
  // = 0.
  return g({ transform: `translate(${-index * SCREEN.w},0)` }, mapPanorama())
}

/**
 * The rings are centred 45 units below the bottom edge, so only arcs show. Dividing by 11 spreads
 * twelve spokes over the full half circle, both ends included.
 */
export function loginSky(): string {
  return (
    defs(
      linear('sky', [
        [0, '#05060E'],
        [0.7, palette.midnight],
        [1, '#1E1208'],
      ]),
      radial('halo', [
        [0, palette.candle, 0.18],
        [1, palette.candle, 0],
      ]),
    ) +
    rect({ width: SCREEN.w, height: SCREEN.h, fill: 'url(#sky)' }) +
    starField(77, SCREEN.w, SCREEN.h, 260) +
    g(
      { fill: 'none', stroke: palette.brassLight, opacity: 0.12, 'stroke-width': 0.7 },
      circle({ cx: 406, cy: 420, r: 330 }),
      circle({ cx: 406, cy: 420, r: 250 }),
      circle({ cx: 406, cy: 420, r: 170 }),
      ...Array.from({ length: 12 }, (_, i) =>
        line({
          x1: 406,
          y1: 420,
          x2: 406 + 330 * Math.cos(Math.PI + (i * Math.PI) / 11),
          y2: 420 + 330 * Math.sin(Math.PI + (i * Math.PI) / 11),
        }),
      ),
    ) +
    circle({ cx: 406, cy: 375, r: 260, fill: 'url(#halo)' })
  )
}

/** The figure that stands for a level: a polygon and its star, rings and a spiral, set by tier and step. */
export function levelFigure(level: number, progress = 1, rotation = 0): string {
  const tier = tierOf(level)
  const c = tierColours[tier]
  const step = stepInTier(level)
  // Steps 1 to 9 give 3 to 11 sides, and step 10 starts again at 3.
  const sides = 3 + ((step - 1) % 9)
  const skip = sides >= 5 ? 2 : 1
  const cx = 406
  const cy = 150
  const outer = regularPolygon(cx, cy, 96, sides, -Math.PI / 2 + rotation)
  // Joins every second corner from five sides up: 0, 2, 4, 1, 3, 0 for a pentagon. The extra point
  // returns to the start, and the modulo keeps the index in range.
  const starPath = `M${Array.from({ length: sides + 1 }, (_, i) => outer[(i * skip) % sides].map((v) => v.toFixed(1)).join(',')).join('L')}`
  // The order of the list sets the ring count, from 1 for 'k' to 5 for 'z'.
  const rings = 1 + ['k', 'd', 'p', 'x', 'z'].indexOf(tier)
  // One dash as long as the stroke slides into view. With length 720 and progress 0.25 the offset
  // is 540, so 180 units show. The length must exceed the outline's, or a gap remains at progress
  // 1: the first ring measures about 679.
  const dash = (length: number) => ({
    'stroke-dasharray': `${length} ${length}`,
    'stroke-dashoffset': length * (1 - progress),
  })
  return (
    g(
      { fill: 'none', stroke: c.light, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
      ...Array.from({ length: rings }, (_, i) =>
        circle({ cx, cy, r: 108 + i * 9, 'stroke-width': 0.8, opacity: 0.5, ...dash(720 + i * 60) }),
      ),
      polygon(outer, { 'stroke-width': 2, ...dash(700) }),
      path({ d: starPath, 'stroke-width': 1.2, opacity: 0.8, ...dash(1400) }),
      path({
        d: spiralPath(cx, cy, 2 + step * 0.25, 0.16, 2),
        'stroke-width': 1,
        opacity: 0.55,
        transform: `rotate(${((rotation * 180) / Math.PI) * -2} ${cx} ${cy})`,
        ...dash(1200),
      }),
    ) + g({}, ...outer.map(([x, y]) => circle({ cx: x, cy: y, r: 3.2 * progress, fill: c.light })))
  )
}

/** The sky behind a level: the tier's colour, stars and a glow where the figure stands. */
export function levelSky(level: number, time = 0): string {
  // Seeding with the level gives each one its own stars, the same at every time value.
  const c = tierColours[tierOf(level)]
  return (
    defs(
      linear('levelSky', [
        [0, palette.black],
        [0.55, c.sky],
        [1, palette.black],
      ]),
      radial('levelGlow', [
        [0, c.metal, 0.35],
        [0.5, c.dark, 0.15],
        [1, c.dark, 0],
      ]),
    ) +
    rect({ width: SCREEN.w, height: SCREEN.h, fill: 'url(#levelSky)' }) +
    starField(100 + level, SCREEN.w, SCREEN.h, 220, time) +
    circle({ cx: 406, cy: 150, r: 220, fill: 'url(#levelGlow)' })
  )
}

/** The level picture: sky, figure and the rank label, large and quiet above the text band. */
export function levelPicture(level: number): string {
  const c = tierColours[tierOf(level)]
  return (
    levelSky(level) +
    levelFigure(level) +
    text(rankLabel(level), {
      x: 406,
      y: 168,
      'font-size': 52,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: c.light,
      opacity: 0.9,
      'letter-spacing': 2,
    })
  )
}

export const LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1)
