/**
 * Figures for the ladder's main questions 35 to 49 (levels 7 to 9), in the ink-and-brass style of
 * ./ladderDiagrams.ts, whose helpers they share.
 */
import type { TextFile } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, line, path, polygon, rect, round } from '../lib/svg'
import { angleArc, diagram, INK, label, LINE, polar } from './ladderDiagrams'

type Point = [number, number]

/**
 * Shared by the Königsberg river and the straight bank so that water looks the same in both. It
 * sets a fill alone, leaving any outline to the caller.
 */
const WATER = { fill: palette.verdigris, 'fill-opacity': 0.3 }

/** A domino or tile lying over board squares: a brass plate with a pip on each half. */
function domino(x: number, y: number, width: number, height: number): string {
  // The pips sit at the quarter points of the long side. For a 52 by 26 plate these are 13 and 39
  // along, the centres of the two squares it covers. The longer side decides the direction, and
  // equal sides count as upright.
  const pips =
    width > height
      ? [
          [x + width / 4, y + height / 2],
          [x + (3 * width) / 4, y + height / 2],
        ]
      : [
          [x + width / 2, y + height / 4],
          [x + width / 2, y + (3 * height) / 4],
        ]
  return (
    rect({
      x: x + 2,
      y: y + 2,
      width: width - 4,
      height: height - 4,
      rx: 5,
      fill: palette.brassLight,
      ...LINE,
    }) +
    (width > height
      ? line({
          x1: x + width / 2,
          y1: y + 6,
          x2: x + width / 2,
          y2: y + height - 6,
          stroke: INK,
          'stroke-width': 1.5,
        })
      : line({
          x1: x + 6,
          y1: y + height / 2,
          x2: x + width - 6,
          y2: y + height / 2,
          stroke: INK,
          'stroke-width': 1.5,
        })) +
    pips.map(([cx, cy]) => circle({ cx, cy, r: 3.5, fill: INK })).join('')
  )
}

/** An 8 × 8 board without its bottom-left and top-right squares, and one domino lying on it. */
function tornChessboard(): string {
  const size = 26
  const left = 20
  const top = 16
  const squares: string[] = []
  for (let row = 0; row < 8; row++) {
    for (let column = 0; column < 8; column++) {
      const x = left + column * size
      const y = top + row * size
      const cut = (row === 7 && column === 0) || (row === 0 && column === 7)
      // Both removed corners have an odd row plus column, 7 + 0 and 0 + 7, so both are dark. That
      // leaves 32 light squares and 30 dark, while a domino covers one of each.
      const dark = (row + column) % 2 === 1
      squares.push(
        cut
          ? rect({
              x: x + 3,
              y: y + 3,
              width: size - 6,
              height: size - 6,
              fill: 'none',
              stroke: INK,
              'stroke-width': 1.5,
              'stroke-dasharray': '4 3',
            })
          : rect({
              x,
              y,
              width: size,
              height: size,
              fill: dark ? palette.brown : palette.parchment,
              'fill-opacity': dark ? 0.75 : 0.6,
            }),
      )
    }
  }
  // Traces the edge of the remaining 62 squares, stepping in round the two missing corners. From
  // (20, 16) it runs to x = 202, drops to y = 42, goes out to 228, and makes the matching step at
  // the bottom left.
  const outline = path({
    d:
      `M${left},${top} H${left + 7 * size} V${top + size} H${left + 8 * size} V${top + 8 * size} ` +
      `H${left + size} V${top + 7 * size} H${left} Z`,
    fill: 'none',
    ...LINE,
  })
  // The domino covers two squares' worth, 52 by 26. It starts at x = 270, to the right of the
  // board's edge at 228, and is level with the fourth row.
  return squares.join('') + outline + domino(left + 250, top + 3 * size, 2 * size, size)
}

/** A bridge across water from one point to another: a brass deck with a rail on each side. */
function bridge([x1, y1]: Point, [x2, y2]: Point): string {
  const length = Math.hypot(x2 - x1, y2 - y1)
  // The unit vector at right angles to the bridge, scaled to 6. That is half the deck's stroke
  // width of 12, so the two rails run along its edges. A bridge from (110, 82) to (110, 112) gets
  // rails at x = 104 and 116. The two ends must differ, or the division by length gives NaN.
  const nx = (-(y2 - y1) / length) * 6
  const ny = ((x2 - x1) / length) * 6
  return (
    line({ x1, y1, x2, y2, stroke: palette.brass, 'stroke-width': 12, 'stroke-linecap': 'butt' }) +
    line({ x1: x1 + nx, y1: y1 + ny, x2: x2 + nx, y2: y2 + ny, stroke: INK, 'stroke-width': 2 }) +
    line({ x1: x1 - nx, y1: y1 - ny, x2: x2 - nx, y2: y2 - ny, stroke: INK, 'stroke-width': 2 })
  )
}

