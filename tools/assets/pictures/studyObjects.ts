/**
 * The twenty objects of the study, each drawn in its own box (the spot's w × h in rem). Gradient ids are
 * prefixed with `p` so several objects can share one document (the intro video draws them all at once).
 */
import { palette } from '../lib/palette'
import {
  circle,
  defs,
  ellipse,
  g,
  line,
  linearAcross,
  path,
  polygon,
  radial,
  rect,
  regularPolygon,
  starPoints,
  text,
} from '../lib/svg'

/**
 * Draws each object as a string of SVG markup, painted back to front: gradients first, then a
 * shadow, then the parts that cover it. The parts refer to the gradients by id, so a drawing must
 * use the same prefix in its fills as it passes to paints. In study.ts, objectBody finds the
 * drawing by the spot's name and passes that name plus a hyphen as the prefix. Coordinates are
 * plain numbers that are not scaled to the spot, so a new w or h in studyLayout.ts needs the
 * drawing changed as well.
 */
export type ObjectDrawing = (p: string) => string

/** Brass, wood and shadow paints for one object. */
function paints(p: string, w: number, h: number): string {
  // The gradient end points are in the object's own units, so brass and paper run from corner to
  // corner of the box and wood from top to bottom. Keep them so: brass also strokes flat lines,
  // and SVG does not paint a gradient measured by the bounding box on a line without height.
  return defs(
    linearAcross(
      `${p}brass`,
      [
        [0, palette.brassShine],
        [0.4, palette.brassLight],
        [0.75, palette.brass],
        [1, palette.brassDark],
      ],
      0,
      0,
      w,
      h,
    ),
    linearAcross(
      `${p}wood`,
      [
        [0, '#7A4A26'],
        [1, '#3A2010'],
      ],
      0,
      0,
      0,
      h,
    ),
    linearAcross(
      `${p}paper`,
      [
        [0, palette.parchment],
        [1, palette.parchmentShade],
      ],
      0,
      0,
      w,
      h,
    ),
  )
}

/**
 * The height follows from the width, so a half-width of 26 gives a half-height of 3.64. Call it
 * before the parts that stand on it, or it darkens them.
 */
const shadow = (cx: number, cy: number, rx: number) =>
  ellipse({ cx, cy, rx, ry: rx * 0.14, fill: palette.black, opacity: 0.55 })

/** The portrait frame; the home screen shows the player's head picture in its oval (PORTRAIT_OPENING). */
const pic: ObjectDrawing = (p) =>
  paints(p, 64, 76) +
  rect({ x: 2, y: 4, width: 62, height: 72, rx: 4, fill: palette.black, opacity: 0.45 }) +
  rect({ x: 0, y: 0, width: 64, height: 74, rx: 5, fill: `url(#${p}brass)` }) +
  rect({ x: 5, y: 5, width: 54, height: 64, rx: 3, fill: '#3A2212' }) +
  ellipse({
    cx: 32,
    cy: 37,
    rx: 21,
    ry: 26,
    fill: '#140C08',
    stroke: palette.brassDark,
    'stroke-width': 1.2,
  }) +
  circle({ cx: 32, cy: 31, r: 8, fill: '#3A2A20' }) +
  path({ d: 'M18,58 Q18,42 32,42 Q46,42 46,58 Z', fill: '#3A2A20' })

/** The oval of the portrait frame, in rem inside the pic picture. */
export const PORTRAIT_OPENING = { cx: 32, cy: 37, rx: 21, ry: 26 }

/**
 * The day squares fill five columns and three rows: i = 9 falls in column 4, row 1, at (45.4, 39).
 * The oxblood ring marks that square with fixed numbers, so it must be moved by hand if the grid
 * changes.
 */
