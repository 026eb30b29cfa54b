/** The user centre's animated picture: a brass icosahedron turning slowly above a ring of stars. */
import { staticPath, wrap, type Animation } from '../lib/asset'
import { palette } from '../lib/palette'
import { circle, ellipse, g, line } from '../lib/svg'

type Vec = [number, number, number]

const PHI = (1 + Math.sqrt(5)) / 2
/**
 * Twelve corners, from three groups of four sign combinations. With these coordinates neighbouring
 * corners are exactly 2 apart, which the edge search relies on.
 */
const VERTICES: Vec[] = [
  ...[-1, 1].flatMap((a) => [-1, 1].map((b): Vec => [0, a, b * PHI])),
  ...[-1, 1].flatMap((a) => [-1, 1].map((b): Vec => [a, b * PHI, 0])),
  ...[-1, 1].flatMap((a) => [-1, 1].map((b): Vec => [a * PHI, 0, b])),
]
/**
 * Keeps the pairs whose distance is 2 within a small tolerance for floating-point error. Requiring
 * j > a lists each of the 30 edges once.
 */
const EDGES: [number, number][] = VERTICES.flatMap((v, i) =>
  VERTICES.map((w, j): [number, number] => [i, j]).filter(
    ([a, j]) =>
      j > a &&
      Math.abs(Math.hypot(v[0] - VERTICES[j][0], v[1] - VERTICES[j][1], v[2] - VERTICES[j][2]) - 2) < 1e-6,
  ),
)

/**
 * Turns about the vertical axis first, then tips the result about the horizontal one. The order
 * matters: the spin stays around the solid's own axis, and the tilt looks constant.
 */
function rotate([x, y, z]: Vec, yaw: number, tilt: number): Vec {
  const x1 = x * Math.cos(yaw) + z * Math.sin(yaw)
  const z1 = -x * Math.sin(yaw) + z * Math.cos(yaw)
  return [x1, y * Math.cos(tilt) - z1 * Math.sin(tilt), y * Math.sin(tilt) + z1 * Math.cos(tilt)]
}

const W = 200
const H = 300
const FRAMES = 48

function frame(index: number): string {
  // Covers half a turn over the 48 frames. Index 48 would repeat frame 0 and is never drawn, so
  // the loop has no doubled frame.
  const yaw = (index / FRAMES) * Math.PI
  const points = VERTICES.map((v) => rotate(v, yaw, 0.45))
  // Drops the depth for a flat projection. Corners lie about 1.9 from the centre, so the solid
  // reaches about 87.5 units and fits the width of 200.
  const project = ([x, y]: Vec): [number, number] => [W / 2 + x * 46, 128 + y * 46]
  // Edges are sorted by the mean depth of their ends, far ones first, so near edges are painted
  // over them.
  const edges = EDGES.map(([a, b]) => ({
    a: points[a],
    b: points[b],
    depth: (points[a][2] + points[b][2]) / 2,
  }))
    .sort((p, q) => p.depth - q.depth)
    .map(({ a, b, depth }) => {
      const front = depth > 0
      const [x1, y1] = project(a)
      const [x2, y2] = project(b)
      return line({
        x1,
        y1,
        x2,
        y2,
        stroke: front ? palette.brassLight : palette.brassDark,
        'stroke-width': front ? 3 : 1.8,
        'stroke-linecap': 'round',
      })
    })
  const dots = points.map((p) => {
    const [x, y] = project(p)
    return circle({
      cx: x,
      cy: y,
      r: p[2] > 0 ? 4 : 2.6,
      fill: p[2] > 0 ? palette.brassShine : palette.brass,
    })
  })
  // Over the whole loop the ring advances 30 degrees, the gap between two of its twelve stars, so
  // each star ends where the next one began. Stars with a positive sine sit lower on the ellipse
  // and are drawn larger, as if nearer.
  const orbit = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 + (index / FRAMES) * (Math.PI / 6)
    return circle({
      cx: W / 2 + 80 * Math.cos(a),
      cy: 262 + 14 * Math.sin(a),
      r: Math.sin(a) > 0 ? 2.6 : 1.6,
      fill: palette.starlight,
    })
  })
  return wrap(
    W,
    H,
    ellipse({
      cx: W / 2,
      cy: 262,
      rx: 80,
      ry: 14,
      fill: 'none',
      stroke: palette.brass,
      'stroke-width': 1.6,
    }) +
      g({}, ...orbit) +
      g({}, ...edges) +
      g({}, ...dots),
  )
}

/** The vertical axis is a two-fold axis of this icosahedron: half a turn looks the same, so the loop is seamless. */
export const achievementAnimation: Animation = {
  kind: 'gif',
  path: staticPath('achievement/left.gif'),
  width: W,
  height: H,
  scale: 1,
  fps: 12,
  frameCount: FRAMES,
  frame,
}
