import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

export const main27: MainQuestion = {
  main: 27,
  keyword: 'Magic squares',
  category: 'Number puzzles',
  questions: [
    {
      title: 'The Turtle Shell',
      body: `Carved on a tortoise-shell box in the curiosities drawer is a square of nine cells. Place the numbers $1$ to $9$, each once, so that every row, every column and both diagonals have the same sum.

Solve it below, then submit. Tap or click a cell and then a number; with the keyboard, move with the arrow keys, type a digit, Backspace clears a cell and R starts again.

[[animation:${animationUrl('q-magic-square')}]]

No animation on your screen? [Answer on paper](#/tm/${seedGuid(27, 2)}).`,
      answer: { type: 'operation', animations: ['q-magic-square'] },
    },
    {
      title: 'The Turtle Shell on Paper',
      body: `In a $3 \\times 3$ square holding $1$ to $9$ with equal sums in every row, column and diagonal: what is that sum, and which number must stand in the centre?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Sum', answer: '15', numeric: true, format: 'a whole number' },
          { mark: 'Centre', answer: '5', numeric: true, format: 'a digit' },
        ],
      },
    },
  ],
  solutions: [
    {
      title: 'The sum, the centre, the corners',
      body: `All nine numbers add up to $45$, and the three rows share them: each row sums to $45 \\div 3 = 15$.

Four lines pass through the centre $c$ (the middle row, the middle column, two diagonals). Together they hold every other number once and the centre four times: $4 \\times 15 = 45 + 3c$, so $c = 5$.

An odd number cannot stand in a corner: with $1$ there, its row, its column and its diagonal would each need two numbers adding up to $14$, and only $5 + 9$ and $6 + 8$ do; $3$, $7$ and $9$ fail the same way. So the even numbers take the corners. One solution:

| $2$ | $7$ | $6$ |
|---|---|---|
| $9$ | $5$ | $1$ |
| $4$ | $3$ | $8$ |

Every other solution is this one turned or mirrored: there are $8$ in all.`,
    },
  ],
  knowledge: [
    {
      title: 'The Lo Shu square',
      body: `A magic square of order $n$ holds $1$ to $n^2$ with every row, column and diagonal summing to

$\\dfrac{n\\,(n^2 + 1)}{2}$

which is $15$ for $n = 3$ and $34$ for $n = 4$.

A Chinese legend tells that, during a great flood, a turtle climbed out of the river Lo with the $3 \\times 3$ square marked on its shell; it is called the **Lo Shu**. Albrecht Dürer engraved a $4 \\times 4$ magic square in his "Melencolia I" in 1514, with the year in the two middle cells of its bottom row.`,
    },
  ],
  hints: [
    { body: 'The numbers $1$ to $9$ add up to $45$. What must each row add up to?', price: 5 },
    { body: 'Four lines pass through the centre. Which number can stand there?', price: 10 },
    { body: 'Put $5$ in the centre and the even numbers in the corners.', price: 20 },
  ],
}