const calendar: ObjectDrawing = (p) =>
  paints(p, 60, 70) +
  rect({ x: 3, y: 9, width: 56, height: 60, rx: 3, fill: palette.black, opacity: 0.45 }) +
  rect({ x: 0, y: 6, width: 58, height: 62, rx: 3, fill: `url(#${p}paper)` }) +
  rect({ x: 0, y: 6, width: 58, height: 16, rx: 3, fill: palette.oxblood }) +
  [12, 29, 46]
    .map((x) => rect({ x: x - 1.5, y: 1, width: 3, height: 10, rx: 1.5, fill: `url(#${p}brass)` }))
    .join('') +
  g(
    { fill: palette.ink, opacity: 0.55 },
    ...Array.from({ length: 15 }, (_, i) =>
      rect({ x: 7 + (i % 5) * 9.6, y: 28 + Math.floor(i / 5) * 11, width: 6, height: 6, rx: 1 }),
    ),
  ) +
  circle({ cx: 45.8, cy: 42, r: 6, fill: 'none', stroke: palette.oxblood, 'stroke-width': 1.6 })

/**
 * The dark stroke at the horn's mouth repeats the curve from (82, 2) to (80, 30) in the horn's own
 * outline; change both together or the rim leaves the edge.
 */
const broadcast: ObjectDrawing = (p) =>
  paints(p, 84, 70) +
  shadow(30, 68, 26) +
  rect({ x: 8, y: 48, width: 44, height: 18, rx: 2, fill: `url(#${p}wood)` }) +
  ellipse({ cx: 30, cy: 48, rx: 20, ry: 3.4, fill: '#140C08' }) +
  line({ x1: 30, y1: 46, x2: 44, y2: 36, stroke: `url(#${p}brass)`, 'stroke-width': 2.4 }) +
  path({ d: 'M42,38 Q52,30 56,22 L82,2 Q86,16 80,30 Q74,40 60,30 Z', fill: `url(#${p}brass)` }) +
  path({ d: 'M82,2 Q86,16 80,30', fill: 'none', stroke: palette.brassDark, 'stroke-width': 1.4 }) +
  ellipse({ cx: 80, cy: 16, rx: 4, ry: 13, fill: '#2A1A0E', transform: 'rotate(-20 80 16)' })

const friend: ObjectDrawing = (p) => {
  // Tilts the frame about (x + 19, 48), the middle of its lower edge, so it still stands on the
  // shelf when it leans. The head and shoulders share the one colour given as hair.
  const frame = (x: number, tilt: number, hair: string) =>
    g(
      { transform: `rotate(${tilt} ${x + 19} 48)` },
      rect({ x, y: 2, width: 38, height: 46, rx: 4, fill: `url(#${p}brass)` }),
      ellipse({ cx: x + 19, cy: 25, rx: 14, ry: 18, fill: '#1D120B' }),
      circle({ cx: x + 19, cy: 21, r: 6, fill: hair }),
      path({ d: `M${x + 9},39 Q${x + 9},29 ${x + 19},29 Q${x + 29},29 ${x + 29},39 Z`, fill: hair }),
    )
  // The paints are defined once for both frames. The tilts -5 and 5 make the tops lean away from
  // each other.
  return paints(p, 86, 50) + shadow(43, 48, 38) + frame(4, -5, '#6E5A48') + frame(44, 5, '#8A6A50')
}

