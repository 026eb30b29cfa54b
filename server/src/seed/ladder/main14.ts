import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

export const main14: MainQuestion = {
  main: 14,
  keyword: 'Lattice paths',
  category: 'Counting',
  questions: [
    {
      title: 'Through the Streets',
      body: `The town below the house is a grid of streets. From the harbour $H$ to the stairs $S$ you walk only **east** or **north**, always along the streets.

![](/assets/ladder/grid-paths.svg)

How many different shortest routes are there?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Routes', answer: '35', numeric: true, format: 'a whole number' }],
      },
    },
    {
      title: "Pascal's Triangle",
      body: `Each number in the triangle is the sum of the two above it.

[[animation:${animationUrl('q-pascal')}]]

Which numbers appear in row $6$ (the row that starts $1, 6, \\ldots$)? Choose every one.

A. $15$    B. $20$    C. $21$    D. $10$`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B'] },
      animations: ['q-pascal'],
    },
  ],
  solutions: [
    {
      title: 'Write the count at every corner',
      body: `There is one way to reach every corner on the bottom street and on the left street. Any other corner is reached from the corner to its west or the corner to its south, so its count is the sum of those two:

| $1$ | $4$ | $10$ | $20$ | $35$ |
| $1$ | $3$ | $6$ | $10$ | $15$ |
| $1$ | $2$ | $3$ | $4$ | $5$ |
| $1$ | $1$ | $1$ | $1$ | $1$ |

The harbour $H$ is the bottom left cell, the stairs four blocks east and three north are the top right one: **$35$** routes.`,
    },
    {
      title: 'Choose the north steps',
      body: `Every shortest route has $4$ steps east and $3$ north, $7$ in all. A route is fixed by choosing which $3$ of the $7$ steps go north:

$\\dbinom{7}{3} = \\dfrac{7 \\times 6 \\times 5}{3 \\times 2 \\times 1} = 35$`,
    },
  ],
  knowledge: [
    {
      title: "Pascal's triangle and choosing",
      body: `The $k$-th number of row $n$ of Pascal's triangle (both counted from $0$) is

$\\dbinom{n}{k} = \\dfrac{n!}{k!\\,(n-k)!}$

the number of ways to choose $k$ things from $n$. Row $6$ reads $1, 6, 15, 20, 15, 6, 1$.

Blaise Pascal wrote his "Treatise on the Arithmetical Triangle" in 1654, the same year as his letters to Fermat about dice. The triangle itself is much older: Yang Hui drew it in China in 1261, and Omar Khayyam knew it in Persia long before that.`,
    },
  ],
  hints: [
    { body: 'How many ways are there to reach a corner on the very first street?', price: 5 },
    { body: 'Each corner can only be entered from the west or from the south. Add.', price: 10 },
    { body: 'Every route has 7 steps; 3 of them go north.', price: 20 },
  ],
}
