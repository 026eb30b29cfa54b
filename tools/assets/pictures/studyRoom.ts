/**
 * The study at night, without its objects: panelled walls, an arched window onto a star chart sky, a
 * wall shelf, a bookcase and the desk. `time` (seconds) animates the candle light and the stars for the
 * intro video; the still background uses time 0.
 */
import { palette } from '../lib/palette'
import { seeded } from '../lib/random'
import { circle, defs, ellipse, g, line, linear, linearAcross, path, radial, rect } from '../lib/svg'
import { room } from './studyLayout'

/**
 * Everything is drawn in one coordinate space of W by H units, but some positions are written out
 * as numbers, such as the moon at 410,150 and the candle light at 160,200. Those do not follow a
 * change to `room`.
 */
const { width: W, height: H } = room

function wall(): string {
  const panels = Array.from({ length: 9 }, (_, i) => {
    // Panels are 80 wide on a pitch of 90, which leaves gaps of 10. The ninth starts at 8 + 8 * 90
    // = 728 and ends at 808.
    const x = 8 + i * 90
    return (
      rect({
        x,
        y: 16,
        width: 80,
        height: 150,
        rx: 3,
        fill: 'none',
        stroke: palette.black,
        'stroke-width': 1.4,
        opacity: 0.45,
      }) +
      rect({
        x: x + 1,
        y: 17,
        width: 78,
        height: 148,
        rx: 3,
        fill: 'none',
        stroke: palette.umber,
        'stroke-width': 0.6,
        opacity: 0.5,
      }) +
      rect({
        x,
        y: 182,
        width: 80,
        height: 100,
        rx: 3,
        fill: 'none',
        stroke: palette.black,
        'stroke-width': 1.4,
        opacity: 0.45,
      })
    )
  })
  // The generator is made afresh from a fixed seed on each call, so the grain stays put from one
  // video frame to the next.
  const random = seeded(3)
  const grain = Array.from({ length: 70 }, () => {
    const x = random() * W
    return line({
      x1: x,
      y1: 0,
      x2: x + (random() - 0.5) * 6,
      y2: H,
      stroke: palette.black,
      'stroke-width': 0.4 + random() * 0.8,
      opacity: 0.12,
    })
  })
  // Later shapes cover earlier ones. The rail at 170 runs through the gap between the upper
  // panels, which end at 166, and the lower ones, which start at 182.
  return (
    rect({ width: W, height: H, fill: 'url(#wall)' }) +
    g({}, ...grain) +
    g({}, ...panels) +
    rect({ x: 0, y: 170, width: W, height: 6, fill: palette.umber, opacity: 0.8 }) +
    rect({ x: 0, y: 176, width: W, height: 1.2, fill: palette.black, opacity: 0.6 })
  )
}

/** The night sky seen through the window: stars, a crescent moon and faint star-chart circles. */
function sky(time: number): string {
  const { x, y, w, h } = room.window
  const random = seeded(17)
  // Each star takes four draws in a fixed order: x, y, base opacity and radius. `time` never
  // reaches the generator, so stars change brightness without moving. An extra draw here would
  // rearrange all the stars after it.
  const stars = Array.from({ length: 90 }, (_, i) => {
    const sx = x + random() * w
    const sy = y + random() * h
    const base = 0.35 + random() * 0.65
    // `i % 5` gives five twinkle rates and the added `i` shifts the phase, so neighbours do not
    // pulse together. The factor runs from 0.5 to 1. Star 7 has rate 2 and phase 7, so at time 0
    // it is 0.75 + 0.25 * sin(7), about 0.91.
    const twinkle = 0.75 + 0.25 * Math.sin(time * (1.2 + (i % 5) * 0.4) + i)
    return circle({
      cx: sx,
      cy: sy,
      r: 0.35 + random() * 0.95,
      fill: palette.starlight,
      opacity: base * twinkle,
    })
  })
  // These are picture coordinates, not offsets from the window, so moving `room.window` means
  // moving these points and the moon by hand too.
  const constellation: [number, number][] = [
    [290, 70],
    [318, 58],
    [344, 76],
    [372, 64],
    [398, 88],
    [420, 80],
  ]
  // The chart circles are centred near the window's foot and may reach past its edges. Nothing is
  // cut here: the result relies on the arch clip in `windowFrame`.
  const cx = x + w / 2
  return (
    rect({ x, y, width: w, height: h, fill: 'url(#sky)' }) +
    g(
      { fill: 'none', stroke: palette.brassLight, opacity: 0.14, 'stroke-width': 0.6 },
      circle({ cx, cy: y + h * 0.95, r: 150 }),
      circle({ cx, cy: y + h * 0.95, r: 110 }),
      circle({ cx, cy: y + h * 0.95, r: 70 }),
      line({ x1: cx, y1: y, x2: cx, y2: y + h }),
      line({ x1: x, y1: y + h * 0.95, x2: x + w, y2: y + h * 0.2 }),
    ) +
    g({}, ...stars) +
    path({
      d: `M${constellation.map((p) => p.join(',')).join('L')}`,
      fill: 'none',
      stroke: palette.brassLight,
      'stroke-width': 0.6,
      opacity: 0.45,
    }) +
    g({}, ...constellation.map(([px, py]) => circle({ cx: px, cy: py, r: 1.6, fill: palette.starlight }))) +
    circle({ cx: 410, cy: 150, r: 40, fill: 'url(#moonGlow)' }) +
    path({
      d: 'M410,134 A16,16 0 1 0 426,150 A12.5,12.5 0 1 1 410,134 Z',
      fill: palette.starlight,
      opacity: 0.95,
    })
  )
}