const ball: ObjectDrawing = (p) => {
  // Each ellipse is as tall as the sphere, so all meet at the poles, and its width comes from k:
  // 0.7 gives 25.7. The added 0.5 keeps the middle one visible, as SVG does not draw an ellipse
  // with a zero radius.
  const meridians = [-0.7, -0.35, 0, 0.35, 0.7].map((k) =>
    ellipse({ cx: 49, cy: 52, rx: Math.abs(k) * 36 + 0.5, ry: 36 }),
  )
  const parallels = [-24, -12, 0, 12, 24].map((dy) => {
    // Pythagoras gives half the chord at height dy, so the line ends on the sphere's edge: for 24
    // it is about 26.8. An offset beyond 36 would give NaN.
    const half = Math.sqrt(36 * 36 - dy * dy)
    return line({ x1: 49 - half, y1: 52 + dy, x2: 49 + half, y2: 52 + dy })
  })
  // Stand and post come first so the sphere hides the top of the post. The land has no clip path
  // and must stay within 36 of (49, 52). The brass arc has radius 42, which leaves a gap around
  // the sphere, and it turns about the sphere's centre.
  return (
    paints(p, 98, 140) +
    defs(
      radial(
        `${p}sea`,
        [
          [0, '#3C6A88'],
          [0.7, '#1C3650'],
          [1, '#0B1626'],
        ],
        0.38,
        0.35,
        0.7,
      ),
    ) +
    shadow(49, 137, 34) +
    path({ d: 'M30,136 L42,116 H56 L68,136 Z', fill: `url(#${p}wood)` }) +
    rect({ x: 46, y: 92, width: 6, height: 26, fill: `url(#${p}brass)` }) +
    circle({ cx: 49, cy: 52, r: 36, fill: `url(#${p}sea)` }) +
    g(
      { fill: '#8C7A4A', opacity: 0.85 },
      path({ d: 'M30,34 Q40,24 52,30 Q58,40 48,44 Q44,54 36,50 Q28,44 30,34 Z' }),
      path({ d: 'M56,58 Q68,52 74,62 Q72,76 62,80 Q56,70 56,58 Z' }),
      path({ d: 'M24,62 Q30,60 32,68 Q28,74 24,70 Z' }),
    ) +
    g(
      { fill: 'none', stroke: palette.brassLight, 'stroke-width': 0.6, opacity: 0.45 },
      ...meridians,
      ...parallels,
    ) +
    path({
      d: 'M49,10 A42,42 0 0 1 49,94',
      fill: 'none',
      stroke: `url(#${p}brass)`,
      'stroke-width': 4,
      transform: 'rotate(20 49 52)',
    }) +
    ellipse({
      cx: 49,
      cy: 52,
      rx: 44,
      ry: 8,
      fill: 'none',
      stroke: `url(#${p}brass)`,
      'stroke-width': 2.6,
      transform: 'rotate(-18 49 52)',
    }) +
    ellipse({
      cx: 36,
      cy: 36,
      rx: 10,
      ry: 6,
      fill: palette.white,
      opacity: 0.12,
      transform: 'rotate(-30 36 36)',
    })
  )
}

/**
 * The beam slopes from y = 14 on the left to y = 10 on the right, and each pan hangs 20 below its
 * end, at 34 and 30. To tilt the beam further, move the strings and the pan on each side by the
 * same amount.
 */
const scale: ObjectDrawing = (p) =>
  paints(p, 64, 58) +
  shadow(32, 56, 22) +
  path({ d: 'M20,56 Q32,48 44,56 Z', fill: `url(#${p}brass)` }) +
  rect({ x: 30.5, y: 10, width: 3, height: 44, fill: `url(#${p}brass)` }) +
  line({
    x1: 6,
    y1: 14,
    x2: 58,
    y2: 10,
    stroke: `url(#${p}brass)`,
    'stroke-width': 2.6,
    'stroke-linecap': 'round',
  }) +
  circle({ cx: 32, cy: 9, r: 3.4, fill: palette.brassLight }) +
  g(
    { stroke: palette.brassLight, 'stroke-width': 0.7 },
    line({ x1: 6, y1: 14, x2: 1, y2: 34 }),
    line({ x1: 6, y1: 14, x2: 13, y2: 34 }),
    line({ x1: 58, y1: 10, x2: 51, y2: 30 }),
    line({ x1: 58, y1: 10, x2: 63, y2: 30 }),
  ) +
  path({ d: 'M0,34 H14 Q7,42 0,34 Z', fill: `url(#${p}brass)` }) +
  path({ d: 'M50,30 H64 Q57,38 50,30 Z', fill: `url(#${p}brass)` }) +
  polygon(
    [
      [54, 26],
      [57, 22],
      [60, 26],
    ],
    { fill: palette.oxbloodLight },
  )

/**
 * The halo lies behind everything but the shadow, and the flame comes last so that it covers the
 * tip of the wick. Both gradients fade to opacity 0, which leaves no hard edge around the light.
 */
