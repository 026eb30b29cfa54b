/**
 * Figures for the ladder's main questions 50 to 64 (levels 10 to 12), in the same ink and brass on a
 * transparent ground as ./ladderDiagrams.ts, whose helpers they share.
 */
import type { TextFile } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, ellipse, g, line, path, polygon, rect, round } from '../lib/svg'
import { diagram, INK, label, LINE, polar } from './ladderDiagrams'

type Point = [number, number]

/**
 * Gives a corner in the "x,y" form that SVG path data reads, so a list of corners joined with " L"
 * after a leading "M" becomes a run of straight segments. penWall and linesMap build their paths
 * this way.
 */
const point = ([x, y]: Point) => `${round(x)},${round(y)}`

/** Eight seats round a table, joined in four pairs by arms that do not cross. */
function tableHandshakes(): string {
  const centre: Point = [140, 130]
  // Seats are 45 degrees apart, so the eight fill the full turn. Hands and seats share this angle
  // and differ in radius alone, which keeps each arm in line with its seat.
  const seatAngle = (seat: number) => 90 + seat * 45
  const hand = (seat: number) => polar(centre[0], centre[1], 86, seatAngle(seat))
  // Arms stay uncrossed because each pair leaves an even number of seats on either side, and those
  // seats pair among themselves: 2 with 5 encloses 3 and 4, while 6, 7, 0 and 1 lie on the other
  // side. Each seat number must appear exactly once.
  const pairs: [number, number][] = [
    [0, 1],
    [2, 5],
    [3, 4],
    [6, 7],
  ]
  const seats = Array.from({ length: 8 }, (_, seat) => {
    // At radius 108 a seat of radius 13 reaches in to 95, so it stands 3 clear of the table edge
    // at 92, while the hands at 86 fall just inside that edge.
    const [x, y] = polar(centre[0], centre[1], 108, seatAngle(seat))
    return circle({ cx: x, cy: y, r: 13, fill: palette.brassLight, ...LINE })
  })
  const arms = pairs.map(([a, b]) => {
    const [x1, y1] = hand(a)
    const [x2, y2] = hand(b)
    return line({ x1, y1, x2, y2, stroke: palette.oxblood, 'stroke-width': 4, 'stroke-linecap': 'round' })
  })
  return (
    circle({
      cx: centre[0],
      cy: centre[1],
      r: 92,
      fill: palette.parchmentShade,
      'fill-opacity': 0.35,
      ...LINE,
    }) +
    arms.join('') +
    seats.join('')
  )
}

/** Five guests at the corners of a pentagon: neighbours acquainted (solid), the others strangers (dashed). */
function partyPentagon(): string {
  // Corners are 72 degrees apart, a fifth of a turn, and are held in order round the pentagon. The
  // loop below relies on that order to tell neighbours from strangers.
  const corners = Array.from({ length: 5 }, (_, i) => polar(130, 128, 96, 90 + i * 72))
  const sides: string[] = []
  const diagonals: string[] = []
  for (let i = 0; i < 5; i++) {
    const [x1, y1] = corners[i]
    const [x2, y2] = corners[(i + 1) % 5]
    sides.push(line({ x1, y1, x2, y2, ...LINE, stroke: palette.verdigris, 'stroke-width': 4 }))
    // A step of two corners, taken modulo 5, reaches a stranger: 3 goes to 0 and 4 goes to 1. Over
    // the five turns this gives each diagonal once, so the 5 sides and 5 diagonals make up all 10
    // pairs of guests. The diagonals form a ring of their own, 0-2-4-1-3, so neither kind of line
    // closes a triangle on three guests.
    const [x3, y3] = corners[(i + 2) % 5]
    diagonals.push(
      line({
        x1,
        y1,
        x2: x3,
        y2: y3,
        stroke: palette.oxblood,
        'stroke-width': 2.5,
        'stroke-dasharray': '8 6',
      }),
    )
  }
  const guests = corners.map(([x, y]) => circle({ cx: x, cy: y, r: 12, fill: palette.brassLight, ...LINE }))
  // Later shapes paint over earlier ones in SVG, so the guests go last to cover the line ends that
  // meet at their centres.
  return diagonals.join('') + sides.join('') + guests.join('')
}

