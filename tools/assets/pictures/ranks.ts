/** Rank badges per level, the level-map card marks, podium medals and the growth-record locks. */
import { LEVEL_DIR, png, staticPath, type Picture } from '../lib/asset'
import { palette, tierColours, type Tier } from '../lib/palette'
import { LEVEL_COUNT, rankLabel, stepInTier, tierOf } from '../lib/ranks'
import {
  circle,
  defs,
  g,
  linearAcross,
  path,
  polygon,
  radial,
  regularPolygon,
  starPoints,
  text,
} from '../lib/svg'
import { glyphs } from './glyphs'
import { lineIcon, medallion } from './iconStyle'

/** The outline of each tier's badge, in a 100 × 120 box centred at (50, 54). */
function tierOutline(tier: Tier, r: number): [number, number][] {
  // The radius is adjusted for some shapes so that badges look similar in size: the pentagon is
  // enlarged by 4%, and the twelve-pointed star swings between 1.08 r and 0.9 r. Forty sides pass
  // for a circle. The octagon is turned by π/8, half the angle between its corners, so a flat side
  // faces up.
  switch (tier) {
    case 'k':
      return regularPolygon(50, 54, r, 40)
    case 'd':
      return regularPolygon(50, 54, r, 8, -Math.PI / 2 + Math.PI / 8)
    case 'p':
      return regularPolygon(50, 54, r * 1.04, 5)
    case 'x':
      return regularPolygon(50, 54, r, 6)
    case 'z':
      return starPoints(50, 54, r * 1.08, r * 0.9, 12)
  }
}

/** A rank badge: the tier's shape and metal, an inner figure that changes with each step, the label below. */
export function rankBadge(level: number): string {
  // Levels count from 1, as the list at the end passes i + 1. The tier picks the outline and
  // colours; the step within the tier picks the inner figure and the number of pips.
  const tier = tierOf(level)
  const c = tierColours[tier]
  const step = stepInTier(level)
  const sides = 2 + step
  // Steps 1 and 2 are circles of radius 16 and 18. Polygons start at step 3 with five sides, so
  // the side counts 3 and 4 are never drawn.
  const figure =
    step <= 2
      ? circle({ cx: 50, cy: 50, r: 14 + step * 2, fill: 'none', stroke: c.light, 'stroke-width': 1.4 })
      : polygon(regularPolygon(50, 50, 19, sides), { fill: 'none', stroke: c.light, 'stroke-width': 1.4 })
  // From step 5 on, joining every second corner of the same polygon adds an inner shape. Step 6
  // has eight corners and keeps 0, 2, 4 and 6, which form a square.
  const chords =
    step >= 5
      ? polygon(
          regularPolygon(50, 50, 19, sides).filter((_, i) => i % 2 === 0),
          { fill: 'none', stroke: c.light, 'stroke-width': 0.8, opacity: 0.7 },
        )
      : ''
  // One pip per step, spread evenly about the top of a circle of radius 30 around (50,50), with
  // π/14 between neighbours. A single pip sits at (50,20); with three, the outer two are about 6.7
  // to either side.
  const pips = Array.from({ length: step }, (_, i) => {
    const a = -Math.PI / 2 + ((i - (step - 1) / 2) * Math.PI) / 14
    return circle({ cx: 50 + 30 * Math.cos(a), cy: 54 + 30 * Math.sin(a) - 4, r: 1.9, fill: c.light })
  })
  // The outline is drawn three times: a shadow lowered by 2, the metal at radius 46 and the face
  // at 39, which leaves the metal visible as a rim. The label plate follows them because it covers
  // the badge's lower end.
  return (
    defs(
      linearAcross(
        'metal',
        [
          [0, c.light],
          [0.45, c.metal],
          [1, c.dark],
        ],
        10,
        6,
        90,
        104,
      ),
      radial(
        'face',
        [
          [0, c.sky],
          [1, palette.black],
        ],
        0.45,
        0.35,
        0.75,
      ),
      radial('glow', [
        [0, c.light, 0.55],
        [1, c.light, 0],
      ]),
    ) +
    polygon(tierOutline(tier, 46), { fill: palette.black, opacity: 0.55, transform: 'translate(0,2)' }) +
    polygon(tierOutline(tier, 46), { fill: 'url(#metal)' }) +
    polygon(tierOutline(tier, 39), { fill: 'url(#face)', stroke: c.dark, 'stroke-width': 1 }) +
    circle({ cx: 50, cy: 50, r: 16, fill: 'url(#glow)' }) +
    figure +
    chords +
    circle({ cx: 50, cy: 50, r: 2.4, fill: c.light }) +
    g({}, ...pips) +
    path({
      d: 'M22,92 H78 L84,101 L78,110 H22 L16,101 Z',
      fill: c.dark,
      stroke: 'url(#metal)',
      'stroke-width': 2,
    }) +
    text(rankLabel(level), {
      x: 50,
      y: 107.5,
      'font-size': 17,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: c.light,
    })
  )
}