const candle: ObjectDrawing = (p) =>
  paints(p, 46, 102) +
  defs(
    radial(`${p}flame`, [
      [0, palette.white],
      [0.35, palette.flame],
      [0.7, palette.candle, 0.8],
      [1, palette.candle, 0],
    ]),
    radial(`${p}halo`, [
      [0, palette.candle, 0.5],
      [1, palette.candle, 0],
    ]),
  ) +
  shadow(23, 100, 20) +
  circle({ cx: 23, cy: 16, r: 20, fill: `url(#${p}halo)` }) +
  ellipse({ cx: 23, cy: 96, rx: 20, ry: 5, fill: `url(#${p}brass)` }) +
  path({ d: 'M18,94 Q16,88 20,86 H26 Q30,88 28,94 Z', fill: `url(#${p}brass)` }) +
  path({
    d: 'M36,92 Q44,90 42,82 Q40,78 36,80',
    fill: 'none',
    stroke: `url(#${p}brass)`,
    'stroke-width': 2.4,
  }) +
  rect({ x: 14, y: 36, width: 18, height: 52, rx: 2, fill: `url(#${p}paper)` }) +
  path({
    d: 'M14,40 Q14,36 18,37 Q20,44 23,38 Q27,36 32,38 V44 Q30,46 29,52 Q28,46 26,44',
    fill: palette.parchment,
  }) +
  line({ x1: 23, y1: 36, x2: 23, y2: 31, stroke: palette.ink, 'stroke-width': 1 }) +
  ellipse({ cx: 23, cy: 22, rx: 5.5, ry: 11, fill: `url(#${p}flame)` })

/**
 * The block of pages is drawn first and the two covers over it, so only the strip from y = 16 to
 * 20 stays visible. The page lines at 17 and 19 have to lie within that strip.
 */
const book: ObjectDrawing = (p) =>
  paints(p, 78, 34) +
  shadow(39, 32, 36) +
  rect({ x: 4, y: 14, width: 70, height: 18, rx: 2, fill: palette.parchment }) +
  rect({ x: 2, y: 20, width: 74, height: 13, rx: 2.5, fill: palette.oxblood }) +
  rect({ x: 2, y: 8, width: 74, height: 8, rx: 2.5, fill: palette.oxblood }) +
  g(
    { fill: 'none', stroke: palette.parchmentShade, 'stroke-width': 0.5 },
    line({ x1: 6, y1: 17, x2: 72, y2: 17 }),
    line({ x1: 6, y1: 19, x2: 72, y2: 19 }),
  ) +
  rect({ x: 28, y: 9.5, width: 22, height: 5, rx: 1, fill: `url(#${p}brass)` }) +
  g(
    { fill: `url(#${p}brass)` },
    rect({ x: 2, y: 8, width: 6, height: 8 }),
    rect({ x: 70, y: 8, width: 6, height: 8 }),
    rect({ x: 2, y: 25, width: 6, height: 8 }),
    rect({ x: 70, y: 25, width: 6, height: 8 }),
  )

/**
 * The two rolls come after the sheet because they hide its side edges: the sheet runs from x = 8
 * to 64, the rolls cover 2 to 10 and 62 to 70. The hexagon and the triangle above share one centre
 * and one radius.
 */
const kns: ObjectDrawing = (p) =>
  paints(p, 72, 42) +
  shadow(36, 40, 32) +
  path({ d: 'M8,20 H64 V36 H8 Z', fill: `url(#${p}paper)` }) +
  g(
    { stroke: palette.brown, 'stroke-width': 0.8, opacity: 0.7 },
    line({ x1: 14, y1: 25, x2: 40, y2: 25 }),
    line({ x1: 14, y1: 30, x2: 34, y2: 30 }),
  ) +
  text('∑', { x: 52, y: 33, 'font-size': 12, fill: palette.brown, 'text-anchor': 'middle', opacity: 0.85 }) +
  rect({
    x: 2,
    y: 16,
    width: 8,
    height: 24,
    rx: 4,
    fill: `url(#${p}paper)`,
    stroke: palette.parchmentShade,
    'stroke-width': 0.8,
  }) +
  rect({
    x: 62,
    y: 16,
    width: 8,
    height: 24,
    rx: 4,
    fill: `url(#${p}paper)`,
    stroke: palette.parchmentShade,
    'stroke-width': 0.8,
  }) +
  g(
    { fill: `url(#${p}brass)` },
    rect({ x: 4, y: 12, width: 4, height: 4, rx: 1 }),
    rect({ x: 64, y: 12, width: 4, height: 4, rx: 1 }),
  ) +
  polygon(regularPolygon(36, 10, 8, 6), { fill: 'none', stroke: `url(#${p}brass)`, 'stroke-width': 1.6 }) +
  polygon(regularPolygon(36, 10, 8, 3), { fill: 'none', stroke: `url(#${p}brass)`, 'stroke-width': 1 })