/** The arched window frame, mullions and sill, with moonlight falling into the room. */
function windowFrame(): string {
  const { x, y, w, h } = room.window
  // With half the width as radius, the arch top is an exact semicircle that touches `y` at its
  // highest point and meets the straight sides at `y + r`.
  const r = w / 2
  const arch = `M${x},${y + h} V${y + r} A${r},${r} 0 0 1 ${x + w},${y + r} V${y + h} Z`
  // The outer outline shares the arch's centre and adds 12 to its radius, giving a band of even
  // width. Its foot ends 4 below the opening, where the sill, 9 deep and wider, covers it.
  const outer = `M${x - 12},${y + h + 4} V${y + r} A${r + 12},${r + 12} 0 0 1 ${x + w + 12},${y + r} V${y + h + 4} Z`
  // `__SKY__` is a marker that `studyRoom` replaces with the sky, which puts the stars inside the
  // clip group and beneath the mullions. It must appear just once, because a string `replace`
  // changes only the first match.
  return (
    defs(`<clipPath id="arch"><path d="${arch}"/></clipPath>`) +
    path({ d: outer, fill: 'url(#frame)' }) +
    path({ d: arch, fill: palette.black }) +
    `<g clip-path="url(#arch)">${'__SKY__'}</g>` +
    g(
      { stroke: '#3A2616', 'stroke-width': 5, fill: 'none' },
      line({ x1: x + w / 2, y1: y, x2: x + w / 2, y2: y + h }),
      line({ x1: x, y1: y + h * 0.58, x2: x + w, y2: y + h * 0.58 }),
      path({ d: `M${x + 24},${y + r} A${r - 24},${r - 24} 0 0 1 ${x + w - 24},${y + r}` }),
    ) +
    path({ d: arch, fill: 'none', stroke: palette.brassDark, 'stroke-width': 1.6 }) +
    rect({ x: x - 20, y: y + h, width: w + 40, height: 9, rx: 2, fill: 'url(#sill)' }) +
    path({
      d: `M${x},${y + h + 9} L${x - 60},${H} H${x + w + 90} L${x + w},${y + h + 9} Z`,
      fill: 'url(#moonlight)',
    })
  )
}

/**
 * The two brackets are mirror images, set in 16 from either end and leaning towards the middle.
 */
function leftShelf(): string {
  const { x, y, w } = room.leftShelf
  return (
    rect({ x, y, width: w, height: 8, rx: 1.5, fill: 'url(#board)' }) +
    rect({ x, y: y + 8, width: w, height: 3, fill: palette.black, opacity: 0.5 }) +
    path({
      d: `M${x + 16},${y + 8} l10,14 h-6 l-8,-14 Z M${x + w - 16},${y + 8} l-10,14 h6 l8,-14 Z`,
      fill: palette.brassDark,
    })
  )
}

