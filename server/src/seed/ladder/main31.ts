import type { MainQuestion } from '../format'

export const main31: MainQuestion = {
  main: 31,
  keyword: 'Remainders',
  category: 'Number',
  questions: [
    {
      title: 'The Last Digit',
      body: `The clockmaker liked numbers that go round like a clock face. Powers of $7$ end in

| Power | $7^1$ | $7^2$ | $7^3$ | $7^4$ | $7^5$ |
|---|---|---|---|---|---|
| Value | $7$ | $49$ | $343$ | $2401$ | $16807$ |

What is the last digit of $7^{2026}$? And what remainder does $2^{100}$ leave when divided by $7$?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Last digit', answer: '9', numeric: true, format: 'a digit' },
          { mark: 'Remainder', answer: '2', numeric: true, format: 'a whole number' },
        ],
      },
    },
    {
      title: 'Threes',
      body: `What is the last digit of $3^{2027}$?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Last digit', answer: '7', numeric: true, format: 'a digit' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Find the cycle',
      body: `Only the last digit of each power matters for the next one, and the last digits of powers of $7$ repeat every four: $7, 9, 3, 1, 7, 9, 3, 1, \\ldots$

$2026 = 4 \\times 506 + 2$, so $7^{2026}$ ends like $7^2$: in **$9$**.

For $2^{100}$: $2^3 = 8$ leaves remainder $1$ when divided by $7$, so every block of three factors $2$ leaves $1$. With $100 = 3 \\times 33 + 1$,

$2^{100} = (2^3)^{33} \\times 2 \\equiv 1^{33} \\times 2 = 2 \\pmod 7$

The powers of $3$ end in $3, 9, 7, 1$, and $2027 = 4 \\times 506 + 3$, so $3^{2027}$ ends in $7$.`,
    },
  ],
  knowledge: [
    {
      title: 'Arithmetic of remainders',
      body: `Two numbers are **congruent modulo** $n$, written $a \\equiv b \\pmod n$, when they leave the same remainder after division by $n$. Sums and products can be worked out on the remainders alone, which is why the powers of any number go round in a cycle.

For a prime $p$ that does not divide $a$,

$a^{p-1} \\equiv 1 \\pmod p$

Pierre de Fermat stated this in a letter of 1640 to Bernard Frénicle, adding that he would send the proof "if I did not fear it would be too long". Today it guards every bank card: the RSA code, invented in 1977, is built on it.`,
    },
  ],
  hints: [
    {
      body: 'Write down the last digits of $7^1, 7^2, 7^3, \\ldots$ What happens after four steps?',
      price: 5,
    },
    {
      body: 'The last digits repeat with period $4$. What is the remainder of $2026$ divided by $4$?',
      price: 10,
    },
    { body: 'For the second blank, $2^3 = 8$ is one more than $7$.', price: 20 },
  ],
}
