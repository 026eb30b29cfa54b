import type { MainQuestion } from '../format'

export const main02: MainQuestion = {
  main: 2,
  keyword: 'Prime numbers',
  category: 'Number',
  questions: [
    {
      title: 'The Lonely Number',
      body: `A lens-grinder sorted his lenses into boxes, and found that one pile could not be shared into equal rows by any number of rows except one, or all of them.

Which of these numbers is **prime**?

A. $51$    B. $57$    C. $59$    D. $91$`,
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: 'The Nine Test',
      body: `Which of these numbers can be divided by $9$ with nothing left over?

A. $1234$    B. $4518$    C. $7001$    D. $2222$`,
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
  ],
  solutions: [
    {
      title: 'Try the small primes',
      body: `A number that is not prime has a factor no larger than its square root, so for numbers below $100$ it is enough to try $2, 3, 5$ and $7$.

$51 = 3 \\times 17$, $57 = 3 \\times 19$, $91 = 7 \\times 13$, while $59$ is divisible by none of $2, 3, 5, 7$. So the answer is **C**.`,
    },
  ],
  knowledge: [
    {
      title: 'Primes and the sieve',
      body: `A prime is a whole number greater than $1$ whose only divisors are $1$ and itself. Eratosthenes of Cyrene, who also measured the size of the Earth, listed them by crossing out the multiples of each prime in turn: what survives the sieve is prime.`,
    },
  ],
  hints: [
    { body: 'Add the digits of each number: a digit sum divisible by 3 gives the number away.', price: 5 },
    { body: 'One of the four is a product of 7 and another prime.', price: 10 },
  ],
}
