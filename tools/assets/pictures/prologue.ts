/** The two illustrations of the story prologue, served by the asset server beside the animation scripts. */
import { wrap, type Picture } from '../lib/asset'
import { palette } from '../lib/palette'
import { seeded } from '../lib/random'
import {
  blur,
  circle,
  defs,
  ellipse,
  g,
  line,
  linear,
  path,
  polygon,
  radial,
  rect,
  regularPolygon,
  spiralPath,
} from '../lib/svg'

/**
 * Both illustrations are laid out in this 640 × 360 space with absolute coordinates. Changing
 * these two values resizes the backgrounds, the full-sky star field and the frame given to wrap,
 * but it does not move the lamp, window or ladder.
 */
const WIDTH = 640
const HEIGHT = 360
const DIR = 'server/assets/animate/assets'

/**
 * Each star takes four draws in a fixed order: x, y, radius, opacity. Adding or reordering a draw
 * changes the stars that follow for the same seed. With draws from 0 to 1 the centres stay in the
 * given rectangle, but a radius of up to 1.7 can reach past its edge.
 */
function starField(seed: number, count: number, x: number, y: number, width: number, height: number): string {
  const random = seeded(seed)
  return Array.from({ length: count }, () =>
    circle({
      cx: x + random() * width,
      cy: y + random() * height,
      r: 0.4 + random() * 1.3,
      fill: palette.starlight,
      opacity: 0.3 + random() * 0.7,
    }),
  ).join('')
}

/** The study at night: the oil lamp on the desk, an open book of figures and the sealed letter. */
function lampInTheStudy(): string {
  // The two pages share the edge from (312,258) to (312,300), so both paths must change together
  // or a gap opens at the spine.
  const book =
    path({ d: 'M150,262 Q230,240 312,258 L312,300 Q230,284 150,304 Z', fill: palette.parchment }) +
    path({ d: 'M312,258 Q394,240 474,262 L474,304 Q394,284 312,300 Z', fill: palette.parchmentShade }) +
    circle({ cx: 230, cy: 272, r: 14, fill: 'none', stroke: palette.ink, 'stroke-width': 1.5 }) +
    line({ x1: 216, y1: 272, x2: 244, y2: 272, stroke: palette.ink, 'stroke-width': 1.2 }) +
    polygon(
      [
        [370, 286],
        [420, 286],
        [370, 256],
      ],
      { fill: 'none', stroke: palette.ink, 'stroke-width': 1.5 },
    ) +
    path({
      d: spiralPath(436, 270, 1.6, 0.28, 0.8),
      fill: 'none',
      stroke: palette.brown,
      'stroke-width': 1.2,
    })
  // The sheet's centre is 492 + 48 = 540 by 276 + 29 = 305, which is the pivot of the rotation.
  // The flap lines repeat that transform to stay aligned with the sheet; the round seal sits
  // almost on the pivot and needs none.
  const letter =
    rect({
      x: 492,
      y: 276,
      width: 96,
      height: 58,
      rx: 3,
      fill: palette.parchment,
      transform: 'rotate(-8 540 305)',
    }) +
    path({
      d: 'M494,282 L540,310 L586,270',
      fill: 'none',
      stroke: palette.parchmentShade,
      'stroke-width': 2,
      transform: 'rotate(-8 540 305)',
    }) +
    circle({ cx: 540, cy: 306, r: 9, fill: palette.oxblood })
  // The foot is filled from the 'brass' gradient, which exists only because the returned picture
  // defines it.
  const lamp =
    ellipse({ cx: 96, cy: 300, rx: 40, ry: 9, fill: palette.brassDark }) +
    path({ d: 'M70,298 Q96,250 122,298 Z', fill: 'url(#brass)' }) +
    rect({ x: 90, y: 226, width: 12, height: 34, fill: palette.brass }) +
    path({
      d: 'M76,232 Q96,150 116,232 Z',
      fill: 'rgba(255,231,168,0.35)',
      stroke: palette.brassLight,
      'stroke-width': 1.5,
    }) +
    ellipse({ cx: 96, cy: 206, rx: 6, ry: 14, fill: palette.flame })
  // Later shapes cover earlier ones. The glow follows the wall and desk but precedes the book,
  // letter and lamp, so it lights the room without tinting them, and the blurred flame goes last
  // to shine over the glass. Stars span x 384 to 596 and y 34 to 196, just inside the window
  // frame, and the bars are drawn over them.
  return (
    defs(
      linear('wall', [
        [0, palette.walnut],
        [1, palette.umber],
      ]),
      linear('brass', [
        [0, palette.brassLight],
        [1, palette.brassDark],
      ]),
      radial('glow', [
        [0, 'rgba(255,181,74,0.55)'],
        [1, 'rgba(255,181,74,0)'],
      ]),
      blur('soft', 6),
    ) +
    rect({ x: 0, y: 0, width: WIDTH, height: HEIGHT, fill: 'url(#wall)' }) +
    g(
      {},
      path({
        d: 'M380,30 H600 V200 H380 Z',
        fill: palette.midnight,
        stroke: palette.brassDark,
        'stroke-width': 6,
      }),
      starField(7, 60, 384, 34, 212, 162),
      line({ x1: 490, y1: 30, x2: 490, y2: 200, stroke: palette.brassDark, 'stroke-width': 4 }),
      line({ x1: 380, y1: 115, x2: 600, y2: 115, stroke: palette.brassDark, 'stroke-width': 4 }),
      circle({ cx: 560, cy: 70, r: 16, fill: palette.starlight, opacity: 0.9 }),
    ) +
    rect({ x: 0, y: 292, width: WIDTH, height: 68, fill: palette.walnutLight }) +
    rect({ x: 0, y: 292, width: WIDTH, height: 4, fill: palette.brassDark }) +
    circle({ cx: 96, cy: 210, r: 150, fill: 'url(#glow)' }) +
    book +
    letter +
    lamp +
    ellipse({ cx: 96, cy: 206, rx: 14, ry: 26, fill: palette.candle, opacity: 0.6, filter: 'url(#soft)' })
  )
}