/**
 * Königsberg drawn as its four pieces of land: the north bank A, the south bank B, the island C and the
 * eastern land D between the two arms of the river, joined by seven bridges (two A–C, two B–C, and one
 * each A–D, B–D, C–D).
 */
function koenigsberg(): string {
  const river = path({
    d: 'M0,88 C120,78 250,96 470,84 L470,196 C250,186 120,204 0,192 Z',
    ...WATER,
    stroke: palette.verdigris,
    'stroke-width': 2,
  })
  const island = path({
    d: 'M70,140 C70,112 110,108 150,110 C200,112 236,118 236,140 C236,162 200,170 150,170 C110,170 70,166 70,140 Z',
    fill: palette.parchmentShade,
    'fill-opacity': 0.8,
    ...LINE,
  })
  // The path is left open, so its outline stops at the right-hand edge of the 470-wide figure and
  // the land appears to run on. The fill still closes the shape by itself.
  const east = path({
    d: 'M470,118 L340,120 C318,122 312,138 312,140 C312,142 318,158 340,160 L470,162',
    fill: palette.parchmentShade,
    'fill-opacity': 0.8,
    ...LINE,
  })
  // In order: two from A to C, two from B to C, then C to D, A to D and B to D. The ends reach
  // slightly past the drawn shores, and the bridges are painted after the land, so no gap shows
  // between deck and bank.
  const bridges = [
    bridge([110, 82], [110, 112]),
    bridge([190, 88], [190, 114]),
    bridge([110, 198], [110, 168]),
    bridge([190, 192], [190, 166]),
    bridge([236, 140], [312, 140]),
    bridge([400, 85], [400, 119]),
    bridge([400, 193], [400, 161]),
  ]
  return (
    river +
    island +
    east +
    bridges.join('') +
    label('A', 250, 40, { italic: true, size: 24 }) +
    label('B', 250, 236, { italic: true, size: 24 }) +
    label('C', 150, 140, { italic: true, size: 24 }) +
    label('D', 420, 140, { italic: true, size: 24 })
  )
}