/**
 * The quill starts at (22, 54), the centre of the inkwell's mouth, and is drawn after it so that
 * it seems to stand in the ink. The shaft sets no fill, which works only because a straight path
 * has no area; a curved one would need fill none.
 */
const pen: ObjectDrawing = (p) =>
  paints(p, 56, 70) +
  shadow(22, 68, 20) +
  path({ d: 'M8,68 L10,54 Q22,48 34,54 L36,68 Z', fill: '#1C2436' }) +
  ellipse({ cx: 22, cy: 54, rx: 12, ry: 3, fill: `url(#${p}brass)` }) +
  ellipse({ cx: 22, cy: 54, rx: 7, ry: 1.8, fill: palette.black }) +
  path({ d: 'M22,54 L50,4 Q56,2 54,10 Q44,26 32,38 Q26,44 22,54 Z', fill: palette.parchment }) +
  path({ d: 'M22,54 L52,6', stroke: palette.parchmentShade, 'stroke-width': 1 }) +
  g(
    { stroke: palette.parchmentShade, 'stroke-width': 0.6 },
    ...[14, 20, 26, 32].map((y) =>
      line({ x1: 48 - (y - 6) * 0.6, y1: y, x2: 52 - (y - 6) * 0.2, y2: y - 4 }),
    ),
  )

/**
 * The cover, the paper, the lines, the cross and the rings each repeat the same rotation about
 * (31, 19), the centre of the cover. Change the angle in all five places or the layers slide
 * apart; the shadow stays level.
 */
const note: ObjectDrawing = (p) =>
  paints(p, 62, 34) +
  shadow(31, 32, 28) +
  rect({ x: 4, y: 6, width: 54, height: 26, rx: 2, fill: '#2E4A42', transform: 'rotate(-4 31 19)' }) +
  rect({
    x: 8,
    y: 8,
    width: 48,
    height: 24,
    rx: 1.5,
    fill: `url(#${p}paper)`,
    transform: 'rotate(-4 31 19)',
  }) +
  g(
    { transform: 'rotate(-4 31 19)', stroke: palette.brown, 'stroke-width': 0.6, opacity: 0.6 },
    ...[14, 19, 24, 29].map((y) => line({ x1: 14, y1: y, x2: 52, y2: y })),
  ) +
  g(
    { transform: 'rotate(-4 31 19)', stroke: palette.oxblood, 'stroke-width': 2, 'stroke-linecap': 'round' },
    line({ x1: 38, y1: 13, x2: 48, y2: 23 }),
    line({ x1: 48, y1: 13, x2: 38, y2: 23 }),
  ) +
  g(
    { transform: 'rotate(-4 31 19)', fill: `url(#${p}brass)` },
    ...[12, 20, 28].map((y) => circle({ cx: 8, cy: y, r: 1.6 })),
  )

/**
 * The opening in the set square is a dark triangle painted on top, not a hole, so the background
 * does not show through. The ruler then covers the lower edge of the square. Its 14 marks stand 5
 * apart from x = 10 to 75, the even ones 4 long and the odd ones 2.
 */
