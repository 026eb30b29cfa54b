/** Button plates, tab highlight, check boxes, edge shades and ornaments: the pieces that carry screen text. */
import { png, staticPath, type Picture } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, defs, g, linear, linearAcross, path, polygon, rect, roundedRect } from '../lib/svg'

/**
 * The colours that differ between plates; the shape and the shine are the same for all of them.
 */
interface PlateColours {
  rimLight: string
  rim: string
  rimDark: string
  faceTop: string
  faceBottom: string
}

const brownPlate: PlateColours = {
  rimLight: palette.brassShine,
  rim: palette.brass,
  rimDark: palette.brassDark,
  faceTop: '#7E4320',
  faceBottom: '#3E1C0A',
}

const redPlate: PlateColours = {
  rimLight: palette.brassShine,
  rim: palette.brass,
  rimDark: palette.brassDark,
  faceTop: '#C2402F',
  faceBottom: '#5E1410',
}

/**
 * A capsule plate with a brass rim and a deep face, lit from above. White text on it keeps a contrast of
 * more than 7:1 over the whole face.
 */
function plate(w: number, h: number, c: PlateColours): string {
  // For a plate 48 high this is 22. The face is inset by three more units and its radius is three
  // smaller, so rim and face corners share the centre (24, 24) and the brass band keeps its width
  // around the curve.
  const r = h / 2 - 2
  // Painted from back to front: a shadow shifted right and down, the rim, the face, a shine over
  // the upper half, a thin dark outline and the studs. The gradient ids are fixed names, so one
  // SVG document should hold only one plate.
  return (
    defs(
      linearAcross(
        'rim',
        [
          [0, c.rimLight],
          [0.5, c.rim],
          [1, c.rimDark],
        ],
        0,
        2,
        0,
        h - 2,
      ),
      linearAcross(
        'face',
        [
          [0, c.faceTop],
          [1, c.faceBottom],
        ],
        0,
        6,
        0,
        h - 6,
      ),
      linearAcross(
        'shine',
        [
          [0, palette.white, 0.28],
          [1, palette.white, 0],
        ],
        0,
        6,
        0,
        h / 2,
      ),
    ) +
    path({ d: roundedRect(3, 4, w - 6, h - 6, r), fill: palette.black, opacity: 0.45 }) +
    path({ d: roundedRect(2, 2, w - 4, h - 5, r), fill: 'url(#rim)' }) +
    path({ d: roundedRect(5, 5, w - 10, h - 11, r - 3), fill: 'url(#face)' }) +
    path({ d: roundedRect(7, 6.5, w - 14, (h - 11) / 2 - 1, (h - 11) / 4), fill: 'url(#shine)' }) +
    path({
      d: roundedRect(5, 5, w - 10, h - 11, r - 3),
      fill: 'none',
      stroke: palette.black,
      'stroke-width': 0.8,
      opacity: 0.5,
    }) +
    studs(w, h)
  )
}

/** Two small brass studs near the ends, a touch of the instrument maker. */
function studs(w: number, h: number): string {
  // Both studs sit at the same height, 22.5 on a plate 48 high. Each has its light spot moved up
  // and to the left of the dark disc, in keeping with the light from above.
  const y = (h - 3) / 2
  const stud = (x: number) =>
    g(
      {},
      circle({ cx: x, cy: y, r: 2.6, fill: palette.brassDark }),
      circle({ cx: x - 0.5, cy: y - 0.6, r: 1.6, fill: palette.brassLight }),
    )
  // The distance from either end depends on the height alone, so studs stay by the rounded ends at
  // any width: x is 26 and 186 on a 212 by 48 plate.
  return stud(h / 2 + 2) + stud(w - h / 2 - 2)
}