/** The bookcase with its shelves and rows of background volumes between the objects' places. */
function bookcase(): string {
  const { x, y, w, shelves } = room.bookcase
  const random = seeded(23)
  // Fills the stretch from `from` to `to` with volumes standing on `bottom`. The generator is
  // shared between calls, so changing one row also changes rows drawn after it.
  const spines = (top: number, bottom: number, from: number, to: number) => {
    const out: string[] = []
    let bx = from
    // A volume is 5 to 12 wide and may start just over 6 before `to`, so the last can run past it
    // by up to about 5. On the long row the right post, painted later, hides that.
    while (bx < to - 6) {
      const bw = 5 + random() * 7
      // Heights are 55 to 95 per cent of the space, so a gap of 40 gives volumes of 22 to 38 and
      // none touches the board above.
      const bh = (bottom - top) * (0.55 + random() * 0.4)
      // The multiplier 5 must equal the number of colours, or some are never picked or the index
      // runs off the list.
      const colour = [palette.oxblood, '#3E4D7A', palette.verdigris, palette.brown, '#5A4632'][
        Math.floor(random() * 5)
      ]
      out.push(rect({ x: bx, y: bottom - bh, width: bw - 0.8, height: bh, fill: colour, opacity: 0.55 }))
      out.push(
        rect({
          x: bx + 1,
          y: bottom - bh + 4,
          width: bw - 2.8,
          height: 1.2,
          fill: palette.brassLight,
          opacity: 0.35,
        }),
      )
      bx += bw
    }
    return out.join('')
  }
  // This board is not in the layout's `shelves`. It has to stay well below `shelves[1]`, since the
  // row between them gets its height from the difference.
  const bottomShelf = 250
  // Boards are painted after the volumes to cover their feet, and the posts after the boards to
  // cover their ends.
  return (
    rect({ x: x - 6, y, width: w + 12, height: room.deskTop - y, fill: '#120B07' }) +
    rect({ x, y: y + 8, width: w, height: room.deskTop - y - 8, fill: 'url(#caseBack)' }) +
    spines(shelves[1] + 8, bottomShelf, x + 4, x + w - 4) +
    spines(y + 12, shelves[0], x + 4, x + 10) +
    [...shelves, bottomShelf]
      .map(
        (sy) =>
          rect({ x: x - 4, y: sy, width: w + 8, height: 7, fill: 'url(#board)' }) +
          rect({ x, y: sy + 7, width: w, height: 5, fill: palette.black, opacity: 0.45 }),
      )
      .join('') +
    rect({ x: x - 8, y, width: 10, height: room.deskTop - y, fill: 'url(#post)' }) +
    rect({ x: x + w - 2, y, width: 10, height: room.deskTop - y, fill: 'url(#post)' }) +
    rect({ x: x - 10, y: y - 6, width: w + 20, height: 10, fill: 'url(#board)' })
  )
}

function desk(): string {
  const { deskTop: top, deskLeft: left, deskRight: right } = room
  return (
    rect({ x: 0, y: room.floor, width: W, height: H - room.floor, fill: 'url(#floor)' }) +
    rect({ x: left, y: top, width: right - left, height: 8, rx: 2, fill: 'url(#deskTop)' }) +
    rect({
      x: left + 6,
      y: top + 8,
      width: right - left - 12,
      height: H - top - 8,
      fill: 'url(#deskFront)',
    }) +
    [0, 1, 2]
      .map((i) => {
        // Three drawers share the width left after 60 of margin. For a desk 600 wide the pitch is
        // 180, so they start 30, 210 and 390 from the left, each 166 wide.
        const dx = left + 30 + i * ((right - left - 60) / 3)
        const dw = (right - left - 60) / 3 - 14
        return (
          rect({
            x: dx,
            y: top + 18,
            width: dw,
            height: 40,
            rx: 2,
            fill: 'none',
            stroke: palette.black,
            'stroke-width': 1.2,
            opacity: 0.6,
          }) + ellipse({ cx: dx + dw / 2, cy: top + 38, rx: 7, ry: 2.6, fill: palette.brass, opacity: 0.85 })
        )
      })
      .join('') +
    rect({ x: left, y: top + 8, width: right - left, height: 2, fill: palette.black, opacity: 0.6 })
  )
}

/** Warm light of the desk candle, flickering slowly with time. */
function candleLight(time: number): string {
  // Two sines of different speed keep the flicker from looking like a plain pulse. The factor
  // stays within 0.92 to 1.08, and at time 0 it is about 1.025, not 1.
  const flicker = 1 + 0.05 * Math.sin(time * 7.1) + 0.03 * Math.sin(time * 12.7 + 1)
  return ellipse({ cx: 160, cy: 200, rx: 330 * flicker, ry: 230 * flicker, fill: 'url(#candleLight)' })
}

