/**
 * Round badges for the share and sign-in providers. They are our own simple drawings in each
 * provider's familiar colour (chat bubbles, a shutter, a "Q" ring, an apple), not the providers' marks.
 */
import { png, staticPath, type Picture } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, defs, ellipse, g, linear, path, polygon } from '../lib/svg'

/**
 * The body is added after the disc and so lies on top of it. Nothing clips it, so it has to stay
 * within radius 22 of (24,24) by its own coordinates. The shadow's lowest point is 24.8 + 22.4 =
 * 47.2, just inside the 48 box.
 */
function disc(top: string, bottom: string, body: string): string {
  return (
    defs(
      linear('disc', [
        [0, top],
        [1, bottom],
      ]),
    ) +
    circle({ cx: 24, cy: 24.8, r: 22.4, fill: palette.black, opacity: 0.45 }) +
    circle({ cx: 24, cy: 24, r: 22, fill: 'url(#disc)', stroke: palette.brassLight, 'stroke-width': 1.2 }) +
    body
  )
}

/**
 * The second bubble overlaps the first, and its green outline keeps the two white shapes apart.
 * The first bubble's eyes end at y 20.9, just above the second bubble's top at 21.1.
 */
const chat = () =>
  disc(
    '#5BD07A',
    '#1E8A3F',
    g(
      { fill: palette.white },
      ellipse({ cx: 19.5, cy: 20.5, rx: 10.5, ry: 8.6 }),
      polygon(
        [
          [14, 26],
          [12.5, 31.5],
          [18.5, 28],
        ],
        {},
      ),
      ellipse({ cx: 29.5, cy: 28.5, rx: 9, ry: 7.4, stroke: '#2FA152', 'stroke-width': 1.4 }),
      polygon(
        [
          [34, 33.5],
          [36, 37.5],
          [31, 35],
        ],
        {},
      ),
      circle({ cx: 16, cy: 19.5, r: 1.4, fill: '#1E8A3F' }),
      circle({ cx: 23, cy: 19.5, r: 1.4, fill: '#1E8A3F' }),
      circle({ cx: 26.6, cy: 27.6, r: 1.2, fill: '#1E8A3F' }),
      circle({ cx: 32.4, cy: 27.6, r: 1.2, fill: '#1E8A3F' }),
    ),
  )

const shutter = () => {
  const colours = ['#F2C14E', '#E8694A', '#B65FCF', '#4C8FE0', '#45B87A', '#9ED15A']
  // One blade is a 60° sector of radius 14, from (24,10) to (36.1,17), so six turns of 60° close
  // the circle. A different number of colours needs a new angle and a new arc end.
  const blades = colours.map((c, i) =>
    path({ d: 'M24,24 L24,10 A14,14 0 0 1 36.1,17 Z', fill: c, transform: `rotate(${i * 60} 24 24)` }),
  )
  // The dark hub goes last to cover the point where the blades meet.
  return disc('#3A3A3A', '#151515', g({}, ...blades, circle({ cx: 24, cy: 24, r: 5.5, fill: '#1B1B1B' })))
}

/**
 * The tail starts just inside the ring's inner edge, so it visibly crosses the stroke.
 */
const ringQ = () =>
  disc(
    '#4FB3F0',
    '#1668B8',
    g(
      { fill: 'none', stroke: palette.white, 'stroke-linecap': 'round' },
      circle({ cx: 23, cy: 22.5, r: 10, 'stroke-width': 4.2 }),
      path({ d: 'M28,28 L34.5,35', 'stroke-width': 4.6 }),
    ),
  )

const apple = () =>
  disc(
    '#3B3B3B',
    '#0D0D0D',
    g(
      { fill: palette.white },
      path({
        d: 'M24,17 C20,14 13,15.5 13,24 C13,31 17.5,37.5 20.5,37.5 C22.3,37.5 22.8,36.4 24,36.4 C25.2,36.4 25.7,37.5 27.5,37.5 C30.5,37.5 35,31 35,24 C35,15.5 28,14 24,17 Z',
      }),
      path({ d: 'M24.5,15.5 C24.5,11.5 27,9 30.5,8.5 C30.5,12 28.5,15 24.5,15.5 Z' }),
    ),
  )

/**
 * The quotient 120 / 48 is 2.5, which takes the 48 unit drawing to 120.
 */
const icon = (p: string, body: () => string): Picture => png(staticPath(p), 48, 48, 120 / 48, body)

/**
 * The two names that differ only in case share one drawing, so they hold the same picture even
 * where file names ignore case.
 */
export const providerPictures: Picture[] = [
  icon('login/iconWx.png', chat),
  icon('login/iconPyq.png', shutter),
  icon('login/QQ.png', ringQ),
  icon('login/qq.png', ringQ),
  icon('login/iconApple.png', apple),
]
