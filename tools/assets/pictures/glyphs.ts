/**
 * Line glyphs on a 48 × 48 grid, the shapes inside every icon. A glyph only draws shapes; the icon
 * style decides the colours (brass line on dark, dark line on brass, lit or dim).
 */
import { circle, ellipse, g, line, path, polygon, rect, regularPolygon, starPoints } from '../lib/svg'

/**
 * Both paints are plain strings copied into SVG attributes, so a reference such as url(#ink) works
 * as well as a colour. Width is counted before any scaling: a glyph drawn at half size also gets
 * lines half as wide.
 */
export interface Ink {
  /** Colour or paint of the lines. */
  stroke: string
  /** Paint for the few solid parts (a filled star, a seal). */
  fill: string
  /** Line width in grid units. */
  width: number
}

/**
 * A glyph returns a bare SVG fragment and has to give the same shapes for the same ink, because
 * lineIcon calls it twice, once for the shadow and once for the lines on top. An id defined inside
 * a glyph would therefore appear twice in one icon.
 */
export type Glyph = (ink: Ink) => string

/**
 * The stroke attributes sit on the group and the parts inherit them, so a part needs only its
 * geometry. A part that sets an attribute itself overrides the group, as the magnifier's handle
 * does. With fill set to none, closed shapes stay outlines; solid parts have to be drawn outside
 * this group.
 */
