import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

export const main17: MainQuestion = {
  main: 17,
  keyword: 'Tower of Hanoi',
  category: 'Logic',
  questions: [
    {
      title: 'The Brass Tower',
      body: `Three brass discs of different sizes sit on the left peg, the largest at the bottom. Move the whole tower to the right peg.

> Move one disc at a time, and never put a disc on a smaller one.

Solve it below in the **fewest possible moves**, then submit. Tap or click a peg to lift its top disc and another peg to set it down; with the keyboard, use the keys $1$, $2$, $3$ (or the arrow keys and Enter), and R to start again.

[[animation:${animationUrl('q-hanoi')}]]

No animation on your screen? [Try the tower on paper](#/tm/${seedGuid(17, 2)}).`,
      answer: { type: 'operation', animations: ['q-hanoi'] },
    },
    {
      title: 'The Tower on Paper',
      body: `With the same rules, what is the smallest number of moves that carries a tower of $5$ discs from one peg to another?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Moves', answer: '31', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Move the smaller tower out of the way',
      body: `To move the largest disc, all the others must sit on the middle peg. So: move the two small discs to the middle ($3$ moves), the large disc to the right ($1$ move), and the two small discs on top of it ($3$ moves): $7$ moves.

| Move | Disc | From | To |
|---|---|---|---|
| $1$ | small | left | right |
| $2$ | middle | left | centre |
| $3$ | small | right | centre |
| $4$ | large | left | right |
| $5$ | small | centre | left |
| $6$ | middle | centre | right |
| $7$ | small | left | right |

In general, if $T_n$ moves carry $n$ discs, then $T_{n} = 2\\,T_{n-1} + 1$, so $T_1 = 1$, $T_2 = 3$, $T_3 = 7$, $T_4 = 15$, $T_5 = 31$.`,
    },
  ],
  knowledge: [
    {
      title: 'Recursion and the Tower of Hanoi',
      body: `A **recursive** solution solves a problem by solving a smaller copy of it first. For the tower,

$T_n = 2\\,T_{n-1} + 1 = 2^n - 1$

The French mathematician Édouard Lucas sold the puzzle in 1883 under a made-up name, with a legend: in a temple, priests move $64$ golden discs, and when they finish the world will end. At one move a second they would need $2^{64} - 1$ seconds, more than $500$ billion years.`,
    },
  ],
  hints: [
    { body: 'Before the largest disc can move, where must the other two be?', price: 5 },
    { body: 'Moving two discs takes 3 moves. Move them to the middle peg first.', price: 10 },
    {
      body: 'The smallest disc moves on every other move, always in the same direction around the pegs.',
      price: 20,
    },
  ],
}
