import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

export const main25: MainQuestion = {
  main: 25,
  keyword: 'Golden rectangle',
  category: 'Sequences',
  questions: [
    {
      title: 'Squares That Spiral',
      body: `Squares with sides $1, 1, 2, 3, 5, 8, 13$ are laid one after another, each new square along the long side of the rectangle made so far. A quarter circle in each square draws a spiral.

[[animation:${animationUrl('q-fibonacci')}]]

When all seven squares are down, what is the long side of the rectangle, and what is its area?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Long side', answer: '21', numeric: true, format: 'a whole number' },
          { mark: 'Area', answer: '273', numeric: true, format: 'a whole number' },
        ],
      },
      animations: ['q-fibonacci'],
    },
    {
      title: 'Towards the Golden Ratio',
      body: `Divide each Fibonacci number by the one before it: $\\tfrac21, \\tfrac32, \\tfrac53, \\tfrac85, \\ldots$ Which statements are true? Choose every true one.

A. The ratios take turns being above and below a single number.

B. $\\tfrac{21}{13}$ is closer to it than $\\tfrac{13}{8}$ is.

C. The ratios grow without bound.

D. That number is $\\varphi = \\tfrac{1 + \\sqrt5}{2} \\approx 1.618$.`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B', 'D'] },
    },
  ],
  solutions: [
    {
      title: 'The rectangle grows like the sequence',
      body: `After the squares $1$ and $1$ the rectangle is $1 \\times 2$; adding $2$ makes it $2 \\times 3$, adding $3$ makes $3 \\times 5$, then $5 \\times 8$, $8 \\times 13$ and, with the square of $13$, **$13 \\times 21$**. Its long side is $21$ and its area $13 \\times 21 = 273$.

Adding the squares gives the same area: $1 + 1 + 4 + 9 + 25 + 64 + 169 = 273$. So

$F_1^2 + F_2^2 + \\cdots + F_n^2 = F_n\\,F_{n+1}$

The ratios $2, 1.5, 1.667, 1.6, 1.625, 1.615, \\ldots$ jump above and below $\\varphi \\approx 1.618$ and close in on it: $\\tfrac{21}{13} \\approx 1.6154$ is nearer than $\\tfrac{13}{8} = 1.625$. So **A, B and D**.`,
    },
  ],
  knowledge: [
    {
      title: 'The golden ratio',
      body: `A rectangle is **golden** when cutting off a square leaves a smaller rectangle of the same shape. Its sides are in the ratio

$\\varphi = \\dfrac{1 + \\sqrt5}{2} \\approx 1.618, \\qquad \\varphi^2 = \\varphi + 1$

Fibonacci rectangles get ever closer to it. Johannes Kepler, the astronomer who found that planets move on ellipses, noticed around 1611 that the ratios of neighbouring Fibonacci numbers approach the golden ratio. He called geometry's two treasures the theorem of Pythagoras and the division in this ratio: "the first we may compare to a measure of gold, the second to a precious jewel."`,
    },
  ],
  hints: [
    { body: 'Write down the size of the rectangle after each new square.', price: 5 },
    { body: 'The sizes go $1 \\times 2$, $2 \\times 3$, $3 \\times 5$, …', price: 10 },
    { body: 'The area is also the sum of the seven squares.', price: 20 },
  ],
}
