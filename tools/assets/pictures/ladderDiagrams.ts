/**
 * Figures for the ladder's questions and solutions, served at /assets/ladder/. They are written as SVG
 * so that they stay sharp at any screen density, in ink and brass on a transparent ground: the
 * question page lays its pictures over the page's paper with a multiply blend.
 */
import type { TextFile } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, g, line, path, polygon, rect, round, text } from '../lib/svg'

const DIR = 'server/assets/ladder'
/**
 * Labels remain real SVG text, so the machine showing the figure uses the first of these fonts
 * that it has. Letter widths can vary, and labels need a little room around them.
 */
const FONT = 'DejaVu Serif, Georgia, serif'
export const INK = palette.ink
/**
 * Meant to be spread into an element's attributes. A property written after the spread overrides
 * it, as the rails do with stroke and width; one written before it is overwritten.
 */
export const LINE = {
  stroke: INK,
  'stroke-width': 2.5,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
}

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel at natural size. The
 * body is inserted as it is and has to be valid SVG markup already.
 */
function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  )
}

/** One figure of the ladder, written as an SVG file under server/assets/ladder. */
export function diagram(name: string, width: number, height: number, body: () => string): TextFile {
  // The body is called only when content is, so building the list of figures draws nothing yet.
  return { kind: 'text', path: `${DIR}/${name}.svg`, content: () => svgDocument(width, height, body()) }
}

export function label(
  content: string,
  x: number,
  y: number,
  options: { size?: number; italic?: boolean } = {},
) {
  // The anchor and baseline settings centre the text on (x, y) both ways, so callers give the
  // middle of a label and not its lower left corner.
  return text(content, {
    x,
    y,
    'font-family': FONT,
    'font-size': options.size ?? 18,
    'font-style': options.italic ? 'italic' : undefined,
    'text-anchor': 'middle',
    'dominant-baseline': 'central',
    fill: palette.brown,
  })
}

/** A point at a mathematical angle (degrees, counter-clockwise, y up) around a centre. */
export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  // The sine is subtracted because y grows downwards in SVG. Around (130,130) with radius 46, 0
  // degrees gives (176,130) and 90 degrees gives (130,84), which is above the centre.
  const a = (degrees * Math.PI) / 180
  return [cx + r * Math.cos(a), cy - r * Math.sin(a)]
}