/** A rectangular pen against a long wall: the wall is one side, a fence the other three. */
function penWall(): string {
  const wallY = 40
  const left = 90
  const right = 290
  const bottom = 150
  const hatch: string[] = []
  // Strokes start every 14 units and lean 12 to the right. The last one starts at 328 and ends at
  // 340, so the hatching stays within the wall line, which runs from 14 to 346.
  for (let x = 20; x <= 340; x += 14) {
    hatch.push(
      line({ x1: x, y1: wallY - 16, x2: x + 12, y2: wallY, stroke: palette.brassDark, 'stroke-width': 2 }),
    )
  }
  // The order runs down the left side, along the bottom and up the right side. The path made from
  // it is left open, without a closing Z, so no fence is drawn along the wall.
  const fence: Point[] = [
    [left, wallY],
    [left, bottom],
    [right, bottom],
    [right, wallY],
  ]
  // Besides the four fence points, a post stands at the middle of each fenced side: (90, 95),
  // (190, 150) and (290, 95). Taking 4 off both coordinates centres the 8 by 8 square on its
  // point.
  const posts = fence
    .concat([
      [left, (wallY + bottom) / 2],
      [(left + right) / 2, bottom],
      [right, (wallY + bottom) / 2],
    ])
    .map(([x, y]) => rect({ x: x - 4, y: y - 4, width: 8, height: 8, fill: palette.brown }))
  return (
    rect({
      x: left,
      y: wallY,
      width: right - left,
      height: bottom - wallY,
      fill: palette.verdigris,
      'fill-opacity': 0.2,
    }) +
    hatch.join('') +
    line({ x1: 14, y1: wallY, x2: 346, y2: wallY, ...LINE, 'stroke-width': 4 }) +
    path({ d: 'M' + fence.map(point).join(' L'), fill: 'none', stroke: palette.brass, 'stroke-width': 4 }) +
    posts.join('') +
    label('x', (left + right) / 2, bottom + 22, { italic: true, size: 20 }) +
    label('y', left - 20, (wallY + bottom) / 2, { italic: true, size: 20 }) +
    label('y', right + 20, (wallY + bottom) / 2, { italic: true, size: 20 })
  )
}

