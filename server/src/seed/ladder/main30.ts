import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

export const main30: MainQuestion = {
  main: 30,
  keyword: 'Estimating pi',
  category: 'Geometry',
  questions: [
    {
      title: "Archimedes' Polygons",
      body: `A circle of radius $1$ sits between two regular polygons: one drawn inside it, touching it at its corners, and one drawn around it, touching it with its sides. As the number of sides doubles, both close in on the circle.

[[animation:${animationUrl('q-archimedes')}]]

Which statements are true? Choose every true one.

A. A regular hexagon inside the circle has perimeter $6$.

B. A square around the circle has perimeter $8$.

C. Therefore $3 < \\pi < 4$.

D. $\\tfrac{22}{7}$ is exactly $\\pi$.`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B', 'C'] },
      animations: ['q-archimedes'],
    },
    {
      title: 'Around the Hexagon',
      body: `A regular hexagon is drawn **around** a circle of radius $1$. Its perimeter is $4\\sqrt3$. Write the estimate of $\\pi$ that it gives, half its perimeter, to two decimal places.`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Estimate', answer: '3.46|3.464', numeric: true, format: 'e.g. 3.14' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Between two perimeters',
      body: `The inner hexagon is made of six equilateral triangles whose sides are radii: each side is $1$, perimeter $6$ (A). The outer square has sides equal to the diameter, $2$: perimeter $8$ (B).

The circle's circumference $2\\pi$ lies between them: $6 < 2\\pi < 8$, so $3 < \\pi < 4$ (C). $\\tfrac{22}{7} = 3.142857\\ldots$ while $\\pi = 3.141592\\ldots$: close, not equal (not D). The answer is **A, B and C**.

The outer hexagon's half-perimeter is $2\\sqrt3 \\approx 3.46$, an upper estimate.`,
    },
  ],
  knowledge: [
    {
      title: "Archimedes' squeeze",
      body: `For polygons of $n$ sides inside and around a circle of radius $1$, with half-perimeters $p_n$ and $P_n$,

$p_n < \\pi < P_n$

and the doubling formulas $P_{2n} = \\dfrac{2\\,p_n P_n}{p_n + P_n}$, $p_{2n} = \\sqrt{p_n P_{2n}}$ give the next pair without any $\\pi$.

Archimedes of Syracuse started from hexagons and doubled four times, to polygons of $96$ sides, finding $3\\tfrac{10}{71} < \\pi < 3\\tfrac17$. The upper bound, $\\tfrac{22}{7}$, is still used for quick sums today. Ludolph van Ceulen spent much of his life on polygons with $2^{62}$ sides to find $35$ digits; they were carved on his tombstone in Leiden in 1610.`,
    },
  ],
  hints: [
    { body: 'The inner hexagon is six triangles made of radii. What kind of triangles?', price: 5 },
    { body: 'The square around the circle has sides as long as the diameter.', price: 10 },
    { body: 'The circumference $2\\pi$ lies between the two perimeters.', price: 20 },
  ],
}