/** An angle mark: the arc from one direction to another, counter-clockwise. */
export function angleArc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  colour: string,
): string {
  const [x1, y1] = polar(cx, cy, r, from)
  const [x2, y2] = polar(cx, cy, r, to)
  // The large flag picks the long way round for spans over 180 degrees, and the sweep flag 0 in
  // the path means counter-clockwise on screen, matching polar. The caller has to pass a to
  // greater than from, less than a full turn ahead; 220 to 320 spans 100 and gives flag 0.
  const large = to - from > 180 ? 1 : 0
  return path({
    d: `M${round(x1)},${round(y1)} A${r},${r} 0 ${large} 0 ${round(x2)},${round(y2)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': 2.5,
  })
}

function gearPath(cx: number, cy: number, pitchRadius: number, teeth: number, phase: number): string {
  const outer = pitchRadius + 6
  const root = pitchRadius - 6
  const step = 360 / teeth
  const points: [number, number][] = []
  for (let i = 0; i < teeth; i++) {
    // The phase is the direction in which tooth 0 points. With 12 teeth the step is 30 degrees, so
    // a tooth at 0 has its root points at -15 and 15 and its tip at -6 and 6. Neighbouring teeth
    // meet at the same root point, which closes the outline without gaps.
    const middle = phase + i * step
    points.push(polar(cx, cy, root, middle - step * 0.5))
    points.push(polar(cx, cy, outer, middle - step * 0.2))
    points.push(polar(cx, cy, outer, middle + step * 0.2))
    points.push(polar(cx, cy, root, middle + step * 0.5))
  }
  return 'M' + points.map(([x, y]) => `${round(x)},${round(y)}`).join(' L') + ' Z'
}

/** Two meshing gears of 12 and 18 teeth, each with a chalk mark where they touch. */
function gears(): string {
  const small = { x: 130, y: 130, r: 60, teeth: 12 }
  // The centres are 60 + 90 = 150 apart, the sum of the radii, so the pitch circles touch at x
  // 190. Both wheels have 5 units of radius per tooth (60 / 12 and 90 / 18), which keeps their
  // teeth equal in size; radius and tooth count have to change together.
  const large = { x: 130 + 60 + 90, y: 130, r: 90, teeth: 18 }
  // The phases passed below make the teeth mesh. The small wheel has a tooth at 0 degrees,
  // pointing at the contact. The large one has a step of 20, so a phase of 190 puts the middle of
  // a gap at 180, facing that tooth.
  const gear = (c: typeof small, phase: number) =>
    g(
      {},
      path({
        d: gearPath(c.x, c.y, c.r, c.teeth, phase),
        fill: palette.brassLight,
        'fill-opacity': 0.35,
        ...LINE,
      }),
      circle({ cx: c.x, cy: c.y, r: c.r * 0.45, fill: 'none', stroke: palette.brass, 'stroke-width': 2 }),
      circle({ cx: c.x, cy: c.y, r: 6, fill: INK }),
      label(String(c.teeth), c.x, c.y + c.r * 0.25, { size: 20 }),
    )
  // Each mark lies 14 units inside its pitch circle on the line between the centres, at x 176 and
  // x 204, evenly on both sides of the contact at 190.
  const [markSmallX, markSmallY] = polar(small.x, small.y, small.r - 14, 0)
  const [markLargeX, markLargeY] = polar(large.x, large.y, large.r - 14, 180)
  return (
    gear(small, 0) +
    gear(large, 180 + 10) +
    circle({ cx: markSmallX, cy: markSmallY, r: 6, fill: palette.oxblood }) +
    circle({ cx: markLargeX, cy: markLargeY, r: 6, fill: palette.oxblood })
  )
}

/** Two parallel rails crossed by a plank, with the given 65° and the angle x to find. */
function parallels(): string {
  const upper = 80
  const lower = 200
  const slope = 65
  // How far the plank moves sideways between the rails: 120 / tan 65° is about 56, so the upper
  // crossing lies at x 246. Deriving it from slope keeps the drawn angle true to the figure given.
  const run = (lower - upper) / Math.tan((slope * Math.PI) / 180)
  const lowerX = 190
  const upperX = lowerX + run
  // The plank runs 70 units past each crossing: backwards along its slope at the bottom, forwards
  // at the top.
  const [plankStartX, plankStartY] = polar(lowerX, lower, 70, slope + 180)
  const [plankEndX, plankEndY] = polar(upperX, upper, 70, slope)
  const rail = (y: number) =>
    line({ x1: 30, y1: y, x2: 430, y2: y, ...LINE, stroke: palette.brassDark, 'stroke-width': 4 }) +
    polygon(
      [
        [404, y - 7],
        [416, y],
        [404, y + 7],
      ],
      { fill: palette.brassDark },
    )
  // Labels go on the bisector of their angle, here 32.5 degrees, and for x halfway between 65 and
  // 180, at 122.5. The marked angles are 65 and 115 degrees, which add up to 180.
  const [givenX, givenY] = polar(upperX, upper, 46, slope / 2)
  const [unknownX, unknownY] = polar(lowerX, lower, 44, (slope + 180) / 2)
  return (
    rail(upper) +
    rail(lower) +
    line({ x1: plankStartX, y1: plankStartY, x2: plankEndX, y2: plankEndY, ...LINE, 'stroke-width': 3 }) +
    angleArc(upperX, upper, 28, 0, slope, palette.oxblood) +
    angleArc(lowerX, lower, 24, slope, 180, palette.verdigris) +
    label('65°', givenX + 12, givenY - 4) +
    label('x', unknownX, unknownY, { italic: true, size: 20 })
  )
}

/** The town's streets: four blocks east and three north from the harbour H to the stairs S. */
function gridPaths(): string {
  const left = 50
  const bottom = 200
  const block = 56
  const streets: string[] = []
  // The bounds are inclusive because four blocks need five streets, and three blocks need four.
  for (let column = 0; column <= 4; column++) {
    const x = left + column * block
    streets.push(line({ x1: x, y1: bottom, x2: x, y2: bottom - 3 * block, ...LINE }))
  }
  for (let row = 0; row <= 3; row++) {
    const y = bottom - row * block
    streets.push(line({ x1: left, y1: y, x2: left + 4 * block, y2: y, ...LINE }))
  }
  // Corners of the sample route, counted in blocks east and north of H. It goes only east or
  // north, four and three blocks in all, so it is one of the shortest routes. The next step turns
  // the counts into coordinates, with north subtracted because y grows downwards.
  const route: [number, number][] = [
    [0, 0],
    [1, 0],
    [1, 1],
    [3, 1],
    [3, 3],
    [4, 3],
  ]
  const routeLine = route.map(([e, n]): [number, number] => [left + e * block, bottom - n * block])
  // Each block is inset by 8 on every side, leaving 40 of its 56 units. The row is raised by one
  // because a rect is placed by its upper edge. Blocks are painted before the streets and the
  // route, so they stay underneath.
  const blocks: string[] = []
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 3; row++) {
      blocks.push(
        rect({
          x: left + column * block + 8,
          y: bottom - (row + 1) * block + 8,
          width: block - 16,
          height: block - 16,
          rx: 4,
          fill: palette.parchmentShade,
          'fill-opacity': 0.45,
        }),
      )
    }
  }
  const end = routeLine[routeLine.length - 1]
  return (
    blocks.join('') +
    streets.join('') +
    path({
      d: 'M' + routeLine.map(([x, y]) => `${x},${y}`).join(' L'),
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
      'stroke-dasharray': '10 6',
    }) +
    circle({ cx: left, cy: bottom, r: 8, fill: palette.oxblood }) +
    circle({ cx: end[0], cy: end[1], r: 8, fill: palette.verdigris }) +
    label('H', left - 22, bottom + 16, { italic: true, size: 20 }) +
    label('S', end[0] + 22, end[1] - 16, { italic: true, size: 20 }) +
    label('N', 320, 40, { size: 14 }) +
    line({ x1: 320, y1: 80, x2: 320, y2: 54, ...LINE, 'stroke-width': 2 }) +
    polygon(
      [
        [314, 60],
        [320, 50],
        [326, 60],
      ],
      { fill: INK },
    )
  )
}

function matchstick(x1: number, y1: number, x2: number, y2: number): string {
  // The direction is scaled to length 1 so that both ends can be trimmed by 7 units, which keeps
  // matches that meet at a corner apart; a side of 40 leaves a stick of 26. The two points must
  // differ, or the division by zero gives NaN coordinates. The head sits at the second point, so
  // the order of the points decides which way the match lies.
  const length = Math.hypot(x2 - x1, y2 - y1)
  const ux = (x2 - x1) / length
  const uy = (y2 - y1) / length
  return (
    line({
      x1: x1 + ux * 7,
      y1: y1 + uy * 7,
      x2: x2 - ux * 7,
      y2: y2 - uy * 7,
      stroke: palette.brass,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) + circle({ cx: x2 - ux * 9, cy: y2 - uy * 9, r: 4, fill: palette.oxblood })
  )
}

/** Rows of one, two and three squares made of matchsticks, neighbours sharing a side. */
function matchsticks(): string {
  const side = 40
  const rows: string[] = []
  ;[1, 2, 3].forEach((count, index) => {
    const top = 24 + index * 62
    const left = 30
    // Each square adds only its top, bottom and right side, as its left side is the right side of
    // the square before. The first square's left side follows after the loop, so a row of n uses
    // 3n + 1 matches: 4, 7 and 10, the numbers printed beside the rows.
    for (let i = 0; i < count; i++) {
      const x = left + i * side
      rows.push(matchstick(x, top, x + side, top))
      rows.push(matchstick(x, top + side, x + side, top + side))
      rows.push(matchstick(x + side, top + side, x + side, top))
    }
    rows.push(matchstick(left, top + side, left, top))
    rows.push(label(`${3 * count + 1}`, 220, top + side / 2, { size: 18 }))
  })
  return (
    rows.join('') +
    line({ x1: 196, y1: 20, x2: 196, y2: 210, stroke: palette.parchmentShade, 'stroke-width': 2 })
  )
}

/** The library ladder leaning against the bookcase: 13 long, its foot 5 out. */
function ladderWall(): string {
  const unit = 15
  const wall = 70
  const floor = 230
  // The ladder is drawn to scale: 12 units up and 5 out, at 15 each, are 180 and 75, giving a
  // length of 195 = 13 × 15. The shift of 9 from the wall leaves room for the rails, which lie 7
  // to either side of this middle line.
  const top: [number, number] = [wall + 9, floor - 12 * unit]
  const foot: [number, number] = [wall + 9 + 5 * unit, floor]
  const shelves: string[] = []
  for (let level = 0; level < 5; level++) {
    const y = floor - 10 - level * 44
    shelves.push(line({ x1: 20, y1: y, x2: wall, y2: y, stroke: palette.brassDark, 'stroke-width': 3 }))
    for (let book = 0; book < 4; book++) {
      const x = 24 + book * 11
      // The remainder shortens each book by 0 to 8 units and lowers its top by the same amount, so
      // every book stands on its shelf. Level 1, book 2 gives 17 % 9 = 8 and a height of 22. As
      // nothing is random, the figure comes out the same each time.
      shelves.push(
        rect({
          x,
          y: y - 30 + ((book * 7 + level * 3) % 9),
          width: 8,
          height: 30 - ((book * 7 + level * 3) % 9),
          fill: [palette.oxblood, palette.verdigris, palette.brown, palette.brass][(book + level) % 4],
          'fill-opacity': 0.7,
        }),
      )
    }
  }
  const dx = foot[0] - top[0]
  const dy = foot[1] - top[1]
  const length = Math.hypot(dx, dy)
  // (nx, ny) is the ladder's direction turned by a right angle and scaled to 7, half the distance
  // between the rails. Rungs and rails both use it, so they stay joined if the ladder's slope
  // changes.
  const nx = (-dy / length) * 7
  const ny = (dx / length) * 7
  const rungs: string[] = []
  // Eleven rungs at twelfths of the length; 0 and 12 are left out so that no rung lies at the very
  // top or on the floor.
  for (let i = 1; i < 12; i++) {
    const t = i / 12
    const cx = top[0] + dx * t
    const cy = top[1] + dy * t
    rungs.push(
      line({ x1: cx - nx, y1: cy - ny, x2: cx + nx, y2: cy + ny, stroke: palette.brown, 'stroke-width': 3 }),
    )
  }
  const rail = (side: number) =>
    line({
      x1: top[0] + nx * side,
      y1: top[1] + ny * side,
      x2: foot[0] + nx * side,
      y2: foot[1] + ny * side,
      ...LINE,
      stroke: palette.brown,
      'stroke-width': 4,
    })
  return (
    shelves.join('') +
    line({ x1: wall, y1: 30, x2: wall, y2: floor, ...LINE, 'stroke-width': 3 }) +
    line({ x1: 10, y1: floor, x2: 280, y2: floor, ...LINE, 'stroke-width': 3 }) +
    path({ d: `M${wall},${floor - 14} h14 v14`, fill: 'none', stroke: INK, 'stroke-width': 1.8 }) +
    rail(-1) +
    rail(1) +
    rungs.join('') +
    label('13', (top[0] + foot[0]) / 2 + 26, (top[1] + foot[1]) / 2 - 8, { size: 20 }) +
    label('5', (wall + foot[0]) / 2, floor + 18, { size: 18 }) +
    label('?', wall + 16, floor - 6 * unit, { size: 22 })
  )
}

/** Hippocrates' lunes: half-circles on the short sides of a right isosceles triangle, outside the big one. */
function lunes(): string {
  const radius = 120
  const centre: [number, number] = [200, 190]
  const a: [number, number] = [centre[0] - radius, centre[1]]
  const b: [number, number] = [centre[0] + radius, centre[1]]
  const c: [number, number] = [centre[0], centre[1] - radius]
  // Each short side is 120 × √2 long, and half of that equals 120 / √2, about 84.9. The small arcs
  // are therefore exact half-circles with the short sides as diameters.
  const small = radius / Math.SQRT2
  const point = ([x, y]: [number, number]) => `${round(x)},${round(y)}`
  // The outline goes out along the small half-circle and back along the big circle. The two points
  // have to be given clockwise, a to c and c to b, because the sweep flags are fixed; swapped, the
  // small arc would bulge into the triangle. Together the lunes cover as much as the triangle, 240
  // × 120 / 2 = 14400 square units.
  const lune = (from: [number, number], to: [number, number]) =>
    path({
      d: `M${point(from)} A${round(small)},${round(small)} 0 0 1 ${point(to)} A${radius},${radius} 0 0 0 ${point(from)} Z`,
      fill: palette.brass,
      'fill-opacity': 0.45,
      ...LINE,
    })
  return (
    lune(a, c) +
    lune(c, b) +
    path({
      d: `M${point(a)} A${radius},${radius} 0 0 1 ${point(b)}`,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.8,
      'stroke-dasharray': '6 5',
    }) +
    polygon([a, b, c], { fill: palette.verdigris, 'fill-opacity': 0.25, ...LINE }) +
    path({
      d: `M${centre[0] - 10},${centre[1] - radius + 10} l10,10 l10,-10`,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.8,
    }) +
    line({ x1: a[0] - 20, y1: centre[1], x2: b[0] + 20, y2: centre[1], stroke: INK, 'stroke-width': 2.5 })
  )
}

/** A circle with two pins A and B 100° apart seen from the centre O, and a third pin P on the far arc. */
function inscribedAngle(proof = false): string {
  const cx = 160
  const cy = 128
  const r = 96
  // The pins stand at 220, 320 and 105 degrees. A and B are thus 100 apart at the centre, and P
  // lies outside the arc between them, so it sees them under half of that, 50 degrees.
  const a = polar(cx, cy, r, 220)
  const b = polar(cx, cy, r, 320)
  const p = polar(cx, cy, r, 105)
  const pin = ([x, y]: [number, number]) => circle({ cx: x, cy: y, r: 6, fill: palette.oxblood })
  // The y difference is negated to return to the y-up angles that polar and angleArc use. The
  // directions come out near -107.5 and -57.5; they do not straddle the jump at 180, so their mean
  // is a correct bisector for the label. Moving the pins could break that.
  const toA = (Math.atan2(-(a[1] - p[1]), a[0] - p[0]) * 180) / Math.PI
  const toB = (Math.atan2(-(b[1] - p[1]), b[0] - p[0]) * 180) / Math.PI
  const [questionX, questionY] = polar(p[0], p[1], 46, (toA + toB) / 2)
  // The end of the diameter through P, at 285 degrees, falls between A and B. In the proof figure
  // it splits the angle at P into 32.5 and 17.5, each half of its part of the 100 at the centre.
  const far = polar(cx, cy, r, 105 + 180)
  const diameter = proof
    ? line({
        x1: p[0],
        y1: p[1],
        x2: far[0],
        y2: far[1],
        stroke: INK,
        'stroke-width': 2,
        'stroke-dasharray': '7 5',
      })
    : ''
  return (
    circle({ cx, cy, r, fill: palette.parchmentShade, 'fill-opacity': 0.25, ...LINE }) +
    diameter +
    line({ x1: cx, y1: cy, x2: a[0], y2: a[1], ...LINE, stroke: palette.brass, 'stroke-width': 3 }) +
    line({ x1: cx, y1: cy, x2: b[0], y2: b[1], ...LINE, stroke: palette.brass, 'stroke-width': 3 }) +
    line({ x1: p[0], y1: p[1], x2: a[0], y2: a[1], ...LINE }) +
    line({ x1: p[0], y1: p[1], x2: b[0], y2: b[1], ...LINE }) +
    angleArc(cx, cy, 22, 220, 320, palette.oxblood) +
    angleArc(p[0], p[1], 30, Math.min(toA, toB) + 360, Math.max(toA, toB) + 360, palette.verdigris) +
    circle({ cx, cy, r: 4, fill: INK }) +
    pin(a) +
    pin(b) +
    pin(p) +
    label('100°', cx - 22, cy + 42, { size: 16 }) +
    label(proof ? '' : '?', questionX, questionY, { size: 18 }) +
    label('O', cx + 14, cy - 12, { italic: true }) +
    label('A', a[0] - 16, a[1] + 12, { italic: true }) +
    label('B', b[0] + 16, b[1] + 12, { italic: true }) +
    label('P', p[0] - 6, p[1] - 18, { italic: true })
  )
}

/** The nine lamps with the five to touch (corners and centre) ringed, and how often each lamp is switched. */
function lampsSolution(): string {
  const touched = new Set([0, 2, 4, 6, 8])
  const cells: string[] = []
  for (let index = 0; index < 9; index++) {
    const row = Math.floor(index / 3)
    const column = index % 3
    const x = 50 + column * 70
    const y = 45 + row * 70
    // Left and right need a check on the column, since index 3 - 1 = 2 would be a lamp in the row
    // above. Moves up or down out of the grid give numbers below 0 or above 8, which the filter
    // removes together with the -1 markers.
    const neighbours = [index, index - 3, index + 3, column > 0 ? index - 1 : -1, column < 2 ? index + 1 : -1]
    // A lamp is switched once for each touched lamp among itself and its neighbours. Corners and
    // centre come to 1 and the four edge lamps to 3. These are all odd, so every lamp ends in the
    // opposite state.
    const switched = neighbours.filter((n) => n >= 0 && n < 9 && touched.has(n)).length
    cells.push(
      circle({ cx: x, cy: y, r: 20, fill: palette.candle, 'fill-opacity': 0.55, ...LINE }),
      touched.has(index)
        ? circle({ cx: x, cy: y, r: 28, fill: 'none', stroke: palette.oxblood, 'stroke-width': 3 })
        : '',
      label(String(switched), x, y, { size: 18 }),
    )
  }
  return cells.join('')
}

/**
 * The name becomes the file name, and width and height are the visible area, so they have to grow
 * with the drawing. In gears the large wheel reaches x 280 + 96 = 376 and y 226, inside 420 by
 * 260. The inscribed angle appears twice, and its wrapper functions choose between the question
 * and the proof.
 */
export const ladderDiagrams: TextFile[] = [
  diagram('gears', 420, 260, gears),
  diagram('parallels', 460, 280, parallels),
  diagram('grid-paths', 360, 240, gridPaths),
  diagram('matchsticks', 250, 220, matchsticks),
  diagram('ladder-wall', 300, 260, ladderWall),
  diagram('lunes', 400, 210, lunes),
  diagram('inscribed-angle', 320, 250, () => inscribedAngle()),
  diagram('inscribed-angle-proof', 320, 250, () => inscribedAngle(true)),
  diagram('lamps-solution', 240, 230, lampsSolution),
]
