import type { MainQuestion } from '../format'

export const main03: MainQuestion = {
  main: 3,
  keyword: 'Perfect squares',
  category: 'Number',
  questions: [
    {
      title: 'Square Tiles',
      body: `The study floor is tiled in squares. The keeper kept a note of four boxes of tiles:

| Box | Tiles |
|---|---|
| A | $144$ |
| B | $200$ |
| C | $225$ |
| D | $250$ |

Which boxes hold exactly enough tiles to lay one complete square, with none left over? Choose every box that does.`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C'] },
    },
  ],
  solutions: [
    {
      title: 'Look for n × n',
      body: `A square of tiles with $n$ tiles along each side holds $n^2$ tiles. $144 = 12^2$ and $225 = 15^2$, while $14^2 = 196 < 200 < 225$ and $15^2 < 250 < 16^2 = 256$. The answer is **A and C**.`,
    },
  ],
  knowledge: [
    {
      title: 'Square numbers',
      body: `The square numbers $1, 4, 9, 16, \\ldots$ are the sums of the odd numbers: $1 + 3 + 5 + \\cdots + (2n - 1) = n^2$. The Pythagoreans drew them as dots in growing squares, each new odd number an L-shaped border around the last.`,
    },
  ],
  hints: [
    { body: 'Which whole number times itself gives 144?', price: 5 },
    { body: 'A square number ends in 0, 1, 4, 5, 6 or 9, but that alone does not decide it.', price: 10 },
    { body: 'Compare 200 and 250 with $14^2$, $15^2$ and $16^2$.', price: 20 },
  ],
}