/** Königsberg as Euler saw it: four points for the four pieces of land, seven lines for the bridges. */
function koenigsbergGraph(): string {
  const places: Record<string, Point> = { A: [200, 40], B: [200, 240], C: [110, 140], D: [330, 140] }
  // Draws an edge as a quadratic curve whose control point is moved sideways from the midpoint by
  // offset. The curve itself bulges half as far, 13 for an offset of 26. For C to A the midpoint
  // (155, 90) gives a control point near (174.3, 107.4). Opposite signs part the two bridges of a
  // double pair, and 0 gives a straight line.
  const bend = (from: Point, to: Point, offset: number) => {
    const mx = (from[0] + to[0]) / 2
    const my = (from[1] + to[1]) / 2
    const length = Math.hypot(to[0] - from[0], to[1] - from[1])
    const cx = mx + (-(to[1] - from[1]) / length) * offset
    const cy = my + ((to[0] - from[0]) / length) * offset
    return path({
      d: `M${round(from[0])},${round(from[1])} Q${round(cx)},${round(cy)} ${round(to[0])},${round(to[1])}`,
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  }
  const { A, B, C, D } = places
  const edges = [
    bend(C, A, 26),
    bend(C, A, -26),
    bend(C, B, 26),
    bend(C, B, -26),
    bend(C, D, 0),
    bend(A, D, 0),
    bend(B, D, 0),
  ]
  const dot = ([x, y]: Point) =>
    circle({ cx: x, cy: y, r: 11, fill: palette.oxblood, stroke: INK, 'stroke-width': 2 })
  return (
    edges.join('') +
    Object.values(places).map(dot).join('') +
    label('A', A[0] - 26, A[1] - 8, { italic: true, size: 20 }) +
    label('B', B[0] - 26, B[1] + 10, { italic: true, size: 20 }) +
    label('C', C[0] - 30, C[1], { italic: true, size: 20 }) +
    label('D', D[0] + 28, D[1], { italic: true, size: 20 }) +
    label('3', A[0] + 24, A[1] - 10, { size: 16 }) +
    label('3', B[0] + 24, B[1] + 12, { size: 16 }) +
    label('5', C[0] - 10, C[1] + 28, { size: 16 }) +
    label('3', D[0] + 4, D[1] + 30, { size: 16 })
  )
}

const DASHED = { stroke: INK, 'stroke-width': 1.6, 'stroke-dasharray': '6 5' }

/**
 * The corner flag picks a larger, outlined pin for the places where the thread turns; the plain
 * form serves the rest of the grid.
 */
function pin([x, y]: Point, corner = false): string {
  return corner
    ? circle({ cx: x, cy: y, r: 6, fill: palette.oxblood, stroke: INK, 'stroke-width': 1.5 })
    : circle({ cx: x, cy: y, r: 3.5, fill: palette.brassDark })
}

/** Pins 7 across and 6 up, 1 apart, with a thread around (0, 0), (6, 2), (4, 5) and (1, 4). */
function pinBoard(): string {
  const unit = 40
  // Turns grid positions into drawing units, with y subtracted because SVG's y grows downwards.
  // Pin (0, 0) lands at (30, 230) and pin (6, 2) at (270, 150).
  const at = ([x, y]: Point): Point => [30 + x * unit, 230 - y * unit]
  // The corners must stay in order round the figure, or the thread would cross itself. The side
  // from (0, 0) to (6, 2) also passes through pin (3, 1), so the thread touches five pins in all.
  // It encloses 15 more, and the area is 15 + 5/2 - 1 = 16.5.
  const corners: Point[] = [
    [0, 0],
    [6, 2],
    [4, 5],
    [1, 4],
  ]
  const pins: string[] = []
  for (let x = 0; x <= 6; x++) for (let y = 0; y <= 5; y++) pins.push(pin(at([x, y])))
  return (
    rect({ x: 6, y: 6, width: 288, height: 248, rx: 10, fill: palette.brassLight, 'fill-opacity': 0.25 }) +
    pins.join('') +
    polygon(corners.map(at), {
      fill: palette.verdigris,
      'fill-opacity': 0.18,
      ...LINE,
      stroke: palette.oxblood,
    }) +
    corners.map((corner) => pin(at(corner), true)).join('')
  )
}

/**
 * The y coordinate of the bank. Points on land have a smaller y and points in the water a larger
 * one.
 */
const BANK = 200
/**
 * Drawing units for one unit of distance in the river figures, so the 3, 5 and 6 written on them
 * are to scale.
 */
const RIVER_UNIT = 30

/** The straight bank with the water below it. */
function riverBank(width: number, depth: number): string {
  return (
    rect({ x: 0, y: BANK, width, height: depth, ...WATER }) +
    line({ x1: 0, y1: BANK, x2: width, y2: BANK, ...LINE, stroke: palette.brassDark, 'stroke-width': 4 })
  )
}

/** A distance marked with a dashed line and its number beside the middle. */
function measure(from: Point, to: Point, text: string, dx: number, dy: number): string {
  return (
    line({ x1: from[0], y1: from[1], x2: to[0], y2: to[1], ...DASHED }) +
    label(text, (from[0] + to[0]) / 2 + dx, (from[1] + to[1]) / 2 + dy, { size: 18 })
  )
}

/** The shepherd A, 3 from the bank; the tent B, 5 from it; their feet on the bank 6 apart. */
function heronRiver(reflected = false): string {
  const footA = 80
  const footB = footA + 6 * RIVER_UNIT
  const a: Point = [footA, BANK - 3 * RIVER_UNIT]
  const b: Point = [footB, BANK - 5 * RIVER_UNIT]
  const mirror: Point = [footB, BANK + 5 * RIVER_UNIT]
  // The straight line from A to the mirror image starts 3 above the bank and ends 5 below it, so
  // it meets the bank 3/8 of the way along. That is 80 + 180 * 3 / 8 = 147.5. The 3 here and in
  // the expression for a must change together, as must the 5s and the 8, which is their sum.
  const crossing: Point = [footA + (6 * RIVER_UNIT * 3) / 8, BANK]
  const people =
    circle({ cx: a[0], cy: a[1], r: 7, fill: palette.oxblood }) +
    polygon(
      [
        [b[0] - 14, b[1] + 10],
        [b[0], b[1] - 14],
        [b[0] + 14, b[1] + 10],
      ],
      { fill: palette.brass, ...LINE },
    ) +
    label('A', a[0] - 20, a[1] - 10, { italic: true }) +
    label('B', b[0] + 24, b[1] - 8, { italic: true })
  const distances =
    measure(a, [footA, BANK], '3', -14, 0) +
    measure(b, [footB, BANK], '5', 14, 0) +
    (reflected ? '' : measure([footA, BANK + 22], [footB, BANK + 22], '6', 0, 16))
  if (!reflected) return riverBank(340, 70) + people + distances
  return (
    riverBank(340, 180) +
    people +
    distances +
    measure([footB, BANK], mirror, '5', 14, 0) +
    line({
      x1: a[0],
      y1: a[1],
      x2: mirror[0],
      y2: mirror[1],
      stroke: palette.verdigris,
      'stroke-width': 2,
      'stroke-dasharray': '8 5',
    }) +
    path({
      d: `M${a[0]},${a[1]} L${round(crossing[0])},${BANK} L${b[0]},${b[1]}`,
      fill: 'none',
      stroke: palette.oxblood,
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }) +
    circle({ cx: mirror[0], cy: mirror[1], r: 7, fill: 'none', stroke: INK, 'stroke-width': 2 }) +
    circle({ cx: crossing[0], cy: BANK, r: 5, fill: INK }) +
    label("B'", mirror[0] + 24, mirror[1], { italic: true }) +
    label('X', crossing[0] - 4, BANK + 20, { italic: true })
  )
}

/** Two walls meeting at O at 30°, and the cat P between them, 8 from O. */
function heronWedge(): string {
  const o: Point = [40, 230]
  const length = 400
  const [endX, endY] = polar(o[0], o[1], length, 30)
  // The scale in this figure is 34 drawing units to one of distance, so 8 becomes 272. The angle
  // of 13 degrees must stay between 0 and 30 to keep P between the walls.
  const p = polar(o[0], o[1], 8 * 34, 13)
  const wall = (x2: number, y2: number) =>
    line({ x1: o[0], y1: o[1], x2, y2, ...LINE, stroke: palette.brown, 'stroke-width': 6 })
  // The angle's label sits beyond the arc, at radius 74 against 56, and at 22 degrees, so that it
  // stays off the dashed line running at 13.
  const [angleX, angleY] = polar(o[0], o[1], 74, 22)
  return (
    wall(o[0] + length, o[1]) +
    wall(endX, endY) +
    angleArc(o[0], o[1], 56, 0, 30, palette.oxblood) +
    label('30°', angleX + 14, angleY + 2, { size: 16 }) +
    line({ x1: o[0], y1: o[1], x2: p[0], y2: p[1], ...DASHED }) +
    label('8', (o[0] + p[0]) / 2 + 30, (o[1] + p[1]) / 2 + 10, { size: 18 }) +
    circle({ cx: p[0], cy: p[1], r: 8, fill: palette.oxblood }) +
    label('O', o[0] - 16, o[1] + 12, { italic: true }) +
    label('P', p[0] + 6, p[1] - 20, { italic: true })
  )
}

/** Ten coins and three dividers: 2, 4, 0 and 4 coins for the four pirates. */
function starsAndBars(): string {
  // Each dot is a coin and each bar a divider. The two adjacent bars make the empty third share.
  // The string alone sets the picture, so it must keep ten dots and three bars to match the
  // figure's meaning.
  const row = '..|....||....'
  const parts: string[] = []
  let x = 26
  for (const symbol of row) {
    if (symbol === '.') {
      parts.push(
        circle({ cx: x, cy: 40, r: 13, fill: palette.brassLight, ...LINE }),
        circle({ cx: x, cy: 40, r: 7, fill: 'none', stroke: palette.brassDark, 'stroke-width': 1.5 }),
      )
      // Coins take 32 along the row and dividers 16. The coins of the first share stand at 26 and
      // 58, the first divider at 86, and the next coin at 106. The last coin, at 362, ends at 375,
      // inside the width of 400.
      x += 32
    } else {
      parts.push(
        line({ x1: x - 4, y1: 16, x2: x - 4, y2: 64, ...LINE, stroke: palette.oxblood, 'stroke-width': 5 }),
      )
      x += 16
    }
  }
  return parts.join('')
}

/** Ten people in a circle, numbered 1 to 10; the evens and then 3, 7, 1, 9 struck out; 5 is left. */
function josephusCircle(): string {
  const centre: Point = [150, 140]
  // The order in which people are struck out, counting every second one round the circle. The
  // first pass takes the evens and later passes take 3, 7, 1 and 9. It must hold everyone except
  // the person marked as left below.
  const order = [2, 4, 6, 8, 10, 3, 7, 1, 9]
  const seats: string[] = [
    circle({
      cx: centre[0],
      cy: centre[1],
      r: 100,
      fill: 'none',
      stroke: palette.parchmentShade,
      'stroke-width': 2,
    }),
  ]
  for (let person = 1; person <= 10; person++) {
    // Each person is 36 degrees on from the last, a tenth of a turn. Subtracting from 90 makes the
    // numbers run against the direction of growing angle.
    const [x, y] = polar(centre[0], centre[1], 100, 90 - (person - 1) * 36)
    const left = person === 5
    seats.push(
      left
        ? circle({ cx: x, cy: y, r: 19, fill: palette.candle, ...LINE })
        : circle({
            cx: x,
            cy: y,
            r: 19,
            fill: palette.parchmentShade,
            'fill-opacity': 0.5,
            stroke: INK,
            'stroke-width': 1.8,
            'stroke-dasharray': '5 4',
          }),
      label(String(person), x, y + 1, { size: 17 }),
    )
    // The small inner number tells when a person is struck out: 3 is at index 5 of the order and
    // so shows 6. Person 5 is not in the list, and indexOf would return -1 and print a 0, hence
    // the test.
    if (!left) {
      const [ox, oy] = polar(centre[0], centre[1], 64, 90 - (person - 1) * 36)
      seats.push(
        circle({ cx: ox, cy: oy, r: 10, fill: palette.brown, 'fill-opacity': 0.15 }),
        label(String(order.indexOf(person) + 1), ox, oy + 1, { size: 12 }),
      )
    }
  }
  return seats.join('')
}

/** One 4 × 4 board: 16 places read from the top left, 0 for the gap. */
function fifteenBoard(left: number, top: number, tiles: number[], name: string): string {
  const size = 34
  const parts: string[] = [
    rect({
      x: left - 6,
      y: top - 6,
      width: 4 * size + 12,
      height: 4 * size + 12,
      rx: 8,
      fill: palette.brown,
      'fill-opacity': 0.8,
    }),
  ]
  tiles.forEach((tile, place) => {
    // The gap draws nothing, so the brown frame shows through. Its place still counts in the
    // layout, because positions come from the index and not from the tiles drawn.
    if (tile === 0) return
    // Places fill the rows from left to right: place 11 is in column 3 of row 2, both counted from
    // 0.
    const x = left + (place % 4) * size
    const y = top + Math.floor(place / 4) * size
    parts.push(
      rect({
        x: x + 2,
        y: y + 2,
        width: size - 4,
        height: size - 4,
        rx: 5,
        fill: palette.parchment,
        stroke: palette.brassDark,
        'stroke-width': 1.5,
      }),
      label(String(tile), x + size / 2, y + size / 2 + 1, { size: 15 }),
    )
  })
  parts.push(label(name, left + 2 * size, top + 4 * size + 26, { italic: true, size: 20 }))
  return parts.join('')
}

/** The four boards of the question: 14-15 swapped, two swaps, shifted by one, turned half a turn. */
function fifteenPositions(): string {
  const solved = [...Array.from({ length: 15 }, (_, i) => i + 1), 0]
  // Each arrangement needs all of 0 to 15 once. A position can be reached when the number of swaps
  // it takes has the same parity as the steps the gap has moved. A is one swap with the gap at
  // home, and B is two. C amounts to 15 swaps and D to 8, each with the gap 6 steps away, so B and
  // D can be reached and A and C cannot.
  const a = [...solved.slice(0, 13), 15, 14, 0]
  const b = [2, 1, 4, 3, ...solved.slice(4)]
  const c = [0, ...solved.slice(0, 15)]
  // Copied first because reverse works in place and would otherwise turn solved itself round.
  const d = [...solved].reverse()
  // Boards start 168 apart and their frames are 148 wide, which leaves gaps of 20. The fourth
  // frame ends at 666, within the figure's width of 680.
  return [a, b, c, d].map((tiles, i) => fifteenBoard(20 + i * 168, 16, tiles, 'ABCD'[i])).join('')
}

/**
 * heronRiver serves two figures, and the arrow functions fix its flag for each. The taller height
 * of the reflected one makes room for the image below the bank.
 */
export const ladderDiagramsLevel7to9: TextFile[] = [
  diagram('torn-chessboard', 340, 240, tornChessboard),
  diagram('koenigsberg', 470, 270, koenigsberg),
  diagram('koenigsberg-graph', 380, 280, koenigsbergGraph),
  diagram('pin-board', 300, 260, pinBoard),
  diagram('heron-river', 340, 270, () => heronRiver()),
  diagram('heron-reflection', 340, 380, () => heronRiver(true)),
  diagram('heron-wedge', 460, 260, heronWedge),
  diagram('stars-and-bars', 400, 80, starsAndBars),
  diagram('josephus-circle', 300, 280, josephusCircle),
  diagram('fifteen-positions', 680, 200, fifteenPositions),
]
