/** Default head images and the "new" marker of the games list. */
import { png, staticPath, type Picture } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, defs, linearAcross, path, polygon, radial, starPoints } from '../lib/svg'

/** A round portrait: a bust silhouette on a lamp-lit face inside a brass rim. */
function defaultHead(face: string, figure: string): string {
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
        100,
        100,
      ),
      radial(
        'face',
        [
          [0, face],
          [1, palette.walnut],
        ],
        0.4,
        0.3,
        0.8,
      ),
    ) +
    circle({ cx: 50, cy: 50, r: 49, fill: 'url(#rim)' }) +
    circle({ cx: 50, cy: 50, r: 45, fill: 'url(#face)' }) +
    circle({ cx: 50, cy: 40, r: 16, fill: figure }) +
    path({ d: 'M19,86 Q22,60 50,60 Q78,60 81,86 A45,45 0 0 1 19,86 Z', fill: figure })
  )
}

/** A small oxblood pennant with a spark, marking an entry not yet seen. */
function newMarker(): string {
  return (
    defs(
      linearAcross(
        'ribbon',
        [
          [0, palette.oxbloodLight],
          [1, palette.oxblood],
        ],
        0,
        0,
        0,
        40,
      ),
    ) +
    polygon(
      [
        [4, 4],
        [30, 4],
        [24, 20],
        [30, 36],
        [4, 36],
      ],
      { fill: 'url(#ribbon)', stroke: palette.brassLight, 'stroke-width': 1.4, 'stroke-linejoin': 'round' },
    ) +
    polygon(starPoints(15, 20, 8, 3, 4), { fill: palette.brassShine })
  )
}

export const portraitPictures: Picture[] = [
  png(staticPath('me/headImgDefault.png'), 100, 100, 2, () => defaultHead('#5A3A22', palette.parchmentShade)),
  png(staticPath('pub/head.png'), 100, 100, 2, () => defaultHead('#2E4A42', palette.verdigrisLight)),
  png(staticPath('games/new.png'), 34, 40, 2, newMarker),
]