/** The ladder of stars: numbered steps climbing the night sky towards one bright star. */
function ladderOfStars(): string {
  // Sides cycle through 5, 6 and 7, while size and opacity grow with height. The first step is a
  // pentagon of size 12 at (90,320); the last has 7 sides, size 20 and stands at (520,70).
  const steps = Array.from({ length: 9 }, (_, i) => {
    // Dividing by 8, one less than the number of steps, lets t run from 0 to exactly 1.
    const t = i / 8
    // One full sine wave sways the climb by up to 30 each way and is zero at both ends. At i = 2,
    // t is 0.25 and x is 90 + 107.5 + 30 = 227.5.
    const x = 90 + t * 430 + Math.sin(t * Math.PI * 2) * 30
    const y = 320 - t * 250
    const size = 12 + t * 8
    const points = regularPolygon(x, y, size, 5 + (i % 3))
    return (
      polygon(points, {
        fill: 'none',
        stroke: palette.brassLight,
        'stroke-width': 1.5,
        opacity: 0.5 + t * 0.5,
      }) + circle({ cx: x, cy: y, r: 2.5, fill: palette.flame })
    )
  })
  // These points repeat the position formula of the steps. Change both together, or the dashed
  // line no longer passes through the step centres.
  const rail = Array.from({ length: 9 }, (_, i) => {
    const t = i / 8
    return `${90 + t * 430 + Math.sin(t * Math.PI * 2) * 30},${320 - t * 250}`
  })
  // The rail lies under the steps, and the hill comes last to hide the foot of the ladder. The
  // star's glow has radius 60, so it also washes over the top step about 44 away.
  return (
    defs(
      linear('sky', [
        [0, palette.night],
        [0.6, palette.midnight],
        [1, palette.midnightLight],
      ]),
      radial('star', [
        [0, palette.flame],
        [0.3, 'rgba(255,181,74,0.6)'],
        [1, 'rgba(255,181,74,0)'],
      ]),
    ) +
    rect({ x: 0, y: 0, width: WIDTH, height: HEIGHT, fill: 'url(#sky)' }) +
    starField(11, 160, 0, 0, WIDTH, HEIGHT) +
    path({
      d: `M${rail.join('L')}`,
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 1.2,
      'stroke-dasharray': '4 6',
    }) +
    steps.join('') +
    circle({ cx: 560, cy: 52, r: 60, fill: 'url(#star)' }) +
    polygon(
      [
        [560, 22],
        [568, 46],
        [592, 52],
        [568, 58],
        [560, 82],
        [552, 58],
        [528, 52],
        [552, 46],
      ],
      { fill: palette.starlight },
    ) +
    path({ d: 'M0,330 Q160,300 320,326 T640,318 V360 H0 Z', fill: palette.walnut })
  )
}

function picture(name: string, body: () => string): Picture {
  return {
    kind: 'png',
    path: `${DIR}/${name}`,
    width: WIDTH,
    height: HEIGHT,
    scale: 1,
    // The body runs only when svg is called, and wrap receives the same size as the record's width
    // and height.
    svg: () => wrap(WIDTH, HEIGHT, body()),
  }
}

export const prologuePictures: Picture[] = [
  picture('qz1.png', lampInTheStudy),
  picture('qz2.png', ladderOfStars),
]