/** A square sheet with a square cut from each corner, and the open box it folds into. */
function paperBox(): string {
  const left = 30
  const top = 40
  const side = 160
  const cut = 30
  // These are the top-left corners of the four cut squares, since rect is placed by that corner.
  // The far ones therefore step back by the cut: the right-hand pair starts at 30 + 160 - 30 =
  // 160.
  const corners: Point[] = [
    [left, top],
    [left + side - cut, top],
    [left, top + side - cut],
    [left + side - cut, top + side - cut],
  ]
  const cuts = corners.map(([x, y]) =>
    rect({
      x,
      y,
      width: cut,
      height: cut,
      fill: palette.oxblood,
      'fill-opacity': 0.25,
      stroke: INK,
      'stroke-width': 1.5,
      'stroke-dasharray': '4 3',
    }),
  )
  const fold = { stroke: INK, 'stroke-width': 1.5, 'stroke-dasharray': '6 4' }
  // The four folds join the inner corners of the cuts, (60, 70) to (160, 170), and so outline the
  // base of the box. It measures side - 2 * cut = 100, the same number as the width of the folded
  // box below.
  const folds =
    line({ x1: left + cut, y1: top + cut, x2: left + side - cut, y2: top + cut, ...fold }) +
    line({ x1: left + cut, y1: top + side - cut, x2: left + side - cut, y2: top + side - cut, ...fold }) +
    line({ x1: left + cut, y1: top + cut, x2: left + cut, y2: top + side - cut, ...fold }) +
    line({ x1: left + side - cut, y1: top + cut, x2: left + side - cut, y2: top + side - cut, ...fold })
  // The box, drawn in a simple oblique view: base 100 wide, 30 high, depth shown at half scale.
  const bx = 270
  const by = 160
  const width = 100
  const height = 34
  // The offset from the front face to the back face. The y part is negative because SVG's y grows
  // downwards, so the back lies up and to the right.
  const dx = 40
  const dy = -28
  const frontBottom: Point[] = [
    [bx, by],
    [bx + width, by],
  ]
  // Faces are listed from far to near: back, left, right, front. They are translucent and paint in
  // this order, so changing it would lay the far edges over the near faces. No face is drawn for
  // the top, which leaves the box open.
  const box =
    polygon(
      [
        [bx + dx, by + dy - height],
        [bx + dx + width, by + dy - height],
        [bx + dx + width, by + dy],
        [bx + dx, by + dy],
      ],
      { fill: palette.parchmentShade, 'fill-opacity': 0.5, ...LINE, 'stroke-width': 1.5 },
    ) +
    polygon(
      [
        [bx, by - height],
        [bx + dx, by + dy - height],
        [bx + dx, by + dy],
        [bx, by],
      ],
      { fill: palette.parchmentShade, 'fill-opacity': 0.35, ...LINE, 'stroke-width': 1.5 },
    ) +
    polygon(
      [
        [bx + width, by - height],
        [bx + width + dx, by + dy - height],
        [bx + width + dx, by + dy],
        [bx + width, by],
      ],
      { fill: palette.brassLight, 'fill-opacity': 0.45, ...LINE },
    ) +
    polygon(
      [[frontBottom[0][0], by - height], [frontBottom[1][0], by - height], frontBottom[1], frontBottom[0]],
      { fill: palette.brassLight, 'fill-opacity': 0.6, ...LINE },
    )
  return (
    rect({
      x: left,
      y: top,
      width: side,
      height: side,
      fill: palette.parchmentShade,
      'fill-opacity': 0.35,
      ...LINE,
    }) +
    cuts.join('') +
    folds +
    label('12', left + side / 2, top - 16, { size: 18 }) +
    label('x', left + cut / 2, top + cut + 14, { italic: true, size: 16 }) +
    label('x', left + cut + 12, top + cut / 2, { italic: true, size: 16 }) +
    path({ d: `M${left + side + 18},${top + side / 2} h36`, stroke: INK, 'stroke-width': 2, fill: 'none' }) +
    polygon(
      [
        [left + side + 56, top + side / 2],
        [left + side + 46, top + side / 2 - 6],
        [left + side + 46, top + side / 2 + 6],
      ],
      { fill: INK },
    ) +
    box
  )
}

/** A ball with a cylindrical hole through its centre, cut open: the ring left is 6 tall. */
function napkinRing(): string {
  const cx = 140
  const cy = 125
  const radius = 95
  const half = 55
  // Pythagoras on the cross-section: the rim of the hole lies on the ball, so hole squared plus
  // half squared equals radius squared. Here that is the root of 9025 - 3025 = 6000, about 77.5.
  // The arcs in arcSide meet the hole's corners only while this holds, so change radius or half
  // and let hole follow.
  const hole = Math.sqrt(radius * radius - half * half)
  // Draws one of the two cut faces: an arc of the ball from the upper rim to the lower, closed by
  // Z along the straight wall of the hole. The arc spans about 71 degrees, so the large-arc flag
  // stays 0. The sweep flag differs by side because both arcs run downwards yet must bulge away
  // from the centre.
  const arcSide = (side: 1 | -1) => {
    const x = cx + side * hole
    return path({
      d: `M${round(x)},${cy - half} A${radius},${radius} 0 0 ${side === 1 ? 1 : 0} ${round(x)},${cy + half} Z`,
      fill: palette.brass,
      'fill-opacity': 0.45,
      ...LINE,
    })
  }
  const rim = (y: number, dashed: boolean) =>
    ellipse({
      cx,
      cy: y,
      rx: hole,
      ry: 12,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.8,
      'stroke-dasharray': dashed ? '5 4' : undefined,
    })
  // The height mark stands 30 outside the ball, at x = 265. The dotted guides run from the rims
  // and stop at arrowX - 8, where its end ticks begin.
  const arrowX = cx + radius + 30
  return (
    circle({ cx, cy, r: radius, fill: 'none', stroke: INK, 'stroke-width': 1.5, 'stroke-dasharray': '6 5' }) +
    arcSide(1) +
    arcSide(-1) +
    rect({
      x: cx - hole,
      y: cy - half,
      width: 2 * hole,
      height: 2 * half,
      fill: palette.parchmentShade,
      'fill-opacity': 0.2,
    }) +
    rim(cy - half, false) +
    rim(cy + half, true) +
    line({ x1: arrowX, y1: cy - half, x2: arrowX, y2: cy + half, stroke: INK, 'stroke-width': 2 }) +
    line({ x1: arrowX - 8, y1: cy - half, x2: arrowX + 8, y2: cy - half, stroke: INK, 'stroke-width': 2 }) +
    line({ x1: arrowX - 8, y1: cy + half, x2: arrowX + 8, y2: cy + half, stroke: INK, 'stroke-width': 2 }) +
    line({
      x1: cx + hole,
      y1: cy - half,
      x2: arrowX - 8,
      y2: cy - half,
      stroke: INK,
      'stroke-width': 1,
      'stroke-dasharray': '3 3',
    }) +
    line({
      x1: cx + hole,
      y1: cy + half,
      x2: arrowX - 8,
      y2: cy + half,
      stroke: INK,
      'stroke-width': 1,
      'stroke-dasharray': '3 3',
    }) +
    label('6', arrowX + 18, cy, { size: 20 })
  )
}

