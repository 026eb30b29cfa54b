/** The props, coins, question packages, hint markers, count badges and other object pictures. */
import { png, staticPath, type Picture } from '../lib/asset'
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
  linearAcross,
  path,
  polygon,
  radial,
  rect,
  roundedRect,
  text,
} from '../lib/svg'

/**
 * The last stop is fully transparent, so a circle filled with this gradient fades out with no
 * visible rim. The id must match the url(#…) used by the caller in the same picture.
 */
const glow = (id: string, colour: string) =>
  radial(id, [
    [0, colour, 0.55],
    [0.5, colour, 0.18],
    [1, colour, 0],
  ])

/** Poisson Cube: a glass cube of amber light with scattered points inside, brass edges. */
function poissonCube(): string {
  // Each dot consumes five draws: u, v, w, then radius and opacity. Changing their number or order
  // rearranges the dots after it.
  const random = seeded(7)
  const dots = Array.from({ length: 26 }, () => {
    const u = random()
    const v = random()
    const w = random()
    // This projects a point of a unit cube onto the picture: u and v run along the floor and w
    // lifts upwards, which is a smaller y. With u = v = 1 and w = 0 the dot lands at (50,84), the
    // cube's lowest corner; with u = v = 0 and w = 1 it lands at (50,26). For draws from 0 to 1
    // the centres stay within the cube's outline.
    const x = 50 + (u - v) * 28
    const y = 52 + (u + v) * 14 - w * 30 + 4
    return circle({
      cx: x,
      cy: y,
      r: 0.9 + random() * 1.6,
      fill: palette.flame,
      opacity: 0.5 + random() * 0.5,
    })
  })
  // The three faces meet at the front corner (50,48) and share their edges point for point. A
  // corner moved here must also move in the other faces and in the brass outline below, which
  // repeats the coordinates.
  const top: [number, number][] = [
    [50, 18],
    [80, 33],
    [50, 48],
    [20, 33],
  ]
  const left: [number, number][] = [
    [20, 33],
    [50, 48],
    [50, 84],
    [20, 69],
  ]
  const right: [number, number][] = [
    [50, 48],
    [80, 33],
    [80, 69],
    [50, 84],
  ]
  // The dots come after the faces, which would otherwise dim them, and the brass edges come last
  // so that no dot covers them. The hexagon traces the silhouette, and the path adds the three
  // edges that meet at (50,48).
  return (
    defs(
      glow('halo', palette.candle),
      linear('l', [
        [0, '#E08A2E', 0.75],
        [1, '#6B3416', 0.85],
      ]),
      linear('r', [
        [0, '#A65A1E', 0.8],
        [1, '#3D1C08', 0.9],
      ]),
    ) +
    circle({ cx: 50, cy: 52, r: 48, fill: 'url(#halo)' }) +
    polygon(left, { fill: 'url(#l)' }) +
    polygon(right, { fill: 'url(#r)' }) +
    polygon(top, { fill: palette.candle, opacity: 0.85 }) +
    g({}, ...dots) +
    g(
      { fill: 'none', stroke: palette.brassLight, 'stroke-width': 2, 'stroke-linejoin': 'round' },
      polygon(
        [
          [50, 18],
          [80, 33],
          [80, 69],
          [50, 84],
          [20, 69],
          [20, 33],
        ],
        {},
      ),
      path({ d: 'M20,33 L50,48 L80,33 M50,48 V84' }),
    )
  )
}