const lines = (ink: Ink, ...parts: string[]) =>
  g(
    {
      fill: 'none',
      stroke: ink.stroke,
      'stroke-width': ink.width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    ...parts,
  )

/**
 * The hand starts at x 17 while the cuff beside it ends at 8 + 7 = 15, which leaves a gap of two
 * units. The outlined and the solid thumb share this path, so switching between them does not move
 * the shape.
 */
const thumb =
  'M17,22 L23.5,10.5 Q25.5,7 28.5,8.5 Q31,10 30.2,13.6 L28.6,21 H37.5 Q42,21 41.2,25.4 L38.6,37.6 Q38,40 35.4,40 H17 Z'

/**
 * The object has no type annotation on purpose of its keys: GlyphName is read from them, and a
 * Record<string, Glyph> here would widen it to any string. Mirrored entries may refer to glyphs
 * itself because their bodies run only when called, after the object exists.
 */
export const glyphs = {
  thumbUp: (ink: Ink) => lines(ink, rect({ x: 8, y: 22, width: 7, height: 18, rx: 1.5 }), path({ d: thumb })),
  // The filled shapes come first and the outline last. In the other order the fill would cover the
  // inner half of each line.
  thumbUpSolid: (ink: Ink) =>
    g(
      {},
      rect({ x: 8, y: 22, width: 7, height: 18, rx: 1.5, fill: ink.fill }),
      path({ d: thumb, fill: ink.fill }),
      lines(ink, rect({ x: 8, y: 22, width: 7, height: 18, rx: 1.5 }), path({ d: thumb })),
    ),
  // The transforms apply from right to left: the scale turns y into -y, then the shift brings the
  // drawing back onto the grid, so y becomes 48 - y. The cuff's top edge at 22 lands at 26 and its
  // bottom at 40 lands at 8, while x stays as it was.
  thumbDown: (ink: Ink) => g({ transform: 'translate(0,48) scale(1,-1)' }, glyphs.thumbUp(ink)),
  thumbDownSolid: (ink: Ink) => g({ transform: 'translate(0,48) scale(1,-1)' }, glyphs.thumbUpSolid(ink)),
  bubble: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M9,12 H39 Q41,12 41,14 V31 Q41,33 39,33 H22 L14,40 V33 H9 Q7,33 7,31 V14 Q7,12 9,12 Z' }),
      line({ x1: 14, y1: 20, x2: 34, y2: 20 }),
      line({ x1: 14, y1: 26, x2: 28, y2: 26 }),
    ),
  // Nothing here is filled, so the front bubble cannot hide the rear one. The rear outline is left
  // open instead: it starts at x 36 and ends at y 30, both outside the front bubble's body, which
  // ends at x 32 and y 26.
  bubbles: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M6,9 H30 Q32,9 32,11 V24 Q32,26 30,26 H16 L10,31 V26 H6 Q4,26 4,24 V11 Q4,9 6,9 Z' }),
      path({ d: 'M36,17 H42 Q44,17 44,19 V32 Q44,34 42,34 H40 V39 L34,34 H22 Q20,34 20,32 V30' }),
    ),
  // Each line ends about 3.6 units from a disc's centre, inside its radius of 5, and the discs are
  // painted afterwards, so the line ends are hidden. The discs lie outside the lines group and so
  // have no outline.
  share: (ink: Ink) =>
    g(
      {},
      lines(ink, line({ x1: 15, y1: 22, x2: 32, y2: 13 }), line({ x1: 15, y1: 26, x2: 32, y2: 35 })),
      circle({ cx: 12, cy: 24, r: 5, fill: ink.fill }),
      circle({ cx: 35, cy: 11, r: 5, fill: ink.fill }),
      circle({ cx: 35, cy: 37, r: 5, fill: ink.fill }),
    ),
  star: (ink: Ink) => lines(ink, polygon(starPoints(24, 25, 17, 7.5, 5), {})),
  // One polygon carries both paints, as SVG paints an element's stroke over its fill. The points
  // have to match those of star, or the mark would jump when it changes from outlined to solid.
  starSolid: (ink: Ink) =>
    polygon(starPoints(24, 25, 17, 7.5, 5), {
      fill: ink.fill,
      stroke: ink.stroke,
      'stroke-width': ink.width,
      'stroke-linejoin': 'round',
    }),
  // The handle starts at (29,29), about 11.3 units from the lens centre and so just outside the
  // radius of 11. Its width is a multiple of the ink's, 4.8 for an ink of 3, so it also grows in
  // the wider shadow pass.
  magnifier: (ink: Ink) =>
    lines(
      ink,
      circle({ cx: 21, cy: 21, r: 11 }),
      line({ x1: 29, y1: 29, x2: 40, y2: 40, 'stroke-width': ink.width * 1.6 }),
    ),
  cross: (ink: Ink) =>
    lines(ink, line({ x1: 14, y1: 14, x2: 34, y2: 34 }), line({ x1: 34, y1: 14, x2: 14, y2: 34 })),
  arrowLeft: (ink: Ink) =>
    lines(ink, path({ d: 'M28,12 L16,24 L28,36' }), line({ x1: 17, y1: 24, x2: 36, y2: 24 })),
  // Mirrored left to right: x becomes 48 - x, so the tip at 16 moves to 32. A change to arrowLeft
  // changes this one too.
  arrowRight: (ink: Ink) => g({ transform: 'translate(48,0) scale(-1,1)' }, glyphs.arrowLeft(ink)),
  chevronsUp: (ink: Ink) =>
    lines(ink, path({ d: 'M14,26 L24,16 L34,26' }), path({ d: 'M14,36 L24,26 L34,36' })),
  chevronsDown: (ink: Ink) => g({ transform: 'translate(0,48) scale(1,-1)' }, glyphs.chevronsUp(ink)),
  chevronsLeft: (ink: Ink) =>
    lines(ink, path({ d: 'M26,14 L16,24 L26,34' }), path({ d: 'M36,14 L26,24 L36,34' })),
  chevronsRight: (ink: Ink) => g({ transform: 'translate(48,0) scale(-1,1)' }, glyphs.chevronsLeft(ink)),
  // A quadratic curve goes only halfway towards its control point, so controls at y 6 and 42 give
  // lids at 15 and 33. The pupil spans 18 to 30 and stays clear of both.
  eye: (ink: Ink) =>
    g(
      {},
      lines(ink, path({ d: 'M5,24 Q24,6 43,24 Q24,42 5,24 Z' })),
      circle({ cx: 24, cy: 24, r: 6, fill: ink.fill }),
    ),
  // T continues the wave by reflecting the previous control point: (20,6) about (26,10) gives
  // (32,14), so the edge rises and then dips. The lower edge is drawn from right to left with its
  // controls chosen to give the same wave, which keeps the cloth even in height.
  flag: (ink: Ink) =>
    lines(
      ink,
      line({ x1: 12, y1: 8, x2: 12, y2: 42 }),
      path({ d: 'M12,10 Q20,6 26,10 T39,10 V26 Q33,30 26,26 T12,26' }),
    ),
  reply: (ink: Ink) =>
    lines(ink, path({ d: 'M20,12 L8,23 L20,34' }), path({ d: 'M9,23 H28 Q40,23 40,35 V38' })),
  picture: (ink: Ink) =>
    g(
      {},
      lines(
        ink,
        rect({ x: 6, y: 10, width: 36, height: 28, rx: 3 }),
        path({ d: 'M8,34 L19,22 L27,30 L32,25 L40,33' }),
      ),
      circle({ cx: 32, cy: 18, r: 3.2, fill: ink.fill }),
    ),
  phone: (ink: Ink) =>
    lines(
      ink,
      rect({ x: 14, y: 5, width: 20, height: 38, rx: 3.5 }),
      line({ x1: 21, y1: 37, x2: 27, y2: 37 }),
    ),
  /** A text-message bubble holding a code, for the verification-code field. */
  code: (ink: Ink) =>
    g(
      {},
      lines(
        ink,
        path({ d: 'M9,9 H39 Q42,9 42,12 V32 Q42,35 39,35 H22 L14,42 V35 H9 Q6,35 6,32 V12 Q6,9 9,9 Z' }),
      ),
      circle({ cx: 15, cy: 22, r: 2.6, fill: ink.fill }),
      circle({ cx: 24, cy: 22, r: 2.6, fill: ink.fill }),
      circle({ cx: 33, cy: 22, r: 2.6, fill: ink.fill }),
    ),
  lock: (ink: Ink) =>
    g(
      {},
      lines(
        ink,
        path({ d: 'M15,22 V15 Q15,7 24,7 Q33,7 33,15 V22' }),
        rect({ x: 10, y: 22, width: 28, height: 20, rx: 3 }),
      ),
      circle({ cx: 24, cy: 31, r: 2.6, fill: ink.fill }),
    ),
  // Body, keyhole and left leg are the same as in lock. Only the right leg differs: it stops at y
  // 12 instead of reaching the body at 22.
  unlock: (ink: Ink) =>
    g(
      {},
      lines(
        ink,
        path({ d: 'M15,22 V15 Q15,7 24,7 Q31,7 32.5,12' }),
        rect({ x: 10, y: 22, width: 28, height: 20, rx: 3 }),
      ),
      circle({ cx: 24, cy: 31, r: 2.6, fill: ink.fill }),
    ),
  person: (ink: Ink) =>
    lines(ink, circle({ cx: 24, cy: 16, r: 8 }), path({ d: 'M8,42 Q8,27 24,27 Q40,27 40,42' })),
  // The figure is moved left of person's centre and its shoulder line stops at (31,31), which
  // leaves the lower right corner free for the minus sign.
  personMinus: (ink: Ink) =>
    lines(
      ink,
      circle({ cx: 20, cy: 16, r: 7.5 }),
      path({ d: 'M5,42 Q5,28 20,28 Q27,28 31,31' }),
      line({ x1: 32, y1: 38, x2: 44, y2: 38 }),
    ),
  // The second figure is only the part that shows beside the first. Its head arc joins points
  // about 12.7 units apart, just under the diameter of 13; ends set further apart than that would
  // make SVG enlarge the radius.
  people: (ink: Ink) =>
    lines(
      ink,
      circle({ cx: 18, cy: 17, r: 7 }),
      path({ d: 'M4,40 Q4,27 18,27 Q32,27 32,40' }),
      path({ d: 'M29,10.5 A6.5,6.5 0 1 1 31,23' }),
      path({ d: 'M35,27.5 Q44,29 44,40' }),
    ),
  // The outline takes four points for each tooth, two on the tip circle and two on the root
  // circle, so eight teeth give 32 points at steps of 11.25 degrees.
  gear: (ink: Ink) => {
    const teeth = 8
    const outline = Array.from({ length: teeth * 4 }, (_, i): [number, number] => {
      // The half step centres the first tooth on angle 0: points 0 and 1 fall at -5.6 and +5.6
      // degrees. Without it the wheel would sit slightly turned.
      const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4)
      const r = i % 4 === 0 || i % 4 === 1 ? 17 : 12.5
      return [24 + r * Math.cos(a), 24 + r * Math.sin(a)]
    })
    return lines(ink, polygon(outline, {}), circle({ cx: 24, cy: 24, r: 5 }))
  },
  // The path starts at the arrowhead and runs counter-clockwise round the long way, so the
  // finished arrow reads as clockwise. The flags 1 0 select that long arc; other values would draw
  // a different curve between the same ends.
  restart: (ink: Ink) => lines(ink, path({ d: 'M37,17 A15,15 0 1 0 39,27' }), path({ d: 'M38,8 V18 H28' })),
  door: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M26,8 H10 V40 H26' }),
      line({ x1: 19, y1: 24, x2: 41, y2: 24 }),
      path({ d: 'M34,17 L41,24 L34,31' }),
    ),
  quill: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M40,6 Q22,10 14,30 L12,38 L18,33 Q36,26 40,6 Z' }),
      line({ x1: 12, y1: 38, x2: 26, y2: 20 }),
      line({ x1: 7, y1: 42, x2: 12, y2: 38 }),
    ),
  pencil: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M32,8 L40,16 L18,38 L8,40 L10,30 Z' }),
      line({ x1: 28, y1: 12, x2: 36, y2: 20 }),
      line({ x1: 10, y1: 30, x2: 18, y2: 38 }),
    ),
  notebookCross: (ink: Ink) =>
    lines(
      ink,
      rect({ x: 10, y: 6, width: 28, height: 36, rx: 2.5 }),
      line({ x1: 16, y1: 6, x2: 16, y2: 42 }),
      line({ x1: 22, y1: 18, x2: 32, y2: 28 }),
      line({ x1: 32, y1: 18, x2: 22, y2: 28 }),
    ),
  growth: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M6,40 H42' }),
      path({ d: 'M10,34 L19,25 L26,30 L39,14' }),
      path({ d: 'M31,13 H39 V21' }),
    ),
  laurel: (ink: Ink) => {
    // Side 1 is the left branch and -1 the right, mirrored about x 24. The lowest left leaf is
    // centred at x 11, the lowest right one at 37.
    const leaves = (side: 1 | -1) =>
      [0, 1, 2, 3].map((i) => {
        const y = 34 - i * 7
        const x = 24 - side * (13 - i * 0.6)
        // Each leaf turns about its own centre, so the angle does not shift it. Positive angles
        // turn clockwise in SVG, so -35 on the left and +35 on the right both lean the leaf tips
        // outwards.
        return ellipse({ cx: x, cy: y, rx: 2.2, ry: 4.4, transform: `rotate(${side * -35} ${x} ${y})` })
      })
    return g(
      {},
      lines(
        ink,
        path({ d: 'M17,42 Q6,30 12,10' }),
        path({ d: 'M31,42 Q42,30 36,10' }),
        ...leaves(1),
        ...leaves(-1),
      ),
      polygon(starPoints(24, 21, 7, 3, 5), { fill: ink.fill }),
    )
  },
  pennant: (ink: Ink) =>
    lines(
      ink,
      line({ x1: 12, y1: 6, x2: 12, y2: 42 }),
      path({ d: 'M12,8 L38,16 L12,24' }),
      line({ x1: 6, y1: 42, x2: 20, y2: 42 }),
    ),
  shopBag: (ink: Ink) =>
    lines(ink, path({ d: 'M9,16 H39 L36,42 H12 Z' }), path({ d: 'M17,20 V12 Q17,6 24,6 Q31,6 31,12 V20' })),
  // The coins are outlines only, so the rear stack's lowest edge is cut off by hand near the front
  // coin's rim instead of running on across it.
  coins: (ink: Ink) =>
    lines(
      ink,
      ellipse({ cx: 20, cy: 14, rx: 12, ry: 5 }),
      path({ d: 'M8,14 V22 Q8,27 20,27 Q32,27 32,22 V14' }),
      path({ d: 'M8,22 V30 Q8,35 20,35 Q24,35 26,34.5' }),
      ellipse({ cx: 32, cy: 31, rx: 10, ry: 4.5 }),
      path({ d: 'M22,31 V37 Q22,41.5 32,41.5 Q42,41.5 42,37 V31' }),
    ),
  lightbulb: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M18,32 Q18,27 14,23 Q10,18 12,13 Q15,6 24,6 Q33,6 36,13 Q38,18 34,23 Q30,27 30,32 Z' }),
      line({ x1: 19, y1: 37, x2: 29, y2: 37 }),
      line({ x1: 21, y1: 42, x2: 27, y2: 42 }),
    ),
  envelope: (ink: Ink) =>
    lines(ink, rect({ x: 6, y: 12, width: 36, height: 25, rx: 2.5 }), path({ d: 'M7,14 L24,27 L41,14' })),
  envelopeOpen: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M6,21 L24,9 L42,21 V40 H6 Z' }),
      path({ d: 'M7,22 L24,33 L41,22' }),
      path({ d: 'M12,17 V15 H36 V17' }),
    ),
  camera: (ink: Ink) =>
    g(
      {},
      lines(ink, path({ d: 'M6,16 H14 L17,11 H31 L34,16 H42 V38 H6 Z' }), circle({ cx: 24, cy: 26, r: 7.5 })),
      circle({ cx: 37, cy: 21, r: 1.8, fill: ink.fill }),
    ),
  male: (ink: Ink) =>
    lines(
      ink,
      circle({ cx: 20, cy: 28, r: 11 }),
      line({ x1: 28, y1: 20, x2: 40, y2: 8 }),
      path({ d: 'M29,8 H40 V19' }),
    ),
  female: (ink: Ink) =>
    lines(
      ink,
      circle({ cx: 24, cy: 18, r: 11 }),
      line({ x1: 24, y1: 29, x2: 24, y2: 44 }),
      line({ x1: 17, y1: 37, x2: 31, y2: 37 }),
    ),
  speaker: (ink: Ink) => lines(ink, path({ d: 'M8,19 H15 L26,10 V38 L15,29 H8 Z' })),
  // The body is that of speaker moved two units to the left, which makes room for the waves. A
  // change to one shape has to be repeated in the other.
  speakerWaves: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M6,19 H13 L24,10 V38 L13,29 H6 Z' }),
      path({ d: 'M30,18 Q34,24 30,30' }),
      path({ d: 'M35,13 Q42,24 35,35' }),
    ),
  home: (ink: Ink) =>
    lines(ink, path({ d: 'M6,24 L24,8 L42,24' }), path({ d: 'M11,20 V41 H20 V30 H28 V41 H37 V20' })),
  openBook: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M24,13 Q15,7 5,10 V38 Q15,35 24,41 Q33,35 43,38 V10 Q33,7 24,13 Z' }),
      line({ x1: 24, y1: 13, x2: 24, y2: 41 }),
    ),
  compass: (ink: Ink) =>
    g(
      {},
      lines(
        ink,
        path({ d: 'M24,10 L12,41' }),
        path({ d: 'M24,10 L36,41' }),
        path({ d: 'M16,30 Q24,35 32,30' }),
        line({ x1: 24, y1: 4, x2: 24, y2: 8 }),
      ),
      circle({ cx: 24, cy: 10, r: 3, fill: ink.fill }),
    ),
  eraser: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M28,8 L42,22 L24,40 H14 L6,32 Z' }),
      line({ x1: 17, y1: 19, x2: 31, y2: 33 }),
      line({ x1: 24, y1: 40, x2: 42, y2: 40 }),
    ),
  cube: (ink: Ink) => {
    // The names assume that the six corners come back starting at the top and going clockwise. In
    // another order the three inner edges below would run to the wrong corners.
    const [top, upRight, downRight, bottom, downLeft, upLeft] = regularPolygon(24, 24, 18, 6)
    // The hexagon's own centre serves as the cube's near corner. Joining it to every second corner
    // splits the outline into three equal faces, which is what makes it read as a cube.
    const c = { x: 24, y: 24 }
    return lines(
      ink,
      polygon([top, upRight, downRight, bottom, downLeft, upLeft], {}),
      line({ x1: c.x, y1: c.y, x2: upRight[0], y2: upRight[1] }),
      line({ x1: c.x, y1: c.y, x2: upLeft[0], y2: upLeft[1] }),
      line({ x1: c.x, y1: c.y, x2: bottom[0], y2: bottom[1] }),
    )
  },
  scroll: (ink: Ink) =>
    lines(
      ink,
      path({ d: 'M12,8 H36 Q40,8 40,12 V36' }),
      path({
        d: 'M12,8 Q8,8 8,12 Q8,16 12,16 H14 V40 Q14,44 18,44 H40 Q44,44 44,40 V36 H18 V40 Q18,44 14,44',
      }),
      line({ x1: 20, y1: 18, x2: 34, y2: 18 }),
      line({ x1: 20, y1: 25, x2: 34, y2: 25 }),
    ),
  sigma: (ink: Ink) => lines(ink, path({ d: 'M36,10 H12 L26,24 L12,38 H36' })),
}

/**
 * The icon tables use this type, so a misspelt or removed glyph name fails at compile time instead
 * of giving an undefined glyph.
 */
export type GlyphName = keyof typeof glyphs
