/** The home screen's study: the background, each object in its plain and lit form, and their layout. */
import { jpg, png, staticPath, type Asset, type Picture } from '../lib/asset'
import { palette } from '../lib/palette'
import { el, g } from '../lib/svg'
import { PORTRAIT_OPENING, studyObjects } from './studyObjects'
import { litBox, room, studySpots, type Spot } from './studyLayout'
import { studyRoom } from './studyRoom'

/** A warm halo around the object's outline and a brighter, candle-tinted object on top. */
function litFilter(id: string, size: number): string {
  const spread = Math.max(1.5, size * 0.03)
  return el(
    'filter',
    { id, x: '-40%', y: '-40%', width: '180%', height: '180%' },
    el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: spread, result: 'thick' }) +
      el('feGaussianBlur', { in: 'thick', stdDeviation: spread * 2.6, result: 'soft' }) +
      el('feFlood', { 'flood-color': palette.candle, 'flood-opacity': 1 }) +
      el('feComposite', { in2: 'soft', operator: 'in', result: 'glow' }) +
      el('feColorMatrix', {
        in: 'SourceGraphic',
        type: 'matrix',
        values: '1.25 0 0 0 0.08  0 1.18 0 0 0.05  0 0 1.02 0 0  0 0 0 1 0',
        result: 'bright',
      }) +
      el(
        'feMerge',
        {},
        el('feMergeNode', { in: 'glow' }) +
          el('feMergeNode', { in: 'glow' }) +
          el('feMergeNode', { in: 'bright' }),
      ),
  )
}

export function objectBody(spot: Spot): string {
  return studyObjects[spot.name](`${spot.name}-`)
}

function litObject(spot: Spot): string {
  const box = litBox(spot)
  const m = spot.x - box.x
  return (
    `<defs>${litFilter('lit', Math.max(spot.w, spot.h))}</defs>` +
    g({ transform: `translate(${m},${m})`, filter: 'url(#lit)' }, objectBody(spot))
  )
}

const SCALE = 2

/** The layout file the home screen can read: rem positions of every object and its lit form. */
function layoutJson(): string {
  const spots = studySpots.map((s) => ({
    name: s.name,
    picture: `/static/home/${s.name}.png`,
    box: { x: s.x, y: s.y, w: s.w, h: s.h },
    ...(s.name === 'pic' ? { headOpening: PORTRAIT_OPENING } : {}),
    ...(s.lit ? { litPicture: `/static/home/${s.name}2.png`, litBox: litBox(s) } : {}),
  }))
  return `${JSON.stringify({ unit: 'rem', width: room.width, height: room.height, spots }, null, 2)}\n`
}

export const studyPictures: Asset[] = [
  jpg(staticPath('home/homeBg.jpg'), room.width, room.height, SCALE, () => studyRoom(0), 5),
  ...studySpots.flatMap((spot): Picture[] => {
    const plain = png(staticPath(`home/${spot.name}.png`), spot.w, spot.h, SCALE, () => objectBody(spot))
    if (!spot.lit) return [plain]
    const box = litBox(spot)
    return [plain, png(staticPath(`home/${spot.name}2.png`), box.w, box.h, SCALE, () => litObject(spot))]
  }),
  { kind: 'text', path: staticPath('home/layout.json'), content: layoutJson },
]

/** For review only: the room with every object in place, the lit ones where `litNames` says. */
export function studyPreview(litNames: string[] = []): string {
  const objects = studySpots.map((spot) => {
    if (litNames.includes(spot.name)) {
      const box = litBox(spot)
      return g(
        { transform: `translate(${box.x},${box.y})` },
        litObject(spot)
          .replace(/id="lit"/, `id="lit-${spot.name}"`)
          .replace('url(#lit)', `url(#lit-${spot.name})`),
      )
    }
    return g({ transform: `translate(${spot.x},${spot.y})` }, objectBody(spot))
  })
  return studyRoom(0) + objects.join('')
}