/** The map card of a level the player has not reached: a dark, closed badge. */
function unreachedCard(): string {
  // The centre, the radii 46 and 39 and the plate's path match those in rankBadge, so reached and
  // unreached cards line up on the map. Keep them in step. The plate carries no label, and the
  // circle with the flared path forms a keyhole.
  return (
    defs(
      linearAcross(
        'metal',
        [
          [0, '#8E857C'],
          [1, '#3A3430'],
        ],
        10,
        6,
        90,
        104,
      ),
    ) +
    circle({ cx: 50, cy: 56, r: 46, fill: palette.black, opacity: 0.55 }) +
    circle({ cx: 50, cy: 54, r: 46, fill: 'url(#metal)' }) +
    circle({ cx: 50, cy: 54, r: 39, fill: '#15120F' }) +
    circle({ cx: 50, cy: 46, r: 8, fill: '#6C645C' }) +
    path({ d: 'M45,50 L42,70 H58 L55,50 Z', fill: '#6C645C' }) +
    path({ d: 'M22,92 H78 L84,101 L78,110 H22 L16,101 Z', fill: 'url(#metal)' })
  )
}

/** The mark at the corner of a reached card: a verdigris seal with a tick. */
function reachedMark(): string {
  // With half its stroke the seal reaches 46.2 of the 48 units, so there is little room to widen
  // the rim.
  return (
    defs(
      linearAcross(
        'seal',
        [
          [0, palette.verdigrisLight],
          [1, palette.verdigris],
        ],
        0,
        0,
        48,
        48,
      ),
    ) +
    circle({ cx: 24, cy: 25, r: 21, fill: palette.black, opacity: 0.45 }) +
    circle({ cx: 24, cy: 24, r: 21, fill: 'url(#seal)', stroke: palette.brassLight, 'stroke-width': 2.4 }) +
    path({
      d: 'M14,24.5 L21,31.5 L34,17',
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 4.4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  )
}

/**
 * Each entry is light, middle, dark, the order in which podiumMedal unpacks it.
 */
const medalMetals: Record<1 | 2 | 3, [string, string, string]> = {
  1: [palette.brassShine, '#E2B33C', '#7A5410'],
  2: ['#FFFFFF', '#BFC6CC', '#5E656C'],
  3: ['#F2B88A', '#B87333', '#5E3515'],
}

/**
 * A podium medal on a ribbon. Its centre (50, 78), radius 27 in the 100 × 130 box, is left open for the
 * player's head image.
 */
function podiumMedal(place: 1 | 2 | 3): string {
  const [light, mid, dark] = medalMetals[place]
  // Two circles around (50,78), with radii 38 and 27, make the ring; the even-odd fill leaves the
  // inner one open. Each circle needs two half arcs, because SVG draws nothing for an arc that
  // ends where it starts.
  const ring = `M50,40 a38,38 0 1 1 0,76 a38,38 0 1 1 0,-76 Z M50,51 a27,27 0 1 0 0,54 a27,27 0 1 0 0,-54 Z`
  // The beads are 15° apart at radius 33, about midway between the ring's edges at 27 and 38.
  const beads = Array.from({ length: 24 }, (_, i) => {
    const angle = (i * Math.PI * 2) / 24
    return circle({
      cx: 50 + 33 * Math.cos(angle),
      cy: 78 + 33 * Math.sin(angle),
      r: 1.3,
      fill: light,
      opacity: 0.9,
    })
  })
  // The ribbons end at y 44, below the ring's top at 40, and are painted first so that the metal
  // hides their ends. The plate with the place number goes over the ring's lower part.
  return (
    defs(
      linearAcross(
        'metal',
        [
          [0, light],
          [0.5, mid],
          [1, dark],
        ],
        12,
        40,
        88,
        116,
      ),
    ) +
    polygon(
      [
        [30, 2],
        [46, 2],
        [56, 44],
        [40, 44],
      ],
      { fill: palette.oxblood },
    ) +
    polygon(
      [
        [70, 2],
        [54, 2],
        [44, 44],
        [60, 44],
      ],
      { fill: palette.oxbloodLight },
    ) +
    path({
      d: ring,
      fill: palette.black,
      opacity: 0.5,
      transform: 'translate(0,2)',
      'fill-rule': 'evenodd',
    }) +
    path({ d: ring, fill: 'url(#metal)', 'fill-rule': 'evenodd' }) +
    circle({ cx: 50, cy: 78, r: 27.5, fill: 'none', stroke: dark, 'stroke-width': 1.6 }) +
    g({}, ...beads) +
    circle({ cx: 50, cy: 114, r: 10, fill: 'url(#metal)', stroke: dark, 'stroke-width': 1.2 }) +
    text(String(place), {
      x: 50,
      y: 119.5,
      'font-size': 14,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: dark,
    })
  )
}

/**
 * File numbers start at 1 while the array index starts at 0, hence i + 1 in both the name and the
 * drawing. The const assertion keeps the places as the literal types 1, 2 and 3; as plain numbers
 * they would not be accepted by podiumMedal.
 */
export const rankPictures: Picture[] = [
  ...Array.from({ length: LEVEL_COUNT }, (_, i) =>
    png(`${LEVEL_DIR}/rank${i + 1}.png`, 100, 120, 2, () => rankBadge(i + 1)),
  ),
  png(staticPath('levels/levelDefault.png'), 100, 120, 2, unreachedCard),
  png(staticPath('levels/levelsuc.png'), 48, 48, 4 / 3, reachedMark),
  ...([1, 2, 3] as const).map((place) =>
    png(staticPath(`rank/pai${place}.png`), 100, 130, 2, () => podiumMedal(place)),
  ),
  png(staticPath('grow/lock.png'), 48, 48, 4 / 3, () => lineIcon(glyphs.lock, 'dim')),
  png(staticPath('grow/unlock.png'), 48, 48, 4 / 3, () => medallion(glyphs.unlock)),
  png(staticPath('grow/cunlock.png'), 48, 48, 2, () => medallion(glyphs.unlock, 'lit', palette.brown)),
]