/** Zeno's Arrow: a brass arrow in flight, its earlier places fading at halving distances behind it. */
function zenosArrow(): string {
  // The arrow points along (0.87, -0.49); each earlier place lies half as far back as the one before.
  const arrow = (back: number, opacity: number) =>
    g(
      { transform: `translate(${-back * 0.87},${back * 0.49})`, opacity },
      line({
        x1: 40,
        y1: 62,
        x2: 76,
        y2: 42,
        stroke: palette.brassLight,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      polygon(
        [
          [88, 35],
          [70, 38],
          [78, 51],
        ],
        { fill: palette.brassShine, stroke: palette.brassDark, 'stroke-width': 1 },
      ),
      path({
        d: 'M40,62 L32,60 M40,62 L38,70 M46,58.6 L38,56.6 M46,58.6 L44,66.6',
        stroke: palette.oxbloodLight,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    )
  // Each tick halves the distance left to x = 88: the five stand at 12, 50, 69, 78.5 and 83.25.
  // They run from y 90 to 84, so the base line at 87 crosses their middle.
  const ticks = [0, 1, 2, 3, 4].map((i) => {
    const x = 12 + 76 * (1 - 1 / 2 ** i)
    return line({ x1: x, y1: 90, x2: x, y2: 84, stroke: palette.brass, 'stroke-width': 1.4 })
  })
  // The faintest arrow is drawn first and the solid one last, so the arrow at its present place is
  // never veiled by its earlier places. A back value of 30 shifts the whole group by (-26.1,
  // 14.7), left and down.
  return (
    defs(glow('halo', palette.brassLight)) +
    circle({ cx: 50, cy: 52, r: 48, fill: 'url(#halo)' }) +
    line({ x1: 10, y1: 87, x2: 90, y2: 87, stroke: palette.brass, 'stroke-width': 1.2, opacity: 0.7 }) +
    g({}, ...ticks) +
    arrow(30, 0.15) +
    arrow(20, 0.3) +
    arrow(0, 1)
  )
}

/** Riemannian Manifold: a curved sheet of grid lines folding into a glowing tunnel. */
function riemannianManifold(): string {
  // Maps u and v, each from -1 to 1, to a saddle with a dip in the middle. Since y grows downwards
  // in SVG, the added exponential pushes the sheet down: (0,0) lands at (50,66), while (1,0) lands
  // at about (88,36), where the dip has almost vanished.
  const surface = (u: number, v: number): [number, number] => {
    const x = 50 + u * 38 + v * 6
    const y = 50 + v * 20 - (u * u - v * v) * 14 + Math.exp(-(u * u + v * v) * 6) * 16
    return [x, y]
  }
  // Holds one parameter at fixed and sweeps the other from -1 to 1. Dividing by 24 for 25 points
  // includes both ends, and i = 12 gives exactly 0, so the central curves pass through the bottom
  // of the dip. Coordinates are rounded to one decimal, which keeps the path text short.
  const curve = (fixed: number, alongU: boolean) => {
    const pts = Array.from({ length: 25 }, (_, i) => {
      const t = -1 + (i / 24) * 2
      return alongU ? surface(t, fixed) : surface(fixed, t)
    })
    return `M${pts.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join('L')}`
  }
  const grid = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1]
  // The hole is drawn over the grid at (50,66), the point surface gives for (0,0). If the dip's
  // depth of 16 or the base y changes, the ellipse must move with it.
  return (
    defs(
      glow('halo', palette.verdigrisLight),
      radial('hole', [
        [0, palette.white],
        [0.4, palette.verdigrisLight, 0.8],
        [1, palette.verdigris, 0],
      ]),
    ) +
    circle({ cx: 50, cy: 52, r: 48, fill: 'url(#halo)' }) +
    g(
      { fill: 'none', 'stroke-width': 1.3, 'stroke-linecap': 'round' },
      ...grid.map((f) => path({ d: curve(f, true), stroke: palette.verdigrisLight, opacity: 0.9 })),
      ...grid.map((f) => path({ d: curve(f, false), stroke: palette.brassLight, opacity: 0.85 })),
    ) +
    ellipse({ cx: 50, cy: 66, rx: 9, ry: 5, fill: 'url(#hole)' })
  )
}

/** A coin seen slightly from above, in gold or silver, with a star struck into its face. */
function coin(cx: number, cy: number, r: number, metal: 'gold' | 'silver', id: string): string {
  // The order is light, middle, dark. Dark also colours the edge, the inner ring and the σ, so it
  // has to contrast with the other two.
  const [light, mid, dark] =
    metal === 'gold' ? [palette.brassShine, '#E2B33C', '#8A5E14'] : ['#FFFFFF', '#C9CED3', '#6E757C']
  // The face is flattened to 92% of its width, and a dark copy lowered by 0.14 r shows beneath it
  // as the coin's thickness. For r = 19 the face is 17.48 high from its centre and the edge drops
  // by 2.66.
  const ry = r * 0.92
  // The gradient's corners are computed from this coin's own position and size, so coins in one
  // picture need different ids. The σ is placed by its baseline, hence the shift of 0.3 r below
  // the centre to make it look centred.
  return (
    defs(
      linearAcross(
        `${id}f`,
        [
          [0, light],
          [0.5, mid],
          [1, dark],
        ],
        cx - r,
        cy - r,
        cx + r,
        cy + r,
      ),
    ) +
    ellipse({ cx, cy: cy + r * 0.14, rx: r, ry, fill: dark }) +
    ellipse({ cx, cy, rx: r, ry, fill: `url(#${id}f)` }) +
    ellipse({
      cx,
      cy,
      rx: r * 0.76,
      ry: ry * 0.76,
      fill: 'none',
      stroke: dark,
      'stroke-width': r * 0.06,
      opacity: 0.7,
    }) +
    text('σ', {
      x: cx,
      y: cy + r * 0.3,
      'font-size': r * 0.95,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: dark,
      opacity: 0.85,
    })
  )
}

/**
 * Draws the first count spots, so a count above five still gives five coins.
 */
function coinPile(metal: 'gold' | 'silver', count: number): string {
  // Each spot is x, y and radius, ordered from front to back. The two at the end are smaller,
  // which makes them look farther away.
  const spots: [number, number, number][] = [
    [36, 64, 20],
    [64, 66, 20],
    [50, 44, 22],
    [28, 40, 15],
    [74, 40, 15],
  ]
  // The ids are given before the reversal, so each spot keeps its own gradient id. Reversing
  // paints the back coins first: with a count of 3 the coin at (50,44) goes down first and the one
  // at (36,64) ends on top.
  return (
    defs(glow('halo', metal === 'gold' ? palette.candle : palette.starlight)) +
    circle({ cx: 50, cy: 52, r: 48, fill: 'url(#halo)' }) +
    spots
      .slice(0, count)
      .map(([x, y, r], i) => coin(x, y, r, metal, `c${i}`))
      .reverse()
      .join('')
  )
}

/** A stack of bound books; more books for the larger question packages. */
function bookStack(count: number): string {
  const colours = [palette.oxblood, palette.verdigris, palette.brown, '#3E4D7A']
  // Books rise by 15 with a height of 14, leaving a thin gap between them. The first three have y
  // 78, 63, 48 and x 20, 26, 16, the third being pulled left so the stack looks uneven. Six books
  // fit in the 100 high box; a seventh would start at y = -12. The colours repeat after four.
  const books = Array.from({ length: count }, (_, i) => {
    const y = 78 - i * 15
    const x = 20 + (i % 2) * 6 - (i === 2 ? 4 : 0)
    const c = colours[i % colours.length]
    return (
      rect({ x, y, width: 76, height: 14, rx: 2.5, fill: c, stroke: palette.black, 'stroke-width': 0.8 }) +
      rect({ x: x + 68, y: y + 2, width: 6, height: 10, fill: palette.parchment }) +
      rect({ x: x + 8, y: y + 3, width: 2, height: 8, fill: palette.brassLight }) +
      rect({ x: x + 14, y: y + 3, width: 2, height: 8, fill: palette.brassLight }) +
      rect({ x: x + 24, y: y + 5, width: 30, height: 4, rx: 1, fill: palette.brassLight, opacity: 0.8 })
    )
  })
  // The ground shadow is centred at y 93, just below the lowest book's bottom edge at 92, and is
  // drawn before the books so that only its lower part and ends show.
  return (
    defs(glow('halo', palette.candle)) +
    ellipse({ cx: 60, cy: 74, rx: 58, ry: 30, fill: 'url(#halo)' }) +
    ellipse({ cx: 60, cy: 93, rx: 46, ry: 4, fill: palette.black, opacity: 0.5 }) +
    books.join('')
  )
}

/** A numbered hint marker: a small lamp-lit medallion with the hint's order. */
function hintMarker(n: number): string {
  // The digit is placed by its baseline, so y is 31.5 rather than the medallion's centre of 24. At
  // this font size the inner ring of radius 16 has room for a single digit.
  return (
    defs(
      radial(
        'face',
        [
          [0, palette.brassShine],
          [0.6, palette.brassLight],
          [1, palette.brass],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ) +
    circle({ cx: 24, cy: 25, r: 20, fill: palette.black, opacity: 0.45 }) +
    circle({ cx: 24, cy: 24, r: 20, fill: 'url(#face)', stroke: palette.brassDark, 'stroke-width': 1.6 }) +
    circle({ cx: 24, cy: 24, r: 16, fill: 'none', stroke: palette.brassDark, 'stroke-width': 0.8 }) +
    text(String(n), {
      x: 24,
      y: 31.5,
      'font-size': 21,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: palette.ink,
    })
  )
}

/** The count badge of a sign-in box: a red seal with "×n". */
function countBadge(n: number): string {
  // This label names its font, unlike the other texts in this file, so the look of "×" and the
  // digit depends on DejaVu Sans being available to the renderer. With its stroke the seal reaches
  // 37.8 of the 40 units.
  return (
    defs(
      linear('seal', [
        [0, palette.oxbloodLight],
        [1, palette.oxblood],
      ]),
    ) +
    circle({ cx: 20, cy: 21, r: 17, fill: palette.black, opacity: 0.4 }) +
    circle({ cx: 20, cy: 20, r: 17, fill: 'url(#seal)', stroke: palette.brassLight, 'stroke-width': 1.6 }) +
    text(`×${n}`, {
      x: 20,
      y: 26.5,
      'font-size': 17,
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: palette.white,
    })
  )
}

/** The σ-domain: an island under the night sky with a hut, a palm and the σ constellation above. */
function sigmaIsland(): string {
  // Four draws make one star, in the order x, y, radius, opacity. Star centres stay above y = 90,
  // clear of the sea that begins at 112.
  const random = seeded(11)
  const stars = Array.from({ length: 40 }, () =>
    circle({
      cx: random() * 200,
      cy: random() * 90,
      r: 0.4 + random() * 1.1,
      fill: palette.starlight,
      opacity: 0.3 + random() * 0.7,
    }),
  )
  // The points are in stroke order, from the top right to the bottom right of the letter. The same
  // list makes both the joining line and the star dots, so they cannot drift apart.
  const sigma: [number, number][] = [
    [128, 22],
    [92, 22],
    [112, 40],
    [92, 58],
    [128, 58],
  ]
  // The scene is painted from back to front. The island's base at y 114 overlaps the sea's top at
  // 112, so no sky shows between them. The four palm leaves start at (136,72), where the trunk
  // ends, and the blurred reflection shares x = 97 with the lit window. The frame is inset by 1
  // with a stroke of 2, so its outer edge meets the picture's border exactly.
  return (
    defs(
      linear('sky', [
        [0, palette.midnight],
        [0.7, '#1C2340'],
        [1, '#3A2A2A'],
      ]),
      linear('sea', [
        [0, '#182443'],
        [1, '#05070F'],
      ]),
      radial('moonGlow', [
        [0, palette.starlight, 0.5],
        [1, palette.starlight, 0],
      ]),
      blur('soft', 1.4),
    ) +
    path({ d: roundedRect(0, 0, 200, 160, 14), fill: 'url(#sky)' }) +
    g({}, ...stars) +
    circle({ cx: 160, cy: 30, r: 22, fill: 'url(#moonGlow)' }) +
    circle({ cx: 160, cy: 30, r: 8, fill: palette.starlight }) +
    g(
      { stroke: palette.brassLight, 'stroke-width': 1, opacity: 0.8, fill: 'none' },
      path({ d: `M${sigma.map((p) => p.join(',')).join('L')}` }),
    ) +
    g({}, ...sigma.map(([x, y]) => circle({ cx: x, cy: y, r: 2.2, fill: palette.brassShine }))) +
    path({ d: 'M0,112 H200 V146 Q200,160 186,160 H14 Q0,160 0,146 Z', fill: 'url(#sea)' }) +
    path({ d: 'M34,114 Q60,86 100,88 Q146,90 170,114 Z', fill: '#2B1D12' }) +
    path({ d: 'M44,114 Q70,96 100,97 Q136,98 158,114 Z', fill: '#3A2817' }) +
    rect({ x: 86, y: 84, width: 22, height: 16, fill: palette.brown }) +
    polygon(
      [
        [82, 86],
        [97, 74],
        [112, 86],
      ],
      { fill: palette.brassDark },
    ) +
    rect({ x: 94, y: 90, width: 6, height: 6, fill: palette.candle }) +
    path({ d: 'M132,104 Q130,86 136,72', fill: 'none', stroke: '#4A3320', 'stroke-width': 2.6 }) +
    g(
      { fill: 'none', stroke: palette.verdigris, 'stroke-width': 2.4, 'stroke-linecap': 'round' },
      path({ d: 'M136,72 Q126,66 118,72' }),
      path({ d: 'M136,72 Q146,64 156,70' }),
      path({ d: 'M136,72 Q132,60 124,58' }),
      path({ d: 'M136,72 Q144,60 150,58' }),
    ) +
    ellipse({ cx: 97, cy: 118, rx: 4, ry: 1.2, fill: palette.candle, opacity: 0.6, filter: 'url(#soft)' }) +
    g(
      { stroke: palette.starlight, 'stroke-width': 0.8, opacity: 0.35 },
      line({ x1: 150, y1: 122, x2: 170, y2: 122 }),
      line({ x1: 154, y1: 128, x2: 166, y2: 128 }),
      line({ x1: 30, y1: 132, x2: 52, y2: 132 }),
    ) +
    path({ d: roundedRect(1, 1, 198, 158, 13), fill: 'none', stroke: palette.brass, 'stroke-width': 2 })
  )
}

/** The scratch pad's hint: a pointing hand with a drawn swirl beside it. */
function fingerHint(): string {
  // The raised finger is drawn before the hand, whose outline then covers its lower end. The two
  // rings are centred at (47,22), close to the fingertip at (47,24), and must move with it.
  return (
    g(
      {
        fill: 'none',
        stroke: palette.brassLight,
        'stroke-width': 2.2,
        'stroke-linecap': 'round',
        'stroke-dasharray': '4 4',
        opacity: 0.9,
      },
      path({ d: 'M30,22 Q14,10 8,24 Q4,38 22,36 Q38,34 30,22' }),
    ) +
    g(
      { fill: palette.parchment, stroke: palette.brown, 'stroke-width': 1.8, 'stroke-linejoin': 'round' },
      path({ d: 'M42,30 Q42,24 47,24 Q52,24 52,30 V52 H42 Z' }),
      path({
        d: 'M36,56 Q30,50 26,54 Q23,58 30,66 L40,76 Q44,80 52,80 H62 Q72,80 72,68 V54 Q72,48 67,48 Q63,48 63,53 Q63,46 58,46 Q54,46 53.5,51 Q53,44 48,44 Q43,44 43,50 V52 L42,60 Z',
      }),
    ) +
    circle({
      cx: 47,
      cy: 22,
      r: 8,
      fill: 'none',
      stroke: palette.brassLight,
      'stroke-width': 1.4,
      opacity: 0.6,
    }) +
    circle({
      cx: 47,
      cy: 22,
      r: 13,
      fill: 'none',
      stroke: palette.brassLight,
      'stroke-width': 1,
      opacity: 0.3,
    })
  )
}

/**
 * Drawings that need arguments are wrapped in arrow functions, because png takes a function
 * without parameters; the others are passed directly. The number in each TIP and add file name is
 * also the number drawn on it, while the three book files get one, two and three books.
 */
export const propPictures: Picture[] = [
  png(staticPath('myProp/item1.png'), 100, 100, 2, poissonCube),
  png(staticPath('myProp/item2.png'), 100, 100, 2, zenosArrow),
  png(staticPath('myProp/item3.png'), 100, 100, 2, riemannianManifold),
  png(staticPath('myProp/yinbi.png'), 100, 100, 2, () => coinPile('silver', 5)),
  png(staticPath('tm/yinCoin.png'), 48, 48, 4 / 3, () => coin(24, 23, 19, 'silver', 'c')),
  png(staticPath('tm/coin.png'), 100, 100, 2, () => coinPile('gold', 3)),
  png(staticPath('tm/book90.png'), 120, 100, 2, () => bookStack(1)),
  png(staticPath('tm/book200.png'), 120, 100, 2, () => bookStack(2)),
  png(staticPath('tm/book360.png'), 120, 100, 2, () => bookStack(3)),
  ...[1, 2, 3, 4].map((n) => png(staticPath(`tm/TIP${n}.png`), 48, 48, 4 / 3, () => hintMarker(n))),
  ...[1, 2, 3].map((n) => png(staticPath(`qiandao/add${n}.png`), 40, 40, 2, () => countBadge(n))),
  png(staticPath('island/xgmy.png'), 200, 160, 2, sigmaIsland),
  png(staticPath('tm/finger.png'), 80, 90, 2, fingerHint),
]