/** The start button of the intro: a plate whose right end points onwards. */
function arrowPlate(w: number, h: number): string {
  const tip = h * 0.42
  // Returns six corners clockwise from the top left. Growing insets give nested outlines for rim,
  // face and hairline. At 200 by 56 with inset 2, the right tip is at (196.8, 28) and its
  // shoulders at x 175.68, while the left end comes to a shallower point at x 2.
  const outline = (inset: number): [number, number][] => [
    [inset + 8, inset],
    [w - tip - inset * 0.4, inset],
    [w - inset * 1.6, h / 2],
    [w - tip - inset * 0.4, h - inset],
    [inset + 8, h - inset],
    [inset, h / 2],
  ]
  // The face takes its colours from the brown plate, so a change there also alters this button.
  return (
    defs(
      linearAcross(
        'rim',
        [
          [0, palette.brassShine],
          [0.5, palette.brass],
          [1, palette.brassDark],
        ],
        0,
        0,
        0,
        h,
      ),
      linearAcross(
        'face',
        [
          [0, brownPlate.faceTop],
          [1, brownPlate.faceBottom],
        ],
        0,
        4,
        0,
        h - 4,
      ),
    ) +
    polygon(outline(2), {
      fill: 'url(#rim)',
      'stroke-linejoin': 'round',
      stroke: palette.brassDark,
      'stroke-width': 1,
    }) +
    polygon(outline(5.5), { fill: 'url(#face)' }) +
    polygon(outline(8), { fill: 'none', stroke: palette.brassLight, 'stroke-width': 0.8, opacity: 0.55 })
  )
}

/** The highlighted background of the active tab card: a lit brass-edged pane. */
function tabHighlight(w: number, h: number): string {
  // The brown ground is slightly transparent and carries a glow that strengthens towards the
  // bottom. The bright strip there fades out at both ends; it is 2.2 units high rather than flat,
  // so a gradient measured on its bounding box can paint it.
  return (
    defs(
      linear('glow', [
        [0, palette.candle, 0.05],
        [0.7, palette.candle, 0.22],
        [1, palette.brassLight, 0.45],
      ]),
      linear(
        'edge',
        [
          [0, palette.brassLight, 0],
          [0.5, palette.brassShine],
          [1, palette.brassLight, 0],
        ],
        0,
        0,
        1,
        0,
      ),
    ) +
    path({ d: roundedRect(2, 2, w - 4, h - 4, 8), fill: palette.brown, opacity: 0.85 }) +
    path({ d: roundedRect(2, 2, w - 4, h - 4, 8), fill: 'url(#glow)' }) +
    path({
      d: roundedRect(2.5, 2.5, w - 5, h - 5, 7.5),
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 1.4,
    }) +
    rect({ x: 10, y: h - 6, width: w - 20, height: 2.2, rx: 1.1, fill: 'url(#edge)' })
  )
}

/**
 * Both states share the same box and differ only in its fill and the tick, so swapping one picture
 * for the other moves nothing.
 */
function checkBox(checked: boolean): string {
  return (
    defs(
      linearAcross(
        'fill',
        [
          [0, palette.brassLight],
          [1, palette.brass],
        ],
        0,
        0,
        20,
        20,
      ),
    ) +
    rect({
      x: 2,
      y: 2,
      width: 16,
      height: 16,
      rx: 3,
      fill: checked ? 'url(#fill)' : palette.walnut,
      stroke: palette.brassLight,
      'stroke-width': 1.6,
    }) +
    (checked
      ? path({
          d: 'M5.5,10.5 L8.8,13.6 L14.6,6.6',
          fill: 'none',
          stroke: palette.walnut,
          'stroke-width': 2.4,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        })
      : '')
  )
}

/** A shade that darkens one edge of a scrolling strip. */
function edgeShade(fromLeft: boolean): string {
  // These are the start and end of the gradient across the strip. Swapping them reverses the
  // direction with the same stops, so the darkest side is the left one for true and the right one
  // for false.
  const [a, b] = fromLeft ? [0, 1] : [1, 0]
  return (
    defs(
      linear(
        'shade',
        [
          [0, palette.black, 0.95],
          [0.45, palette.black, 0.6],
          [1, palette.black, 0],
        ],
        a,
        0,
        b,
        0,
      ),
    ) + rect({ width: 40, height: 375, fill: 'url(#shade)' })
  )
}

