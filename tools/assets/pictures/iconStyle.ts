/** How glyphs become icons: brass lines with a soft shadow, or a brass-rimmed medallion. */
import { palette } from '../lib/palette'
import { circle, defs, g, linear, linearAcross, radial } from '../lib/svg'
import type { Glyph } from './glyphs'

export type Tone = 'brass' | 'lit' | 'dim' | 'red' | 'green' | 'parchment'

/**
 * Each pair is the light colour at the upper left, then the deep one at the lower right. The
 * Record type demands an entry for every Tone, so a new tone does not compile until it has its
 * colours.
 */
const toneStops: Record<Tone, [string, string]> = {
  brass: [palette.brassLight, palette.brass],
  lit: [palette.brassShine, palette.candle],
  dim: ['#B9AFA4', palette.ash],
  red: [palette.oxbloodLight, palette.oxblood],
  green: [palette.verdigrisLight, palette.verdigris],
  parchment: [palette.parchment, palette.parchmentShade],
}

/** A line icon on a transparent ground, 48 × 48 units. */
export function lineIcon(glyph: Glyph, tone: Tone = 'brass', width = 3): string {
  // The glyph is painted twice: in black first, 0.9 units lower and 1.4 wider, so a line of 3 gets
  // a shadow of 4.4, then in the gradient on top. The gradient runs over the whole grid because
  // one fitted to each shape's box would not paint a level line, whose box has no height.
  const [light, deep] = toneStops[tone]
  return (
    defs(
      linearAcross(
        'ink',
        [
          [0, light],
          [1, deep],
        ],
        0,
        0,
        48,
        48,
      ),
    ) +
    g(
      { transform: 'translate(0,0.9)', opacity: 0.55 },
      glyph({ stroke: palette.black, fill: palette.black, width: width + 1.4 }),
    ) +
    glyph({ stroke: 'url(#ink)', fill: 'url(#ink)', width })
  )
}

/** A round medallion: brass rim, dark walnut face lit from the upper left, the glyph in brass. 48 × 48 units. */
export function medallion(glyph: Glyph, tone: Tone = 'brass', face: string = palette.walnut): string {
  // The tone colours only the glyph; the rim stays brass. The discs are stacked from largest to
  // smallest, so their order matters. The glyph shrinks to 0.62 about (24,24), which turns its
  // line width of 3.4 into about 2.1 units.
  const [light, deep] = toneStops[tone]
  return (
    defs(
      linear(
        'rim',
        [
          [0, palette.brassShine],
          [0.45, palette.brass],
          [1, palette.brassDark],
        ],
        0,
        0,
        1,
        1,
      ),
      radial(
        'face',
        [
          [0, lighten(face)],
          [1, face],
        ],
        0.35,
        0.3,
        0.8,
      ),
      linearAcross(
        'ink',
        [
          [0, light],
          [1, deep],
        ],
        0,
        0,
        48,
        48,
      ),
    ) +
    circle({ cx: 24, cy: 24.6, r: 23.2, fill: palette.black, opacity: 0.5 }) +
    circle({ cx: 24, cy: 24, r: 23, fill: 'url(#rim)' }) +
    circle({ cx: 24, cy: 24, r: 20.4, fill: 'url(#face)' }) +
    circle({
      cx: 24,
      cy: 24,
      r: 19.2,
      fill: 'none',
      stroke: palette.brassDark,
      'stroke-width': 0.6,
      opacity: 0.8,
    }) +
    g(
      { transform: 'translate(24,24) scale(0.62) translate(-24,-24)' },
      glyph({ stroke: 'url(#ink)', fill: 'url(#ink)', width: 3.4 }),
    )
  )
}

/**
 * Expects # and six hex digits. A short form such as #abc would be read as one small number and
 * give wrong channels.
 */
function lighten(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  // Each channel is multiplied by 1.9 and raised by 18, so even black gets a visible highlight,
  // and the result is capped at 255, which is reached from 125 upwards. For example #402010
  // becomes #8c4f30.
  const ch = (shift: number) => Math.min(255, Math.round(((n >> shift) & 255) * 1.9 + 18))
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`
}