const ruler: ObjectDrawing = (p) =>
  paints(p, 78, 52) +
  shadow(39, 50, 36) +
  polygon(
    [
      [4, 48],
      [44, 48],
      [4, 10],
    ],
    { fill: '#6E4A2C', opacity: 0.9, stroke: palette.brassDark, 'stroke-width': 1 },
  ) +
  polygon(
    [
      [12, 42],
      [28, 42],
      [12, 27],
    ],
    { fill: '#2A1A0E' },
  ) +
  rect({ x: 6, y: 42, width: 70, height: 8, rx: 1, fill: `url(#${p}paper)` }) +
  g(
    { stroke: palette.ink, 'stroke-width': 0.6 },
    ...Array.from({ length: 14 }, (_, i) =>
      line({ x1: 10 + i * 5, y1: 42, x2: 10 + i * 5, y2: i % 2 === 0 ? 46 : 44 }),
    ),
  ) +
  g(
    { stroke: `url(#${p}brass)`, 'stroke-width': 2.2, 'stroke-linecap': 'round', fill: 'none' },
    line({ x1: 58, y1: 4, x2: 48, y2: 40 }),
    line({ x1: 58, y1: 4, x2: 70, y2: 40 }),
    path({ d: 'M52,28 Q59,32 66,28' }),
  ) +
  circle({ cx: 58, cy: 4, r: 3, fill: palette.brassLight })

/**
 * The finger holes are π/5 apart, which is room for ten, but only eight are drawn, so a gap stays
 * on the left of the dial. At distance 6 with radius 1.3 they fit between the hub of radius 3 and
 * the rim at 9.
 */
const phone: ObjectDrawing = (p) =>
  paints(p, 62, 60) +
  shadow(31, 58, 28) +
  path({ d: 'M8,58 L14,30 H48 L54,58 Z', fill: '#1E1412' }) +
  path({ d: 'M14,30 H48 L50,38 H12 Z', fill: '#3A2A22' }) +
  circle({ cx: 31, cy: 46, r: 9, fill: `url(#${p}brass)` }) +
  circle({ cx: 31, cy: 46, r: 3, fill: '#1E1412' }) +
  g(
    { fill: '#1E1412' },
    ...Array.from({ length: 8 }, (_, i) =>
      circle({
        cx: 31 + 6 * Math.cos((i * Math.PI) / 5 - 2.2),
        cy: 46 + 6 * Math.sin((i * Math.PI) / 5 - 2.2),
        r: 1.3,
      }),
    ),
  ) +
  path({
    d: 'M4,22 Q4,14 12,14 H50 Q58,14 58,22 L52,26 Q50,22 44,22 H18 Q12,22 10,26 Z',
    fill: '#2A1C18',
    stroke: `url(#${p}brass)`,
    'stroke-width': 1.2,
  }) +
  g(
    { fill: `url(#${p}brass)` },
    rect({ x: 18, y: 24, width: 4, height: 6 }),
    rect({ x: 40, y: 24, width: 4, height: 6 }),
  )

/**
 * The brass band from y = 21 to 24 covers the seam where lid and box meet at 22. The lock plate
 * has to follow the band, and the keyhole the plate, to remain visible.
 */
const collect: ObjectDrawing = (p) =>
  paints(p, 62, 48) +
  shadow(31, 46, 30) +
  rect({ x: 4, y: 22, width: 54, height: 24, rx: 2, fill: `url(#${p}wood)` }) +
  path({ d: 'M4,22 Q4,6 31,6 Q58,6 58,22 Z', fill: `url(#${p}wood)` }) +
  g(
    { fill: `url(#${p}brass)` },
    rect({ x: 12, y: 6, width: 5, height: 40 }),
    rect({ x: 45, y: 6, width: 5, height: 40 }),
    rect({ x: 4, y: 21, width: 54, height: 3 }),
  ) +
  rect({ x: 26, y: 20, width: 10, height: 12, rx: 1.5, fill: `url(#${p}brass)` }) +
  circle({ cx: 31, cy: 25, r: 1.6, fill: palette.ink }) +
  polygon(starPoints(31, 14, 4, 1.8, 5), { fill: palette.brassShine })

