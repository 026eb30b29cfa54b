import type { MainQuestion } from '../format'

export const main09: MainQuestion = {
  main: 9,
  keyword: 'Fibonacci numbers',
  category: 'Sequences',
  questions: [
    {
      title: "Leonardo's Rabbits",
      body: `In each new term of the sequence below, the two before it are added:

$1, 1, 2, 3, 5, 8, 13, 21, \\ldots$

Which statements are true? Choose every true one.

A. Every third number of the sequence is even.

B. $21$ is a number of the sequence.

C. The tenth number of the sequence is $50$.

D. Two neighbouring numbers of the sequence can both be even.`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B'] },
    },
  ],
  solutions: [
    {
      title: 'Follow odd and even',
      body: `Odd and even run odd, odd, even, odd, odd, even, …: odd + odd is even, odd + even is odd, even + odd is odd. So every third number is even (A) and two even neighbours never occur (not D). $21$ is the eighth number (B). The ninth is $34$ and the tenth $55$, not $50$ (not C). The answer is **A and B**.`,
    },
  ],
  knowledge: [
    {
      title: 'The Fibonacci sequence',
      body: `$F_1 = F_2 = 1$ and $F_{n} = F_{n-1} + F_{n-2}$. Leonardo of Pisa met it in 1202 counting pairs of rabbits; the ratio of neighbours approaches the golden ratio $\\varphi = \\tfrac{1 + \\sqrt5}{2}$.`,
    },
  ],
  hints: [
    { body: 'Write O for odd and E for even under the first ten numbers.', price: 5 },
    { body: 'Continue the sequence: after 21 come 34 and 55.', price: 10 },
  ],
}
