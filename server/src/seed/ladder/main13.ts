import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

export const main13: MainQuestion = {
  main: 13,
  keyword: "Euler's formula",
  category: 'Solids',
  questions: [
    {
      title: 'The Leather Ball',
      body: `On the high shelf, beside the five perfect solids, sits an old leather ball. It is stitched from $12$ pentagons and $20$ hexagons, and at every corner exactly three patches meet.

[[animation:${animationUrl('q-euler')}]]

Count the solids turning above: for each one, corners minus edges plus faces gives the same number. Use it to find how many **edges** (seams) and how many **corners** the ball has.`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Edges', answer: '90', numeric: true, format: 'a whole number' },
          { mark: 'Corners', answer: '60', numeric: true, format: 'a whole number' },
        ],
      },
      animations: ['q-euler'],
    },
    {
      title: 'A Solid of Triangles',
      body: `A solid is made of $20$ triangles, and $5$ of them meet at every corner. How many corners does it have?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Corners', answer: '12', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Count the edges twice',
      body: `Every patch has its own edges: $12 \\times 5 + 20 \\times 6 = 180$. Each seam is shared by two patches, so there are $180 \\div 2 = 90$ edges.

Euler's formula $V - E + F = 2$ with $F = 12 + 20 = 32$ gives $V = 2 + 90 - 32 = 60$.

Check: three patches meet at each corner, and the patches have $180$ corners between them, so $V = 180 \\div 3 = 60$.`,
    },
  ],
  knowledge: [
    {
      title: "Euler's polyhedron formula",
      body: `For every convex solid with $V$ corners (vertices), $E$ edges and $F$ faces,

$V - E + F = 2$

| Solid | $V$ | $E$ | $F$ |
|---|---|---|---|
| tetrahedron | $4$ | $6$ | $4$ |
| cube | $8$ | $12$ | $6$ |
| octahedron | $6$ | $12$ | $8$ |
| dodecahedron | $20$ | $30$ | $12$ |
| icosahedron | $12$ | $30$ | $20$ |

Leonhard Euler noticed it in 1750 in a letter to his friend Christian Goldbach. Euler published more mathematics than anyone before him, and kept working after he lost his sight, dictating his results from memory. The $2$ turned out to say something about the shape of space itself: on a doughnut-shaped solid the same count gives $0$.`,
    },
  ],
  hints: [
    { body: 'Count the edges patch by patch. How often have you counted each seam?', price: 5 },
    { body: 'The patches have $180$ edges between them, and every seam belongs to two patches.', price: 10 },
    { body: 'With $E = 90$ and $F = 32$, solve $V - E + F = 2$.', price: 20 },
  ],
}