/** Parallel cracks a distance d apart, with needles of length d; those across a crack in red. */
function buffonNeedle(): string {
  const gap = 44
  const top = 30
  const cracks = [0, 1, 2, 3, 4].map((i) =>
    line({
      x1: 20,
      y1: top + i * gap,
      x2: 400,
      y2: top + i * gap,
      stroke: palette.brassDark,
      'stroke-width': 2.5,
    }),
  )
  // Each entry holds the x and y of a needle's middle and its angle in degrees. Half the gap is
  // laid off each way from the middle, so the needle's length equals the spacing of the cracks.
  const needles: [number, number, number][] = [
    [70, 52, 20],
    [130, 112, 75],
    [205, 70, 130],
    [265, 140, 160],
    [335, 96, 40],
    [110, 178, 105],
    [300, 60, 80],
    [370, 188, 15],
  ]
  const drawn = needles.map(([x, y, degrees]) => {
    const [x1, y1] = polar(x, y, gap / 2, degrees)
    const [x2, y2] = polar(x, y, gap / 2, degrees + 180)
    // Numbers the strip between cracks that each end lies in; different numbers mean a crack runs
    // between them. The needle at (130, 112) turned 75 degrees has ends near y = 90.8 and 133.2,
    // which fall in strips 1 and 2, so it crosses the crack at 118. The one at (70, 52) has both
    // ends in strip 0 and stays in ink.
    const crosses = Math.floor((y1 - top) / gap) !== Math.floor((y2 - top) / gap)
    return (
      line({
        x1,
        y1,
        x2,
        y2,
        stroke: crosses ? palette.oxblood : INK,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }) + circle({ cx: x1, cy: y1, r: 2.5, fill: crosses ? palette.oxblood : INK })
    )
  })
  return (
    cracks.join('') +
    drawn.join('') +
    line({ x1: 30, y1: top + 2 * gap + 4, x2: 30, y2: top + 3 * gap - 4, stroke: INK, 'stroke-width': 1.5 }) +
    label('d', 44, top + 2.5 * gap, { italic: true, size: 18 })
  )
}

/** Five points on a circle joined by every chord, cutting the circle into 16 regions. */
function circleRegions(): string {
  const cx = 130
  const cy = 130
  const r = 105
  // The spacing is uneven but does not affect the count. Three chords meeting at one inner point
  // would need six separate ends, so five points cannot bring that about.
  const points = [96, 160, 228, 290, 22].map((degrees) => polar(cx, cy, r, degrees))
  const chords: string[] = []
  for (let i = 0; i < points.length; i++) {
    // Starting j after i takes each pair once, giving 10 chords. Those chords have 5 inner
    // crossings, one for each choice of four points, and the regions number 1 + 10 + 5 = 16.
    for (let j = i + 1; j < points.length; j++) {
      chords.push(
        line({
          x1: points[i][0],
          y1: points[i][1],
          x2: points[j][0],
          y2: points[j][1],
          ...LINE,
          stroke: palette.brassDark,
        }),
      )
    }
  }
  return (
    circle({ cx, cy, r, fill: palette.parchmentShade, 'fill-opacity': 0.3, ...LINE }) +
    chords.join('') +
    points.map(([x, y]) => circle({ cx: x, cy: y, r: 6, fill: palette.oxblood })).join('')
  )
}

