/** The logo in its forms: splash, login, share thumbnail, certificate, stamp and app icons. */
import { png, pngWithLighterForms, staticPath, type Picture } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, defs, el, g, path, polygon, radial, rect, starPoints } from '../lib/svg'
import { emblem, wordmark } from './emblem'

/** The entry screen: the emblem and name on black, with a faint warm halo. Stretched over the whole screen. */
function splash(): string {
  return (
    defs(
      radial(
        'halo',
        [
          [0, palette.candle, 0.22],
          [0.5, palette.brown, 0.1],
          [1, palette.black, 0],
        ],
        0.5,
        0.45,
        0.5,
      ),
    ) +
    rect({ width: 812, height: 375, fill: palette.black }) +
    el('ellipse', { cx: 406, cy: 160, rx: 260, ry: 170, fill: 'url(#halo)' }) +
    emblem(346, 70, 1.2) +
    wordmark(406 + 5, 250, 30) +
    rect({ x: 336, y: 268, width: 140, height: 1, fill: palette.brass, opacity: 0.6 })
  )
}

/** The login logo: emblem above the word mark, on a transparent ground. */
function loginLogo(): string {
  return emblem(80, 0, 1) + wordmark(130 + 4, 134, 22)
}

function shareThumbnail(): string {
  return (
    defs(
      radial(
        'bg',
        [
          [0, '#3A2414'],
          [1, palette.black],
        ],
        0.5,
        0.4,
        0.7,
      ),
    ) +
    rect({ width: 100, height: 100, fill: 'url(#bg)' }) +
    emblem(14, 8, 0.72) +
    wordmark(51, 93, 9.5)
  )
}

/** The certificate logo, in deep brown ink for a parchment card. */
function certificateLogo(): string {
  return (
    emblem(0, 2, 0.6) +
    wordmark(160, 42, 20, 'wm', palette.brown) +
    path({ d: 'M72,51 H252', stroke: palette.brown, 'stroke-width': 1, opacity: 0.6 })
  )
}

/** A round red seal with the name around its rim and a star at its heart, slightly worn. */
function stamp(): string {
  const red = palette.oxblood
  const worn = Array.from({ length: 40 }, (_, i) => {
    const a = i * 2.39996
    const r = 8 + ((i * 37) % 48)
    return circle({
      cx: 60 + r * Math.cos(a),
      cy: 60 + r * Math.sin(a),
      r: 0.6 + (i % 4) * 0.5,
      fill: palette.black,
    })
  })
  return (
    defs(
      el('path', { id: 'ring', d: 'M60,60 m-40,0 a40,40 0 1 1 80,0 a40,40 0 1 1 -80,0' }),
      el('mask', { id: 'wear' }, rect({ width: 120, height: 120, fill: palette.white }) + worn.join('')),
    ) +
    g(
      { mask: 'url(#wear)', opacity: 0.9 },
      circle({ cx: 60, cy: 60, r: 55, fill: 'none', stroke: red, 'stroke-width': 4 }),
      circle({ cx: 60, cy: 60, r: 49, fill: 'none', stroke: red, 'stroke-width': 1.4 }),
      circle({ cx: 60, cy: 60, r: 30, fill: 'none', stroke: red, 'stroke-width': 1.4 }),
      el(
        'text',
        {
          'font-family': 'DejaVu Serif',
          'font-weight': 'bold',
          'font-size': 12,
          fill: red,
          'letter-spacing': 2.5,
        },
        el('textPath', { href: '#ring' }, 'ORVANTA · MATHEMATICA ·'),
      ),
      polygon(starPoints(60, 61, 22, 9, 5), { fill: red }),
    )
  )
}

function appIcon(): string {
  return (
    defs(
      radial(
        'bg',
        [
          [0, '#2A1A0E'],
          [1, palette.black],
        ],
        0.5,
        0.45,
        0.7,
      ),
    ) +
    rect({ width: 100, height: 100, fill: 'url(#bg)' }) +
    emblem(14, 14, 0.72)
  )
}

export const brandPictures: Picture[] = [
  ...pngWithLighterForms(staticPath('logo.png'), 812, 375, 1.5, splash),
  ...pngWithLighterForms(staticPath('login/logo.png'), 260, 150, 2, loginLogo),
  png(staticPath('pub/logoShare.png'), 100, 100, 3, shareThumbnail),
  png(staticPath('zs/logoe.png'), 260, 64, 2, certificateLogo),
  png(staticPath('zs/mathtap.png'), 120, 120, 2, stamp),
  png(staticPath('icons/icon-192.png'), 100, 100, 1.92, appIcon),
  png(staticPath('icons/icon-512.png'), 100, 100, 5.12, appIcon),
]
