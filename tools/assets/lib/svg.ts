/** Small helpers for writing SVG by hand: attributes, shapes, gradients and the document wrapper. */

export type Attrs = Record<string, string | number | undefined>

/**
 * Numbers pass through round and strings go in unchanged. Undefined values are dropped, so
 * optional attributes such as fx need no check by the caller, while 0 is kept.
 */
export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ')
}

/**
 * Keeps two decimals, so 33.3333 is written as 33.33.
 */
export function round(n: number): string {
  return String(Math.round(n * 100) / 100)
}

/**
 * Children are inserted as ready markup, which lets calls nest; plain text has to be escaped
 * before it gets here, as text does.
 */
export function el(tag: string, a: Attrs, children = ''): string {
  return children ? `<${tag} ${attrs(a)}>${children}</${tag}>` : `<${tag} ${attrs(a)}/>`
}

export const g = (a: Attrs, ...children: string[]) => el('g', a, children.join(''))
export const rect = (a: Attrs) => el('rect', a)
export const circle = (a: Attrs) => el('circle', a)
export const ellipse = (a: Attrs) => el('ellipse', a)
export const path = (a: Attrs) => el('path', a)
export const line = (a: Attrs) => el('line', a)
export const polygon = (points: [number, number][], a: Attrs) =>
  el('polygon', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...a })
export const polyline = (points: [number, number][], a: Attrs) =>
  el('polyline', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...a })

/**
 * The caller's attributes are spread after the default font family, so they can replace it.
 */
export function text(content: string, a: Attrs): string {
  return el('text', { 'font-family': 'DejaVu Serif', ...a }, escapeXml(content))
}

/**
 * The ampersand must be replaced first; otherwise the & in a fresh &lt; would itself be escaped.
 */
export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

export type Stop = [offset: number, colour: string, opacity?: number]

function stops(list: Stop[]): string {
  return list
    .map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op ?? 1 }))
    .join('')
}

/**
 * The points are fractions of the painted shape's bounding box, and the defaults run from its top
 * to its bottom.
 */
export function linear(id: string, list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stops(list))
}

/** A linear gradient in drawing units, so that straight lines (whose bounding box is flat) still get painted. */
export function linearAcross(
  id: string,
  list: Stop[],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  return el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, stops(list))
}

export function radial(
  id: string,
  list: Stop[],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
  fx?: number,
  fy?: number,
): string {
  // When fx and fy are left out, attrs drops them and the focus falls on the centre.
  return el('radialGradient', { id, cx, cy, r, fx, fy }, stops(list))
}

/** A soft blur filter, for glows and shadows. */
export function blur(id: string, deviation: number): string {
  // The filter region reaches half the shape's size beyond it on each side, leaving room for the
  // blur to fade out before it is cut.
  return el(
    'filter',
    { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: deviation }),
  )
}

export function defs(...items: string[]): string {
  return `<defs>${items.join('')}</defs>`
}

/** Points of a regular polygon. */
export function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation = -Math.PI / 2) {
  return Array.from({ length: sides }, (_, i): [number, number] => {
    // SVG's y axis points down, so the default rotation puts the first corner at the top and the
    // rest follow clockwise.
    const a = rotation + (i * 2 * Math.PI) / sides
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  })
}

/** Points of a star with alternating outer and inner radius. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  rotation = -Math.PI / 2,
) {
  return Array.from({ length: points * 2 }, (_, i): [number, number] => {
    const a = rotation + (i * Math.PI) / points
    // Even vertices lie on the outer radius and odd ones on the inner. Five points give ten
    // vertices, 36 degrees apart, starting with an outer one.
    const r = i % 2 === 0 ? outer : inner
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  })
}

/** A rounded-rectangle path, handy for plates and buttons. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x + r}A${r},${r} 0 0 1 ${x},${y + h - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
}

/** An Archimedean-like golden spiral as a path, centred at (cx, cy). */
export function spiralPath(cx: number, cy: number, turns: number, growth: number, start = 0.6): string {
  // Each turn has 48 segments; 3.2 turns give 153.6, rounded to 154.
  const steps = Math.round(turns * 48)
  const pts: string[] = []
  for (let i = 0; i <= steps; i++) {
    const t = (i / 48) * 2 * Math.PI
    // The radius grows exponentially with the angle, so every turn multiplies it by the same
    // factor. The emblem's growth of 0.15325 gives about 2.62 per turn, taking the radius from 1.2
    // to about 26.4.
    const r = start * Math.exp(growth * t)
    pts.push(`${round(cx + r * Math.cos(t))},${round(cy + r * Math.sin(t))}`)
  }
  return `M${pts.join('L')}`
}