/** A horizontal brass divider with a central lozenge. */
function divider(w: number, h: number): string {
  // Everything is placed around this middle line. At a height of 16 it is 8, and the lozenge spans
  // 2 to 14, so a height below 12 would cut it off.
  const cy = h / 2
  return (
    defs(
      linear(
        'fade',
        [
          [0, palette.brass, 0],
          [0.5, palette.brassLight],
          [1, palette.brass, 0],
        ],
        0,
        0,
        1,
        0,
      ),
    ) +
    rect({ x: 0, y: cy - 0.7, width: w, height: 1.4, fill: 'url(#fade)' }) +
    polygon(
      [
        [w / 2, cy - 6],
        [w / 2 + 10, cy],
        [w / 2, cy + 6],
        [w / 2 - 10, cy],
      ],
      { fill: palette.brassLight, stroke: palette.brassDark, 'stroke-width': 0.8 },
    ) +
    circle({ cx: w / 2 - 22, cy, r: 2, fill: palette.brass }) +
    circle({ cx: w / 2 + 22, cy, r: 2, fill: palette.brass })
  )
}

/** A flourish that frames a header title; the right-hand one is its mirror image. */
function flourish(mirrored: boolean): string {
  // The gradient uses drawing units because the first stroke is a level line: its bounding box has
  // no height, and a gradient measured on that box would not paint it. It also lets all three
  // strokes share one fade from left to right.
  const body =
    defs(
      linearAcross(
        'ink',
        [
          [0, palette.brass, 0.1],
          [1, palette.brassLight],
        ],
        0,
        0,
        100,
        0,
      ),
    ) +
    g(
      { fill: 'none', stroke: 'url(#ink)', 'stroke-width': 1.6, 'stroke-linecap': 'round' },
      path({ d: 'M4,12 H70' }),
      path({ d: 'M40,12 Q52,2 62,8 Q68,12 62,15 Q57,17 56,12' }),
      path({ d: 'M40,12 Q52,22 62,16' }),
    ) +
    polygon(
      [
        [76, 12],
        [84, 6],
        [92, 12],
        [84, 18],
      ],
      { fill: palette.brassLight, stroke: palette.brassDark, 'stroke-width': 0.6 },
    ) +
    circle({ cx: 97, cy: 12, r: 1.8, fill: palette.brassLight })
  // Scaling by -1 flips the drawing to negative x and the translation brings it back, so x becomes
  // 100 - x. The dot at 97 lands at 3, and the gradient turns with the strokes.
  return mirrored ? g({ transform: 'translate(100,0) scale(-1,1)' }, body) : body
}

/**
 * Sizes appear twice, once for the picture and once for the drawing function, and the two must
 * agree or the plate will not fill its picture. The number after them is the scale: 212 by 48 at 2
 * gives a PNG 424 pixels wide.
 */
export const buttonPictures: Picture[] = [
  png(staticPath('login/btnBg.png'), 212, 48, 2, () => plate(212, 48, brownPlate)),
  png(staticPath('login/btnBgSmall.png'), 150, 48, 2, () => plate(150, 48, brownPlate)),
  png(staticPath('qiandao/qiandaored.png'), 120, 44, 2, () => plate(120, 44, redPlate)),
  png(staticPath('welcome/buttonR.png'), 200, 56, 2, () => arrowPlate(200, 56)),
  png(staticPath('about/123.png'), 146, 64, 2, () => tabHighlight(146, 64)),
  png(staticPath('login/check.png'), 20, 20, 2, () => checkBox(true)),
  png(staticPath('login/uncheck.png'), 20, 20, 2, () => checkBox(false)),
  png(staticPath('collect/leftOpacityBg.png'), 40, 375, 1, () => edgeShade(true)),
  png(staticPath('collect/rightOpacityBg.png'), 40, 375, 1, () => edgeShade(false)),
  png(staticPath('rank/heng.png'), 600, 16, 2, () => divider(600, 16)),
  png(staticPath('tm/left.png'), 100, 24, 2, () => flourish(false)),
  png(staticPath('tm/right.png'), 100, 24, 2, () => flourish(true)),
]
