import type { MainQuestion } from '../format'

export const main18: MainQuestion = {
  main: 18,
  keyword: 'Linear patterns',
  category: 'Patterns',
  questions: [
    {
      title: 'Matchstick Rows',
      body: `A row of squares is laid out in matchsticks, the neighbouring squares sharing a side:

![](/assets/ladder/matchsticks.svg)

| Squares | $1$ | $2$ | $3$ | $4$ |
|---|---|---|---|---|
| Matchsticks | $4$ | $7$ | $10$ | $13$ |

The keeper empties a full box of matchsticks into such a row and has none left over. How many matchsticks could the box have held? Choose every possible number.

A. $31$    B. $45$    C. $61$    D. $100$`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C', 'D'] },
    },
    {
      title: 'Triangle of Stars',
      body: `Stars are set in a triangle: $1$ in the top row, $2$ in the next, $3$ in the next, and so on. How many stars make a triangle of $20$ rows?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Stars', answer: '210', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'One stick to start, three per square',
      body: `The first square needs one stick on its left, and then every square adds three more (top, bottom, right). A row of $n$ squares takes

$M = 3n + 1$

matchsticks. A number of sticks works exactly when it is one more than a multiple of $3$:

| Sticks | $M - 1$ | $n$ |
|---|---|---|
| $31$ | $30$ | $10$ |
| $45$ | $44$ | not whole |
| $61$ | $60$ | $20$ |
| $100$ | $99$ | $33$ |

So **A, C and D**.

For the stars, $1 + 2 + \\cdots + 20 = \\tfrac{20 \\times 21}{2} = 210$.`,
    },
  ],
  knowledge: [
    {
      title: 'Sequences that grow by a fixed step',
      body: `A sequence that grows by the same step $d$ each time has the formula

$a_n = a_1 + (n - 1)\\,d$

For the matchsticks $a_1 = 4$ and $d = 3$, so $a_n = 4 + 3(n - 1) = 3n + 1$. Finding such a rule turns a question about a hundred squares into a question about one.

The star triangles give the **triangular numbers** $1, 3, 6, 10, 15, \\ldots$ On 10 July 1796 the young Gauss wrote in his diary "ΕΥΡΗΚΑ! num = Δ + Δ + Δ": he had proved that every whole number is the sum of at most three triangular numbers.`,
    },
  ],
  hints: [
    { body: 'How many matchsticks does each new square add to the row?', price: 5 },
    { body: 'Write the number of sticks for $n$ squares as a formula in $n$.', price: 10 },
    { body: 'With $3n + 1$ sticks, subtract one and see whether $3$ divides what is left.', price: 20 },
  ],
}