/**
 * Shapes find these gradients only through `url(#id)` strings, so the compiler will not notice a
 * renamed id. The ids belong to the whole SVG document, so nothing drawn alongside the room may
 * reuse them.
 */
function paints(): string {
  return defs(
    linear('wall', [
      [0, '#1F140C'],
      [0.6, '#2A1A0F'],
      [1, '#160E08'],
    ]),
    linear('sky', [
      [0, '#050814'],
      [0.6, palette.midnight],
      [1, '#1D2240'],
    ]),
    radial('moonGlow', [
      [0, palette.starlight, 0.4],
      [1, palette.starlight, 0],
    ]),
    linear('frame', [
      [0, '#4A2E18'],
      [1, '#24150B'],
    ]),
    linear('sill', [
      [0, '#6B4526'],
      [1, '#2E1C0E'],
    ]),
    linear('moonlight', [
      [0, '#9FB4E0', 0.1],
      [1, '#9FB4E0', 0],
    ]),
    linear('board', [
      [0, '#6B4526'],
      [1, '#2E1C0E'],
    ]),
    linear('caseBack', [
      [0, '#1A100A'],
      [1, '#0C0705'],
    ]),
    linearAcross(
      'post',
      [
        [0, '#24150B'],
        [0.5, '#4A2E18'],
        [1, '#1A0F08'],
      ],
      0,
      0,
      10,
      0,
    ),
    linear('deskTop', [
      [0, '#8A5A30'],
      [1, '#4A2A12'],
    ]),
    linear('deskFront', [
      [0, '#3A2212'],
      [1, '#140A05'],
    ]),
    linear('floor', [
      [0, '#120B07'],
      [1, '#050302'],
    ]),
    radial('candleLight', [
      [0, palette.candle, 0.32],
      [0.45, palette.candle, 0.1],
      [1, palette.candle, 0],
    ]),
    radial(
      'vignette',
      [
        [0.55, palette.black, 0],
        [1, palette.black, 0.75],
      ],
      0.5,
      0.45,
      0.75,
    ),
  )
}

/** A star chart pinned to the wall beside the window. */
function wallDetails(): string {
  const chart = { cx: 520, cy: 90, r: 42 }
  const random = seeded(5)
  const dots = Array.from({ length: 26 }, () => {
    const a = random() * Math.PI * 2
    // The distance is drawn evenly along the radius, so dots crowd towards the centre. At most it
    // is 42 * 0.85 = 35.7, inside the outer ring at 38.
    const r = random() * chart.r * 0.85
    return circle({
      cx: chart.cx + r * Math.cos(a),
      cy: chart.cy + r * Math.sin(a),
      r: 0.6 + random() * 0.8,
      fill: palette.ink,
      opacity: 0.7,
    })
  })
  return (
    circle({ cx: chart.cx + 2, cy: chart.cy + 3, r: chart.r, fill: palette.black, opacity: 0.4 }) +
    circle({ cx: chart.cx, cy: chart.cy, r: chart.r, fill: palette.parchmentShade, opacity: 0.75 }) +
    g(
      { fill: 'none', stroke: palette.brown, 'stroke-width': 0.6, opacity: 0.8 },
      circle({ cx: chart.cx, cy: chart.cy, r: chart.r - 4 }),
      circle({ cx: chart.cx, cy: chart.cy, r: chart.r * 0.6 }),
      circle({ cx: chart.cx, cy: chart.cy, r: chart.r * 0.3 }),
      line({ x1: chart.cx - chart.r, y1: chart.cy, x2: chart.cx + chart.r, y2: chart.cy }),
      line({ x1: chart.cx, y1: chart.cy - chart.r, x2: chart.cx, y2: chart.cy + chart.r }),
    ) +
    g({}, ...dots) +
    circle({ cx: chart.cx, cy: chart.cy - chart.r + 3, r: 2, fill: palette.brass })
  )
}

/**
 * Layers go from back to front: the candle light must follow the furniture to tint it, and the
 * vignette darkens everything before it. The intro video appends its objects after this string, so
 * they are not darkened.
 */
export function studyRoom(time = 0): string {
  return (
    paints() +
    wall() +
    wallDetails() +
    windowFrame().replace('__SKY__', sky(time)) +
    leftShelf() +
    bookcase() +
    desk() +
    candleLight(time) +
    rect({ width: W, height: H, fill: 'url(#vignette)' })
  )
}