const books: ObjectDrawing = (p) => {
  const colours = [palette.oxblood, '#3E4D7A', palette.verdigris, palette.brown, '#5A4632', palette.oxblood]
  // The colour list also sets the number of books. Six at a pitch of 8 end at x = 49.4, just short
  // of the leaning book's foot at 50, so a seventh would run into it.
  const upright = colours.map((c, i) => {
    const x = 2 + i * 8
    // The remainder varies the heights without random numbers: 44, 51, 49, 47, 45, 52. Taking y as
    // 54 - h puts every foot on the same line.
    const h = 44 + ((i * 7) % 9)
    return (
      rect({ x, y: 54 - h, width: 7.4, height: h, rx: 1, fill: c }) +
      rect({ x: x + 1, y: 54 - h + 6, width: 5.4, height: 2, fill: `url(#${p}brass)` }) +
      rect({ x: x + 1, y: 54 - h + 34, width: 5.4, height: 2, fill: `url(#${p}brass)` })
    )
  })
  // The negative angle tips the leaning book to the left about a point at its foot, so its top
  // crosses the upright ones; it is drawn after them to lie in front.
  return (
    paints(p, 72, 54) +
    upright.join('') +
    g(
      { transform: 'rotate(-22 52 54)' },
      rect({ x: 50, y: 12, width: 8, height: 42, rx: 1, fill: '#3E4D7A' }),
      rect({ x: 51, y: 18, width: 6, height: 2, fill: `url(#${p}brass)` }),
    ) +
    rect({ x: 56, y: 44, width: 16, height: 10, rx: 1, fill: palette.brown }) +
    rect({ x: 58, y: 40, width: 13, height: 4, rx: 1, fill: palette.verdigris })
  )
}

/**
 * The cup has its own gradient beside the shared brass. The ellipse at the top spans x = 10 to 44,
 * the same as the bowl's upper edge, so the two must be widened together.
 */
const gold: ObjectDrawing = (p) =>
  paints(p, 54, 64) +
  defs(
    linearAcross(
      `${p}gold`,
      [
        [0, palette.brassShine],
        [0.5, '#E2B33C'],
        [1, '#7A5410'],
      ],
      0,
      0,
      54,
      40,
    ),
  ) +
  shadow(27, 62, 18) +
  rect({ x: 13, y: 54, width: 28, height: 8, rx: 1, fill: `url(#${p}wood)` }) +
  path({ d: 'M21,54 L24,42 H30 L33,54 Z', fill: `url(#${p}gold)` }) +
  path({ d: 'M10,6 H44 Q44,34 27,40 Q10,34 10,6 Z', fill: `url(#${p}gold)` }) +
  path({ d: 'M10,10 Q0,10 2,20 Q4,28 14,28', fill: 'none', stroke: `url(#${p}gold)`, 'stroke-width': 3 }) +
  path({ d: 'M44,10 Q54,10 52,20 Q50,28 40,28', fill: 'none', stroke: `url(#${p}gold)`, 'stroke-width': 3 }) +
  polygon(starPoints(27, 19, 7, 3, 5), { fill: '#8A5E14', opacity: 0.7 }) +
  ellipse({ cx: 27, cy: 6, rx: 17, ry: 2.6, fill: '#8A5E14' })

/**
 * The head reaches down to y = 26.5 and the shoulders start at 26, a small overlap that closes the
 * neck. The darker cap is painted last, over the head.
 */
const pepNum: ObjectDrawing = (p) =>
  paints(p, 50, 54) +
  defs(
    linearAcross(
      `${p}stone`,
      [
        [0, '#E6DFD2'],
        [1, '#8E857A'],
      ],
      0,
      0,
      50,
      54,
    ),
  ) +
  shadow(25, 52, 18) +
  rect({ x: 10, y: 40, width: 30, height: 12, rx: 1, fill: `url(#${p}wood)` }) +
  rect({ x: 14, y: 43, width: 22, height: 6, rx: 1, fill: `url(#${p}brass)` }) +
  path({ d: 'M12,40 Q12,28 25,26 Q38,28 38,40 Z', fill: `url(#${p}stone)` }) +
  ellipse({ cx: 25, cy: 16, rx: 8.5, ry: 10.5, fill: `url(#${p}stone)` }) +
  path({ d: 'M17,12 Q20,4 28,5 Q35,7 34,14 Q30,9 24,10 Q19,11 17,12 Z', fill: '#A39A8E' })

/**
 * The upper step of the base overlaps the lower one by 1 so that no seam shows. The figure's
 * outline starts and ends at y = 45, the top of that step, and moves with it.
 */
