import type { MainQuestion } from '../format'

export const main12: MainQuestion = {
  main: 12,
  keyword: 'Parallel lines',
  category: 'Geometry',
  questions: [
    {
      title: 'Rails on the Floor',
      body: `Two brass rails run parallel across the study floor, and a straight plank lies across them. Where the plank meets the upper rail it makes an angle of $65^\\circ$.

![](/assets/ladder/parallels.svg)

How large is the angle $x$ at the lower rail?

A. $25^\\circ$    B. $65^\\circ$    C. $115^\\circ$    D. $125^\\circ$`,
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: 'The Outside Angle',
      body: `A triangle has two angles of $50^\\circ$ and $70^\\circ$. One side is extended beyond the third corner.

How large is the angle between the extension and the neighbouring side, outside the triangle?

A. $60^\\circ$    B. $110^\\circ$    C. $120^\\circ$    D. $130^\\circ$`,
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
  ],
  solutions: [
    {
      title: 'Corresponding, then a straight line',
      body: `A line crossing two parallels makes the same angles at both: the angle corresponding to the $65^\\circ$ at the lower rail is also $65^\\circ$. The angle $x$ lies beside it on the straight plank, and angles on a straight line add up to $180^\\circ$:

$x = 180^\\circ - 65^\\circ = 115^\\circ$

The answer is **C**.`,
    },
    {
      title: 'The outside angle of a triangle',
      body: `The third angle is $180^\\circ - 50^\\circ - 70^\\circ = 60^\\circ$, and the outside angle lies beside it on a straight line: $180^\\circ - 60^\\circ = 120^\\circ$. Shorter: an outside angle equals the sum of the two inside angles opposite it, $50^\\circ + 70^\\circ = 120^\\circ$. The answer is **C**.`,
    },
  ],
  knowledge: [
    {
      title: 'Angles at parallel lines',
      body: `When a line crosses two parallel lines, it makes four angles at each crossing, and the two crossings are copies of each other:

| Pair | Relation |
|---|---|
| corresponding angles | equal |
| alternate angles | equal |
| co-interior angles | add up to $180^\\circ$ |

That the angles of every triangle add up to $180^\\circ$ follows from these rules. Both rest on Euclid's fifth postulate, which says there is exactly one parallel to a line through a point beside it. For two thousand years mathematicians tried to prove it from the other postulates; around 1830 Lobachevsky and Bolyai showed that a perfectly consistent geometry exists without it.`,
    },
  ],
  hints: [
    {
      body: 'At the lower rail, find the angle that sits in the same position as the $65^\\circ$ at the upper rail.',
      price: 5,
    },
    { body: 'That angle and $x$ lie side by side on one straight line.', price: 10 },
  ],
}