/** The part of a box on the left of the directed line a→b (Sutherland–Hodgman against one half-plane). */
function halfPlaneInBox(a: Point, b: Point, box: Point[]): Point[] {
  // A cross product whose sign tells which side of the line a point is on, with zero on the line
  // itself. Swapping a and b flips the sign, and so selects the other half of the box.
  const side = ([x, y]: Point) => (b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0])
  const kept: Point[] = []
  box.forEach((current, index) => {
    const next = box[(index + 1) % box.length]
    const sc = side(current)
    const sn = side(next)
    if (sc >= 0) kept.push(current)
    // Opposite signs mean the edge passes through the line, so the crossing is added. A corner
    // exactly on the line gives a product of zero and was already kept above, so it is not added
    // twice.
    if (sc * sn < 0) {
      // The side value changes linearly along the edge, so t is the fraction of the way at which
      // it reaches zero. For the first line in linesMap the right-hand edge goes from -22600 to
      // 59000, giving t of about 0.277 and a crossing near (360, 66.5).
      const t = sc / (sc - sn)
      kept.push([current[0] + t * (next[0] - current[0]), current[1] + t * (next[1] - current[1])])
    }
  })
  return kept
}

/** Four lines in general position, the eleven regions coloured dark and light by the parity rule. */
function linesMap(): string {
  const width = 360
  const height = 240
  const box: Point[] = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ]
  const lines: [Point, Point][] = [
    [
      [10, 190],
      [350, 70],
    ],
    [
      [10, 60],
      [350, 200],
    ],
    [
      [60, 10],
      [190, 230],
    ],
    [
      [300, 10],
      [150, 230],
    ],
  ]
  // A point is dark when it lies on the left of an odd number of the lines: one path of the four
  // half-planes, filled even-odd, draws exactly those points.
  const parity = lines.map(([a, b]) => 'M' + halfPlaneInBox(a, b, box).map(point).join(' L') + ' Z').join(' ')
  const across = lines.map(([a, b]) => {
    const dx = b[0] - a[0]
    const dy = b[1] - a[1]
    // Lines are stretched by three times their own length at both ends so that they run past the
    // box, and the clip path then trims them. The shading needs no clip, as its polygons are
    // already cut to the box.
    const reach = 3
    return line({
      x1: a[0] - dx * reach,
      y1: a[1] - dy * reach,
      x2: b[0] + dx * reach,
      y2: b[1] + dy * reach,
      ...LINE,
      'stroke-width': 3,
    })
  })
  return g(
    {},
    `<clipPath id="lines-map-box"><rect x="0" y="0" width="${width}" height="${height}"/></clipPath>`,
    rect({ x: 0, y: 0, width, height, fill: palette.parchmentShade, 'fill-opacity': 0.25 }),
    path({ d: parity, 'fill-rule': 'evenodd', fill: palette.brown, 'fill-opacity': 0.55 }),
    g({ 'clip-path': 'url(#lines-map-box)' }, ...across),
  )
}

/**
 * Each entry gives a name, a width, a height and the function that draws the figure. The drawing
 * functions use fixed coordinates, so the two sizes must be changed together with them; linesMap
 * repeats its 360 by 240 as its own box.
 */
export const ladderDiagramsLevel10to12: TextFile[] = [
  diagram('table-handshakes', 280, 260, tableHandshakes),
  diagram('party-pentagon', 260, 250, partyPentagon),
  diagram('pen-wall', 360, 190, penWall),
  diagram('paper-box', 440, 230, paperBox),
  diagram('napkin-ring', 300, 250, napkinRing),
  diagram('buffon-needle', 420, 230, buffonNeedle),
  diagram('circle-regions', 260, 260, circleRegions),
  diagram('lines-map', 360, 240, linesMap),
]
