import type { MainQuestion } from '../format'

export const main22: MainQuestion = {
  main: 22,
  keyword: 'Counting divisors',
  category: 'Number',
  questions: [
    {
      title: 'The Degrees of a Circle',
      body: `The Babylonians split the circle into $360$ degrees, perhaps because $360$ can be shared in so many ways.

How many divisors does $360$ have (counting $1$ and $360$)? And what is the **smallest** whole number with exactly $10$ divisors?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Divisors of 360', answer: '24', numeric: true, format: 'a whole number' },
          { mark: 'Smallest', answer: '48', numeric: true, format: 'a whole number' },
        ],
      },
    },
    {
      title: 'A Dozen',
      body: `How many divisors does $72$ have?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Divisors', answer: '12', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Choose a power of each prime',
      body: `$360 = 2^3 \\cdot 3^2 \\cdot 5$. A divisor takes $2$ to a power from $0$ to $3$ (four choices), $3$ to a power from $0$ to $2$ (three choices) and $5$ to the power $0$ or $1$ (two choices):

$4 \\times 3 \\times 2 = 24$

For exactly $10$ divisors, the product of (exponent $+ 1$) must be $10 = 10 \\times 1 = 5 \\times 2$:

| Form | Smallest |
|---|---|
| $p^9$ | $2^9 = 512$ |
| $p^4 q$ | $2^4 \\cdot 3 = 48$ |

The smallest is **$48$**: $1, 2, 3, 4, 6, 8, 12, 16, 24, 48$.

And $72 = 2^3 \\cdot 3^2$ has $4 \\times 3 = 12$ divisors.`,
    },
  ],
  knowledge: [
    {
      title: 'The number of divisors',
      body: `Every whole number greater than $1$ is a product of primes in exactly one way (the **fundamental theorem of arithmetic**). If

$n = p_1^{a_1}\\, p_2^{a_2} \\cdots p_k^{a_k}$

then $n$ has $(a_1 + 1)(a_2 + 1) \\cdots (a_k + 1)$ divisors.

Numbers with more divisors than every smaller number were called "highly composite" by Srinivasa Ramanujan, the self-taught Indian mathematician who wrote to G. H. Hardy in Cambridge in 1913 with pages of astonishing formulas. $360$ is one of them, and so are $12$, $60$ and $5040$, the number of citizens Plato recommended for an ideal city.`,
    },
  ],
  hints: [
    { body: 'Break $360$ into primes first.', price: 5 },
    { body: 'A divisor of $2^3 \\cdot 3^2 \\cdot 5$ chooses how many 2s, 3s and 5s to take.', price: 10 },
    { body: 'For ten divisors, write $10$ as a product: $10$ or $5 \\times 2$.', price: 20 },
  ],
}
