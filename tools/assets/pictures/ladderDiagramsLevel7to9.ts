/**
 * Figures for the ladder's main questions 35 to 49 (levels 7 to 9), in the ink-and-brass style of
 * ./ladderDiagrams.ts, whose helpers they share.
 */
import type { TextFile } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, line, path, rect, round } from '../lib/svg'
import { diagram, INK, label, LINE } from './ladderDiagrams'

type Point = [number, number]

const WATER = { fill: palette.verdigris, 'fill-opacity': 0.3 }

/** A domino or tile lying over board squares: a brass plate with a pip on each half. */
function domino(x: number, y: number, width: number, height: number): string {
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
  const outline = path({
    d:
      `M${left},${top} H${left + 7 * size} V${top + size} H${left + 8 * size} V${top + 8 * size} ` +
      `H${left + size} V${top + 7 * size} H${left} Z`,
    fill: 'none',
    ...LINE,
  })
  return squares.join('') + outline + domino(left + 250, top + 3 * size, 2 * size, size)
}

/** A bridge across water from one point to another: a brass deck with a rail on each side. */
function bridge([x1, y1]: Point, [x2, y2]: Point): string {
  const length = Math.hypot(x2 - x1, y2 - y1)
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
  const east = path({
    d: 'M470,118 L340,120 C318,122 312,138 312,140 C312,142 318,158 340,160 L470,162',
    fill: palette.parchmentShade,
    'fill-opacity': 0.8,
    ...LINE,
  })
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

export const ladderDiagramsLevel7to9: TextFile[] = [
  diagram('torn-chessboard', 340, 240, tornChessboard),
  diagram('koenigsberg', 470, 270, koenigsberg),
  diagram('koenigsberg-graph', 380, 280, koenigsbergGraph),
]
