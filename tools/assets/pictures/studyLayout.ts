/**
 * Where each object of the study room stands on the 812 × 375 home background, in rem. The home screen
 * places the picture `home/<name>.png` at (x, y) with size w × h; the lit picture `home/<name>2.png` is
 * larger by `LIT_MARGIN` × the longer side on every edge and is centred on the same point.
 */
export interface Spot {
  /** Picture file name without extension. */
  name: string
  x: number
  y: number
  w: number
  h: number
  /** Whether a lit "2" picture exists. */
  lit: boolean
}

export const LIT_MARGIN = 0.18

export const studySpots: Spot[] = [
  { name: 'pic', x: 46, y: 12, w: 64, h: 76, lit: true },
  { name: 'calendar', x: 138, y: 34, w: 60, h: 70, lit: false },
  { name: 'broadcast', x: 28, y: 92, w: 84, h: 70, lit: true },
  { name: 'friend', x: 128, y: 112, w: 86, h: 50, lit: true },
  { name: 'ball', x: 22, y: 184, w: 98, h: 140, lit: true },
  { name: 'scale', x: 262, y: 178, w: 64, h: 58, lit: true },
  { name: 'candle', x: 136, y: 190, w: 46, h: 102, lit: true },
  { name: 'book', x: 188, y: 258, w: 78, h: 34, lit: true },
  { name: 'kns', x: 272, y: 250, w: 72, h: 42, lit: true },
  { name: 'pen', x: 352, y: 222, w: 56, h: 70, lit: true },
  { name: 'note', x: 414, y: 258, w: 62, h: 34, lit: true },
  { name: 'ruler', x: 482, y: 240, w: 78, h: 52, lit: true },
  { name: 'phone', x: 566, y: 232, w: 62, h: 60, lit: true },
  { name: 'collect', x: 634, y: 244, w: 62, h: 48, lit: true },
  { name: 'books', x: 606, y: 40, w: 72, h: 54, lit: true },
  { name: 'gold', x: 688, y: 30, w: 54, h: 64, lit: true },
  { name: 'pepNum', x: 748, y: 40, w: 50, h: 54, lit: true },
  { name: 'horse', x: 612, y: 112, w: 46, h: 60, lit: true },
  { name: 'matrix', x: 668, y: 124, w: 60, h: 48, lit: true },
  { name: 'coins', x: 736, y: 134, w: 58, h: 38, lit: true },
]

/** The lit picture's box for a spot. */
export function litBox(spot: Spot): { x: number; y: number; w: number; h: number } {
  const m = Math.round(Math.max(spot.w, spot.h) * LIT_MARGIN)
  return { x: spot.x - m, y: spot.y - m, w: spot.w + 2 * m, h: spot.h + 2 * m }
}

/** Surfaces of the room, shared by the background and the objects' shadows. */
export const room = {
  width: 812,
  height: 375,
  deskTop: 292,
  deskLeft: 126,
  deskRight: 704,
  leftShelf: { x: 18, y: 162, w: 206 },
  bookcase: { x: 598, y: 14, w: 208, shelves: [94, 172] },
  window: { x: 238, y: 22, w: 224, h: 214 },
  floor: 326,
}