const horse: ObjectDrawing = (p) =>
  paints(p, 46, 60) +
  defs(
    linearAcross(
      `${p}ivory`,
      [
        [0, '#F6EEDC'],
        [1, '#A8987E'],
      ],
      0,
      0,
      46,
      60,
    ),
  ) +
  shadow(23, 58, 18) +
  rect({ x: 6, y: 50, width: 34, height: 8, rx: 2, fill: `url(#${p}ivory)` }) +
  rect({ x: 10, y: 45, width: 26, height: 6, rx: 1.5, fill: `url(#${p}ivory)` }) +
  path({
    d: 'M12,45 Q10,32 18,24 Q12,24 8,28 Q4,24 8,18 Q14,8 24,4 L26,1 L29,5 Q40,10 38,28 Q37,38 34,45 Z',
    fill: `url(#${p}ivory)`,
  }) +
  circle({ cx: 19, cy: 14, r: 1.6, fill: palette.ink }) +
  path({ d: 'M29,6 Q36,14 34,30', fill: 'none', stroke: '#8E7E64', 'stroke-width': 1.2 })

const matrix: ObjectDrawing = (p) => {
  // Row and column come from the index: i = 5 is row 1, column 2, at (36, 18). A pitch of 14 by 12
  // with cells of 12 by 10 leaves gaps of 2.
  const cells = Array.from({ length: 9 }, (_, i) => {
    const x = 8 + (i % 3) * 14
    const y = 6 + Math.floor(i / 3) * 12
    // Indices 0, 4 and 8 are the diagonal of the three by three grid; 5 is the cell to the right
    // of the centre.
    const lit = [0, 4, 8, 5].includes(i)
    return rect({
      x,
      y,
      width: 12,
      height: 10,
      rx: 1.5,
      fill: lit ? `url(#${p}brass)` : '#2A1A0E',
      stroke: palette.brassDark,
      'stroke-width': 0.6,
    })
  })
  return (
    paints(p, 60, 48) +
    shadow(30, 46, 26) +
    path({ d: 'M2,44 L6,2 H54 L58,44 Z', fill: `url(#${p}wood)` }) +
    rect({ x: 6, y: 4, width: 48, height: 40, rx: 2, fill: '#140C08' }) +
    cells.join('') +
    g({ stroke: `url(#${p}brass)`, 'stroke-width': 1.6 }, line({ x1: 2, y1: 44, x2: 58, y2: 44 }))
  )
}

const coins: ObjectDrawing = (p) => {
  // The same ellipse drawn 1.5 lower in a dark colour shows below the face as the coin's edge.
  const coin = (cx: number, cy: number, r: number) =>
    ellipse({ cx, cy: cy + 1.5, rx: r, ry: r * 0.42, fill: '#7A5410' }) +
    ellipse({ cx, cy, rx: r, ry: r * 0.42, fill: `url(#${p}brass)`, stroke: '#7A5410', 'stroke-width': 0.6 })
  // Builds upwards from the base, so each coin covers the back of the one below: five coins from
  // 33 put the top face at 20.2.
  const stack = (cx: number, base: number, count: number, r: number) =>
    Array.from({ length: count }, (_, i) => coin(cx, base - i * 3.2, r)).join('')
  // The middle stack comes last because it overlaps both neighbours and stands in front. Its top
  // coin is centred at y = 14.8, and the σ is placed on it with fixed numbers, so a different
  // count means moving the letter.
  return (
    paints(p, 58, 38) +
    shadow(29, 36, 27) +
    stack(14, 33, 5, 10) +
    stack(44, 33, 3, 10) +
    stack(29, 34, 7, 11) +
    text('σ', {
      x: 29,
      y: 17.5,
      'font-size': 7,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#7A5410',
    })
  )
}

/**
 * The keys must equal the spot names in studyLayout.ts. The string key type accepts any name, so a
 * spot without a drawing passes the compiler and fails only when objectBody calls undefined.
 */
export const studyObjects: Record<string, ObjectDrawing> = {
  pic,
  calendar,
  broadcast,
  friend,
  ball,
  scale,
  candle,
  book,
  kns,
  pen,
  note,
  ruler,
  phone,
  collect,
  books,
  gold,
  pepNum,
  horse,
  matrix,
  coins,
}
